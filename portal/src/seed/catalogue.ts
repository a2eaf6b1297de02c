// The seeded catalogue: courses, assessments, content libraries and plain
// content items, with the topics and product types they are filtered by.

import { ASSESSMENT_TYPE, COURSE_TYPE, type Category, type CertificateOption, type CourseContent, type Product } from '../model';
import {
  CERTIFICATION_REVIEW,
  CITIZENSHIP_CHECK,
  CLASSROOM_CHECK,
  DIFFERENTIATION_CHECK,
  FORMATIVE_QUIZ,
  MATH_CHECK,
  SCIENCE_SAFETY,
} from './exams';

/**
 * Builds the product list and the lookup tables it is filtered by. Products refer to topics by
 * category id, to media by asset id and to other products by product id, while exams are embedded
 * as whole objects. Two small helpers stamp the type fields on courses and assessments, and a
 * third builds the content of the short filler courses from a single number. These helpers and the
 * shared certificates are constants used while the product list is evaluated, so they must stay
 * above it. Nothing here checks that a referenced id exists.
 */
export const CATEGORIES: readonly Category[] = [
  { id: 1, name: 'Classroom Management', guided_content_type_ids: [COURSE_TYPE] },
  { id: 2, name: 'Literacy', guided_content_type_ids: [COURSE_TYPE, ASSESSMENT_TYPE] },
  { id: 3, name: 'Mathematics', guided_content_type_ids: [COURSE_TYPE, ASSESSMENT_TYPE] },
  { id: 4, name: 'Science', guided_content_type_ids: [COURSE_TYPE, ASSESSMENT_TYPE] },
  { id: 5, name: 'Educational Technology', guided_content_type_ids: [COURSE_TYPE] },
  { id: 6, name: 'Special Education', guided_content_type_ids: [COURSE_TYPE, ASSESSMENT_TYPE] },
  { id: 7, name: 'Assessment Design', guided_content_type_ids: [COURSE_TYPE, ASSESSMENT_TYPE] },
  { id: 8, name: 'Family Engagement', guided_content_type_ids: [COURSE_TYPE] },
  { id: 9, name: 'Social-Emotional Learning', guided_content_type_ids: [COURSE_TYPE] },
  { id: 10, name: 'English Learners', guided_content_type_ids: [COURSE_TYPE] },
  { id: 11, name: 'Certification Prep', guided_content_type_ids: [ASSESSMENT_TYPE] },
];

/** The product types Discover filters by; only courses and assessments have a guided content type. */
export const PRODUCTABLE_TYPES = [
  { name: 'Course', guided_content_type_id: COURSE_TYPE },
  { name: 'Assessment', guided_content_type_id: ASSESSMENT_TYPE },
  { name: 'Content Library' },
  { name: 'Video' },
  { name: 'Document' },
];

/**
 * The plain certificate, with an empty input_fields list because the user has nothing to fill in.
 * Course 101 uses it as it stands under id 61; other courses spread it and replace the id, giving
 * 62 in course 103 and 65 in the filler courses. The spread is shallow, so those copies still
 * share this one input_fields array: pushing a field into it would add the field to all of them.
 * Give a copy its own array if it needs fields.
 */
const COMPLETION: CertificateOption = {
  id: 61,
  name: 'Certificate of Completion',
  description: 'Confirms that you completed every section of the course.',
  input_fields: [],
};

/**
 * A certificate that needs input before it can be issued. The field ids are 12 and then 5, so they
 * give neither position nor count: keep the array order for display and use the id to match a
 * value to its field. manual_input_data_type separates free text from a date. Course 103 offers
 * this one next to its copy of the plain certificate, which makes it the seeded case where a
 * course has more than one certificate to choose from.
 */
const PD_HOURS: CertificateOption = {
  id: 63,
  name: 'Professional Development Hours',
  description: 'For your district license renewal; needs your license number and session date.',
  input_fields: [
    { id: 12, manual_input_label: 'Educator License Number', manual_input_data_type: 'text' },
    { id: 5, manual_input_label: 'Session Date', manual_input_data_type: 'date' },
  ],
};

/**
 * Builds a one-chapter course whose ids all derive from the chapter id passed in. The fillers pass
 * their product id plus 90, so product 111 gets chapter 201 with sections 2011 and 2012, and
 * product 121 gets chapter 211 with sections 2111 and 2112. The offset keeps these clear of the
 * handwritten chapters, which run from 101 to 118; without it product 111 would reuse chapter 111
 * of course 105. The certificate id is fixed at 65, so the fillers share it, and a certificate id
 * alone does not tell which of these courses it belongs to.
 */
const ONE_MODULE = (first: number, title: string): CourseContent => ({
  chapters: [
    {
      chapter_id: first,
      chapter_name: title,
      sections: [
        { section_id: first * 10 + 1, section_name: 'Overview', digital_asset_id: 501 },
        { section_id: first * 10 + 2, section_name: 'Walkthrough', digital_asset_id: 506 },
      ],
    },
  ],
  extras: [],
  certificates: [{ ...COMPLETION, id: 65 }],
});

// Short completed courses that fill the user's history across the school calendar.
const FILLERS: [id: number, name: string, categories: number[], credits?: string][] = [
  [111, 'Building a Positive Classroom Culture', [1, 9], '2.0'],
  [112, 'Supporting English Learners', [10, 2], '1.5'],
  [113, 'Project-Based Learning Essentials', [7], undefined],
  [114, 'Classroom Technology Integration', [5], '1.0'],
  [115, 'Restorative Practices in Schools', [9, 1], '3 PD hours'],
  [116, 'Teaching with Primary Sources', [2], undefined],
  [117, 'Universal Design for Learning', [6], '2.5'],
  [118, 'Number Sense Routines', [3], '1.0'],
  [119, 'Science Notebooks in Grades 3–5', [4], undefined],
  [120, 'Co-Teaching Models', [6], '2.0'],
  [121, 'Effective Feedback on Student Writing', [2, 7], '0.5 CEU'],
];

/**
 * Adds the two type fields so that the label and the guided type id cannot drift apart between
 * courses. Omit removes both from the parameter type, so the compiler rejects them in an object
 * literal passed here. The spread comes last, which means a value that reached this function
 * through a looser type and still carried product_type would override the label. The label has to
 * equal the 'Course' name in PRODUCTABLE_TYPES for the two to be matched.
 */
const course = (product: Omit<Product, 'product_type' | 'guided_content_type_id'>): Product => ({
  product_type: 'Course',
  guided_content_type_id: COURSE_TYPE,
  ...product,
});

/**
 * The counterpart for assessments, with the same rule that the argument leaves out both type
 * fields. An assessment still stores its content under the course key: one chapter with one
 * section that holds the exam, as in products 201 and 202. Code that walks chapters and sections
 * can therefore treat both kinds alike and tell them apart by type. Libraries, videos and
 * documents are written without a helper because they have no guided type id.
 */
const assessment = (product: Omit<Product, 'product_type' | 'guided_content_type_id'>): Product => ({
  product_type: 'Assessment',
  guided_content_type_id: ASSESSMENT_TYPE,
  ...product,
});

/**
 * Several entries are edge cases that readers of this list must cope with. Course 105 has a
 * chapter without a sections key and another with an empty array. Library 301 lists product 402
 * twice, so its seven entries are six products, and it contains another library, 303; library 304
 * is empty. est_minutes may be absent or 0, and an image may be missing. credits is text such as
 * '1.5' or '0.5 CEU', not a number, and fillers without credits get no key at all. A section
 * carries either an asset id or an exam.
 */
export const PRODUCTS: readonly Product[] = [
  course({
    id: 101,
    name: 'Classroom Management Foundations',
    est_minutes: 45,
    image: 'course-classroom.png',
    category_ids: [1],
    credits: '1.5',
    course: {
      chapters: [
        {
          chapter_id: 101,
          chapter_name: 'Getting Started',
          sections: [
            { section_id: 1101, section_name: 'Welcome', digital_asset_id: 502 },
            { section_id: 1102, section_name: 'Course Guide', digital_asset_id: 501 },
          ],
        },
        {
          chapter_id: 102,
          chapter_name: 'Routines and Procedures',
          sections: [
            { section_id: 1103, section_name: 'Building Routines', digital_asset_id: 510 },
            { section_id: 1104, section_name: 'Strategy Demonstration', digital_asset_id: 506 },
          ],
        },
        {
          chapter_id: 103,
          chapter_name: 'Check Your Understanding',
          sections: [{ section_id: 1105, section_name: 'Classroom Management Check', exam: CLASSROOM_CHECK }],
        },
        {
          chapter_id: 104,
          chapter_name: 'Wrap-up',
          sections: [{ section_id: 1106, section_name: 'Next Steps', digital_asset_id: 511 }],
        },
      ],
      extras: [
        { name: 'Routine Planning Sheet', digital_asset_id: 503 },
        { name: 'Routine in Action (QuickTime)', digital_asset_id: 505 },
        { name: 'Live Q&A Recording', digital_asset_id: 504 },
        { name: 'Glossary of Classroom Terms', digital_asset_id: 521 },
      ],
      certificates: [COMPLETION],
    },
  }),
  course({
    id: 102,
    name: 'Differentiated Instruction in Mixed-Ability Classrooms',
    est_minutes: 90,
    image: 'course-differentiation.png',
    category_ids: [6, 7],
    credits: '3.0',
    course: {
      chapters: [
        {
          chapter_id: 105,
          chapter_name: 'What Differentiation Is',
          sections: [
            { section_id: 1201, section_name: 'Differentiation at a Glance', digital_asset_id: 514 },
            { section_id: 1202, section_name: 'Reading: Planning for Readiness', digital_asset_id: 507 },
          ],
        },
        {
          chapter_id: 106,
          chapter_name: 'In Practice',
          sections: [
            { section_id: 1203, section_name: 'Tiered Lesson Demonstration', digital_asset_id: 506 },
            { section_id: 1204, section_name: 'Differentiation Check', exam: DIFFERENTIATION_CHECK },
          ],
        },
      ],
      extras: [],
      certificates: [],
    },
  }),
  course({
    id: 103,
    name: 'Digital Citizenship for Educators',
    est_minutes: 30,
    image: 'course-citizenship.png',
    category_ids: [5],
    credits: '1.0',
    course: {
      chapters: [
        {
          chapter_id: 107,
          chapter_name: 'Safe and Responsible Use',
          sections: [
            { section_id: 1301, section_name: 'Overview', digital_asset_id: 501 },
            { section_id: 1302, section_name: 'Classroom Conversation', digital_asset_id: 506 },
          ],
        },
        {
          chapter_id: 108,
          chapter_name: 'Quiz',
          sections: [{ section_id: 1303, section_name: 'Digital Citizenship Check', exam: CITIZENSHIP_CHECK }],
        },
      ],
      extras: [{ name: 'Course Guide', digital_asset_id: 501 }],
      certificates: [{ ...COMPLETION, id: 62 }, PD_HOURS],
    },
  }),
  course({
    id: 104,
    name: 'Formative Assessment Strategies',
    est_minutes: 60,
    image: 'course-assessment.png',
    category_ids: [7],
    credits: '2.0',
    course: {
      chapters: [
        {
          chapter_id: 109,
          chapter_name: 'Foundations',
          sections: [
            { section_id: 1401, section_name: 'Why Formative Assessment?', digital_asset_id: 512 },
            { section_id: 1402, section_name: 'Strategy Demonstration', digital_asset_id: 506 },
          ],
        },
        {
          chapter_id: 110,
          chapter_name: 'Quiz',
          sections: [{ section_id: 1403, section_name: 'Formative Assessment Quiz', exam: FORMATIVE_QUIZ }],
        },
      ],
      extras: [{ name: 'Strategies Handout', digital_asset_id: 507 }],
      certificates: [
        {
          id: 64,
          name: 'Formative Assessment Certificate',
          description: 'Names your district on the certificate.',
          input_fields: [{ id: 21, manual_input_label: 'District Name', manual_input_data_type: 'text' }],
        },
      ],
    },
  }),
  course({
    id: 105,
    name: 'Reading Across the Content Areas',
    est_minutes: 40,
    image: 'course-reading.png',
    category_ids: [2],
    course: {
      show_navigation: false,
      chapters: [
        {
          chapter_id: 111,
          chapter_name: 'Orientation',
          sections: [{ section_id: 1501, section_name: 'Start Here', digital_asset_id: 513 }],
        },
        { chapter_id: 112, chapter_name: 'Coming Soon: Science Texts' },
        { chapter_id: 113, chapter_name: 'Coming Soon: Math Texts', sections: [] },
        {
          chapter_id: 114,
          chapter_name: 'Strategies',
          sections: [
            { section_id: 1502, section_name: 'Strategies Handout', digital_asset_id: 507 },
            { section_id: 1503, section_name: 'Think-Aloud Demonstration', digital_asset_id: 506 },
          ],
        },
      ],
      extras: [],
      certificates: [],
    },
  }),
  course({
    id: 106,
    name: 'State Certification Review: Special Education Law',
    proctored: true,
    est_minutes: 75,
    image: 'course-certification.png',
    category_ids: [6],
    credits: '2.0',
    course: {
      chapters: [
        {
          chapter_id: 115,
          chapter_name: 'Review',
          sections: [{ section_id: 1601, section_name: 'Review Notes', digital_asset_id: 501 }],
        },
        {
          chapter_id: 116,
          chapter_name: 'Proctored Exam',
          sections: [{ section_id: 1602, section_name: 'Certification Review Exam', exam: CERTIFICATION_REVIEW }],
        },
      ],
      extras: [],
      certificates: [
        {
          id: 67,
          name: 'Certification Review Completion',
          description: 'Signed by your proctor.',
          input_fields: [
            { id: 31, manual_input_label: 'Proctor Name', manual_input_data_type: 'text' },
            { id: 32, manual_input_label: 'Exam Date', manual_input_data_type: 'date' },
          ],
        },
      ],
    },
  }),
  ...FILLERS.map(([id, name, category_ids, credits]) =>
    course({
      id,
      name,
      est_minutes: 20,
      image: 'course-general.png',
      category_ids,
      ...(credits ? { credits } : {}),
      course: ONE_MODULE(id + 90, 'Module 1'),
    }),
  ),
  assessment({
    id: 201,
    name: 'Mathematics Content Knowledge Check',
    est_minutes: 15,
    image: 'assessment-math.png',
    category_ids: [3, 11],
    course: {
      chapters: [
        {
          chapter_id: 117,
          chapter_name: 'Assessment',
          sections: [{ section_id: 1701, section_name: 'Mathematics Content Knowledge Check', exam: MATH_CHECK }],
        },
      ],
      extras: [],
      certificates: [{ id: 66, name: 'Assessment Score Report', description: 'Shows your score.', input_fields: [] }],
    },
  }),
  assessment({
    id: 202,
    name: 'Science Lab Safety Assessment',
    est_minutes: 0,
    image: 'assessment-science.png',
    category_ids: [4],
    course: {
      chapters: [
        {
          chapter_id: 118,
          chapter_name: 'Assessment',
          sections: [{ section_id: 1801, section_name: 'Science Lab Safety Assessment', exam: SCIENCE_SAFETY }],
        },
      ],
      extras: [],
      certificates: [],
    },
  }),
  {
    id: 301,
    name: 'Early Literacy Toolkit',
    product_type: 'Content Library',
    publisher: 'Brightpath Learning',
    package: 'K–3 Reading Package',
    description:
      'Short videos, printable guides and a full course for teaching early reading: phonemic awareness, phonics, fluency and comprehension.',
    est_minutes: 180,
    image: 'library-literacy.png',
    category_ids: [2],
    products: [401, 402, 102, 201, 402, 303, 405],
  },
  {
    id: 302,
    name: 'STEM Teaching Collection',
    product_type: 'Content Library',
    publisher: 'Northwind Education',
    package: 'Grades 3–8 STEM Package',
    description: 'Demonstrations, lesson planners and assessments for science and mathematics classrooms.',
    image: 'library-stem.png',
    category_ids: [3, 4],
    products: [404, 403, 104, 106, 202, 104],
  },
  {
    id: 303,
    name: 'Phonics Mini-Library',
    product_type: 'Content Library',
    publisher: 'Brightpath Learning',
    package: 'Add-on',
    description: 'A small set of phonics demonstrations.',
    image: 'library-phonics.png',
    category_ids: [2],
    products: [406, 407],
  },
  {
    id: 304,
    name: 'Arts Integration (coming soon)',
    product_type: 'Content Library',
    publisher: '',
    package: 'Preview',
    description: 'Products for this library are being prepared.',
    category_ids: [],
    products: [],
  },
  { id: 401, name: 'Morning Meeting in Action', product_type: 'Video', type: 'video', file: 'sample.mp4', est_minutes: 3, image: 'item-video.png', category_ids: [9] },
  { id: 402, name: 'Classroom Routines Checklist', product_type: 'Document', type: 'pdf', file: 'sample.pdf', image: 'item-document.png', category_ids: [1] },
  { id: 403, name: 'Parent Conference Planner', product_type: 'Document', type: 'pdf', file: 'sample.pdf', category_ids: [8] },
  { id: 404, name: 'Inquiry Lesson Demonstration', product_type: 'Video', type: 'video', file: 'sample.mp4', est_minutes: 5, image: 'item-video.png', category_ids: [4] },
  { id: 405, name: 'Observation Rubric (proctored)', product_type: 'Document', type: 'pdf', file: 'sample.pdf', proctored: true, image: 'item-document.png', category_ids: [7] },
  { id: 406, name: 'Blending Sounds Demonstration', product_type: 'Video', type: 'video', file: 'sample.mp4', est_minutes: 2, image: 'item-video.png', category_ids: [2] },
  { id: 407, name: 'Phonics Scope and Sequence', product_type: 'Document', type: 'pdf', file: 'sample.pdf', image: 'item-document.png', category_ids: [2] },
];

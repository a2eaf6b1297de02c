/*
 * Builds records in memory for tests, with one counter in this module supplying the ids. Overrides
 * are spread last, so a caller's value wins over the default, and the spread is shallow: a nested
 * object or list is replaced whole, not merged. Larger records call the smaller factories for
 * their contents, a course detail down to its sections and an exam down to its choices. Ids
 * therefore depend on the calls made before, so compare with the record's own id rather than a
 * literal number.
 */
import type {
  BundleInfo,
  CategoryInfo,
  CertificateInfo,
  ChapterInfo,
  ChoiceInfo,
  CourseDetailInfo,
  DigitalAssetInfo,
  ExamInfo,
  InputFieldInfo,
  ProductableTypeInfo,
  ProductInfo,
  QuestionInfo,
  SectionInfo,
  TranscriptInfo,
  UserInfo,
} from '../data/records';

// Record factories for tests: each gives a plausible record, and a test states only the members
// that matter to it. Ids count up across calls so that records made together differ.
let lastId = 1000;
/**
 * Increments before returning, so the first id handed out is 1001.
 */
const nextId = () => ++lastId;

/**
 * The default id is drawn even when overrides bring their own, so the counter moves on either way.
 */
export const makeUser = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: nextId(),
  first_name: 'Dana',
  last_name: 'Rivera',
  email: 'teacher@demo.school',
  glimmet_activated: false,
  obrisk_activated: false,
  ...overrides,
});

export const makeProduct = (overrides: Partial<ProductInfo> = {}): ProductInfo => {
  // The id is settled first so that the name agrees with it: an override of 7 gives "Product 7".
  // An explicit undefined draws an id for the name, but the spread then puts undefined back as the
  // id.
  const id = overrides.id ?? nextId();
  return { id, name: `Product ${id}`, product_type: 'Course', proctored: false, est_minutes: 30, required: false, status: 'not-started', ...overrides };
};

export const makeBundle = (overrides: Partial<BundleInfo> = {}): BundleInfo => {
  const id = overrides.id ?? nextId();
  return { id, name: `Library ${id}`, publisher: 'Demo Publisher', package: 'Starter package', ...overrides };
};

export const makeCategory = (overrides: Partial<CategoryInfo> = {}): CategoryInfo => {
  const id = overrides.id ?? nextId();
  return { id, name: `Topic ${id}`, ...overrides };
};

export const makeProductableType = (overrides: Partial<ProductableTypeInfo> = {}): ProductableTypeInfo => ({
  name: 'Course',
  guided_content_type_id: 1,
  ...overrides,
});

export const makeChoice = (overrides: Partial<ChoiceInfo> = {}): ChoiceInfo => {
  const id = overrides.id ?? nextId();
  return { id, name: `Choice ${id}`, display_order: 1, is_correct: false, answer: {}, ...overrides };
};

export const makeQuestion = (overrides: Partial<QuestionInfo> = {}): QuestionInfo => {
  const id = overrides.id ?? nextId();
  // On a fresh counter the question gets 1001 and its choices 1002 and 1003, the first being the
  // correct one. The default choices are built even when overrides replace them.
  return {
    id,
    name: `Question ${id}`,
    required: true,
    answer_type: 0,
    display_order: 1,
    exam_choices: [makeChoice({ is_correct: true, display_order: 1 }), makeChoice({ display_order: 2 })],
    ...overrides,
  };
};

export const makeExam = (overrides: Partial<ExamInfo> = {}): ExamInfo => ({
  id: nextId(),
  questions: [makeQuestion()],
  exam_result: {},
  passing_grade: 80,
  can_retake: true,
  max_attempts: 3,
  ...overrides,
});

export const makeSection = (overrides: Partial<SectionInfo> = {}): SectionInfo => {
  const id = overrides.section_id ?? nextId();
  // The section and its asset draw separate ids, so with a fresh counter they are 1001 and 1002.
  return {
    section_id: id,
    section_name: `Section ${id}`,
    section_progress: { percentage_complete: 0 },
    digital_asset: { id: nextId() },
    ...overrides,
  };
};

export const makeChapter = (overrides: Partial<ChapterInfo> = {}): ChapterInfo => {
  const id = overrides.chapter_id ?? nextId();
  return { chapter_id: id, chapter_name: `Chapter ${id}`, sections: [makeSection()], ...overrides };
};

/**
 * Members are evaluated in order: a fresh counter gives enrollment 1001, chapter 1002, section
 * 1003 and asset 1004.
 */
export const makeCourseDetail = (overrides: Partial<CourseDetailInfo> = {}): CourseDetailInfo => ({
  guided_content_enrollment: { id: nextId(), percentage_complete: 0 },
  chapters: [makeChapter()],
  certificates: [],
  extras: [],
  show_navigation: true,
  ...overrides,
});

export const makeDigitalAsset = (overrides: Partial<DigitalAssetInfo> = {}): DigitalAssetInfo => {
  const id = overrides.digital_asset_id ?? nextId();
  // The address follows the id but not the media type: overriding only the type leaves a .pdf
  // address.
  return {
    digital_asset_id: id,
    name: `Asset ${id}`,
    digital_media_type: 'application/pdf',
    digital_media_url: `https://portal.example/media/${id}.pdf`,
    ...overrides,
  };
};

export const makeInputField = (overrides: Partial<InputFieldInfo> = {}): InputFieldInfo => {
  const id = overrides.id ?? nextId();
  return { id, manual_input_label: `Field ${id}`, manual_input_data_type: 'text', ...overrides };
};

export const makeCertificate = (overrides: Partial<CertificateInfo> = {}): CertificateInfo => {
  const id = overrides.id ?? nextId();
  return { id, name: `Certificate ${id}`, description: 'Confirms completion.', input_fields: [], ...overrides };
};

export const makeTranscript = (overrides: Partial<TranscriptInfo> = {}): TranscriptInfo => {
  const id = overrides.id ?? nextId();
  return { id, name: `Course ${id}`, completed_on: '2026-05-04', score: 100, ...overrides };
};

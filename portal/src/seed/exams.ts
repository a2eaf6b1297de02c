// Exams of the seeded courses and assessments. Question and choice texts are
// the portal's rich text (b, i, p, br, sup, sub, img); %MEDIA% stands for the
// portal's media address.

import type { AnswerType, Choice, Exam, Question } from '../model';

/**
 * One choice as a tuple: text, whether it is right, and optional feedback. Fields are read by
 * position, and the row's place in its list also decides the choice id, so moving a row changes
 * more than the layout.
 */
type ChoiceRow = [name: string, isCorrect: boolean, description?: string];

/**
 * Builds one question from compact rows. The seeded answers in progress.ts refer to choices by the
 * ids derived here: 821: [8212] means the second row of question 821, "Check understanding before
 * the next lesson". Inserting, removing or reordering rows therefore changes what a stored answer
 * points at. To change only the displayed order, pass choiceOrder and leave the rows where they
 * are.
 */
function question(
  id: number,
  displayOrder: number,
  answerType: AnswerType,
  name: string,
  rows: ChoiceRow[],
  extra: { required?: boolean; description?: string; choiceOrder?: number[] } = {},
): Question {
  // The id is the question id times ten plus the row number, so question 821 yields 8211, 8212,
  // 8213. This holds for up to nine rows: an eleventh row of 821 would get 8221, already the first
  // choice of 822. choiceOrder gives each row its display position, not a list of rows to show in
  // turn; a row without an entry falls back to its own number, which may repeat a position already
  // given. An empty feedback text is left out like a missing one.
  const exam_choices: Choice[] = rows.map(([choiceName, isCorrect, description], index) => ({
    id: id * 10 + index + 1,
    name: choiceName,
    ...(description ? { description } : {}),
    display_order: extra.choiceOrder?.[index] ?? index + 1,
    is_correct: isCorrect,
  }));
  // Unlike choice feedback, the question's description is tested against undefined, so an empty
  // string would be kept. required is written out as false when not given.
  return {
    id,
    name,
    ...(extra.description !== undefined ? { description: extra.description } : {}),
    required: extra.required ?? false,
    answer_type: answerType,
    display_order: displayOrder,
    exam_choices,
  };
}

/**
 * Display order differs from array order here: 813 has position 2 and 812 position 3, so sorting
 * gives 811, 813, 812, 814. In 812, choiceOrder [2, 1, 4, 3] puts "A raised hand" first, then the
 * phrase, the chime and the raised voice, while their ids stay 8121 to 8124 in row order.
 * Throughout these exams, answer types 0 and 'multiple_choice' have one right row, and 1 and
 * 'multiple_selection' have several.
 */
export const CLASSROOM_CHECK: Exam = {
  id: 801,
  passing_grade: 80,
  show_score: true,
  show_missed: true,
  show_correct_answer_on_missed: false,
  clear_results: false,
  randomize: false,
  can_retake: true,
  questions: [
    question(811, 1, 0, 'Which of these is the <b>first</b> step in teaching a new routine?', [
      ['Model the routine while thinking aloud', true, 'Right: students need to see the routine before they try it.'],
      ['Post the rule on the wall', false, 'Posting helps, but students still need to see it done.'],
      ['Give a consequence for skipping it', false, 'Consequences come after students know the routine.'],
    ], { required: true, description: 'Think about what students need before they can practise.' }),
    question(812, 3, 'multiple_selection', '<p>Select <i>all</i> the signals that work well as attention cues.</p>', [
      ['A call-and-response phrase', true],
      ['A raised hand', true],
      ['Raising your voice over the class', false, 'This teaches students to wait for the loudest cue.'],
      ['A chime', true],
    ], { required: true, choiceOrder: [2, 1, 4, 3] }),
    question(813, 2, 'multiple_choice', 'How long should you practise a routine before adding another?<br>(choose the closest)', [
      ['One day', false, 'Most routines need more practice than that.'],
      ['About two weeks', true],
      ['A whole semester', false],
    ]),
    question(814, 4, 1, 'Which spaces need a clear entry routine?', [
      ['Classrooms', true],
      ['Science labs', true],
      ['The staff room', false],
    ]),
  ],
};

/**
 * The rich account starts with one of the three attempts used. Its stored answers get 821 and 823
 * right, pick one of the two right choices in 822 (8221) and miss 824 with "3 only" (8241), which
 * gives the missed-answer settings something to show.
 */
export const FORMATIVE_QUIZ: Exam = {
  id: 802,
  passing_grade: 70,
  show_score: true,
  show_missed: true,
  show_correct_answer_on_missed: true,
  clear_results: false,
  randomize: true,
  can_retake: true,
  max_attempts: 3,
  questions: [
    question(821, 1, 0, 'An <i>exit ticket</i> is best used to:', [
      ['Grade the unit', false, 'Exit tickets are quick checks, not grades.'],
      ['Check understanding before the next lesson', true],
      ['Replace the unit test', false],
    ], { required: true }),
    question(822, 2, 1, 'Which of these are formative assessment?', [
      ['Thumbs up, thumbs down', true],
      ['Mini whiteboards', true],
      ['The end-of-year state test', false, 'That is a summative assessment.'],
    ], { required: true }),
    question(823, 3, 'multiple_choice', 'Water is written H<sub>2</sub>O. What does the <sub>2</sub> tell you?', [
      ['There are two hydrogen atoms', true],
      ['There are two oxygen atoms', false],
      ['There are two molecules', false],
    ]),
    question(824, 4, 0, 'A student writes x<sup>2</sup> = 9. Which values of x make it true?<br><img src="%MEDIA%/diagram-triangle.png">', [
      ['3 only', false, 'Check the negative number too.'],
      ['−3 only', false],
      ['3 and −3', true],
    ]),
  ],
};

/**
 * The rich account's stored answers get 831, 832 and 833 right and miss 834 by choosing "2"
 * (8341). That is three of four, or 75 percent if questions weigh the same, exactly the passing
 * grade. Changing a right answer, a row order or the grade can thus turn this completed assessment
 * into a failed one.
 */
export const MATH_CHECK: Exam = {
  id: 803,
  passing_grade: 75,
  show_score: true,
  clear_results: true,
  show_missed: false,
  can_retake: false,
  questions: [
    question(831, 1, 0, 'What is 3<sup>4</sup>?', [['12', false], ['64', false], ['81', true]], { required: true }),
    question(832, 2, 'multiple_selection', 'Select <b>all</b> the <i>prime</i> numbers.', [['2', true], ['9', false], ['11', true], ['15', false]], { required: true }),
    question(833, 3, 0, '<p>A triangle has angles of 40° and 60°.</p><p>What is the third angle?</p><img src="%MEDIA%/diagram-triangle.png" alt="A triangle with angles of 40° and 60°">', [
      ['80°', true],
      ['100°', false],
      ['90°', false],
    ]),
    question(834, 4, 'multiple_choice', 'log<sub>2</sub> 2<sup>3</sup> equals', [['2', false], ['3', true], ['4', false]]),
  ],
};

/**
 * A passing grade of 0 is a set value, distinct from an absent one since the field is optional; a
 * plain truthiness test would confuse the two. The settings not listed, such as randomize, are
 * undefined rather than false.
 */
export const SCIENCE_SAFETY: Exam = {
  id: 804,
  passing_grade: 0,
  show_score: false,
  show_missed: false,
  can_retake: true,
  max_attempts: 2,
  questions: [
    question(841, 1, 0, 'Safety goggles are needed when students…', [
      ['heat liquids', true],
      ['read the lab instructions', false],
      ['write up their results', false],
    ], { required: true }),
    question(842, 2, 1, 'Which belong in a lab safety kit?', [['An eyewash bottle', true], ['A fire blanket', true], ['Snacks', false]]),
  ],
};

// Wrong questions show no mark here: only the right ones do.
export const DIFFERENTIATION_CHECK: Exam = {
  id: 805,
  passing_grade: 60,
  show_score: true,
  show_missed: false,
  clear_results: false,
  can_retake: false,
  questions: [
    question(851, 1, 0, 'A tiered assignment differentiates mainly by:', [
      ['Process', true],
      ['Seating', false, 'Seating is part of the learning environment.'],
      ['Grading scale', false],
    ], { required: true }),
    question(852, 2, 1, 'Which are flexible grouping strategies?', [
      ['Interest groups', true],
      ['Groups fixed for the whole year', false],
      ['Skill groups that change each unit', true],
    ], { required: true }),
  ],
};

/**
 * The stored answers of the rich account, 8612 for the first question and 8621 with 8623 for the
 * second, match every right row, so its completed course 103 rests on a full score. Keep those
 * rows in place.
 */
export const CITIZENSHIP_CHECK: Exam = {
  id: 806,
  passing_grade: 80,
  show_score: true,
  show_missed: true,
  can_retake: true,
  questions: [
    question(861, 1, 0, 'A strong password is…', [
      ['your pet’s name', false],
      ['a long passphrase you use nowhere else', true],
      ['the same for every site', false],
    ], { required: true }),
    question(862, 2, 'multiple_selection', 'Which are good habits to teach students online?', [
      ['Check who made a site', true],
      ['Share your location in posts', false],
      ['Think before you post', true],
    ]),
  ],
};

/**
 * With three questions and a grade of 70, two right answers come to about 67 percent if questions
 * weigh the same, so passing takes all three. No seeded account has answers for this exam.
 */
export const CERTIFICATION_REVIEW: Exam = {
  id: 807,
  passing_grade: 70,
  show_score: true,
  show_missed: true,
  show_correct_answer_on_missed: true,
  can_retake: true,
  max_attempts: 2,
  questions: [
    question(871, 1, 0, 'An IEP must be reviewed at least:', [['Every month', false], ['Once a year', true], ['Every three years', false]], { required: true }),
    question(872, 2, 'multiple_selection', 'Which are <b>accommodations</b> rather than modifications?', [
      ['Extended time on a test', true],
      ['Fewer answer choices', false],
      ['Preferential seating', true],
    ], { required: true }),
    question(873, 3, 0, 'Who must be invited to an IEP meeting?', [['The parents', true], ['The whole class', false], ['The school nurse', false]], { required: true }),
  ],
};

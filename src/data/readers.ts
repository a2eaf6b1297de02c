import type {
  BundleInfo,
  CategoryInfo,
  CertificateInfo,
  ChapterInfo,
  ChoiceInfo,
  CourseDetailInfo,
  DigitalAssetInfo,
  EnrollmentInfo,
  ExamInfo,
  ExamResultInfo,
  ExtraInfo,
  GuidedContentInfo,
  GuidedContentPage,
  InputFieldInfo,
  ProductableTypeInfo,
  ProductImageInfo,
  ProductInfo,
  QuestionInfo,
  SectionInfo,
  TranscriptInfo,
  UserInfo,
} from './records';

// Answers are read once, when they arrive: every member of the wrong type is dropped, a list keeps
// only its record elements, and members the app never reads are left behind. So a record that
// passed through a reader holds exactly what its type says, and nothing here ever throws.

type Reader<T> = (value: unknown) => T | undefined;
type Shape<T> = { [K in keyof Required<T>]: Reader<NonNullable<T[K]>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const number: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);
const object: Reader<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);
const anyList: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

function readShape<T>(shape: Shape<T>, source: Record<string, unknown>): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    const value = (shape[key] as Reader<unknown>)(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

const record =
  <T>(shape: Shape<T>): Reader<T> =>
  (value) =>
    isRecord(value) ? readShape(shape, value) : undefined;

const listOf =
  <T>(shape: Shape<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map((element) => readShape(shape, element)) : undefined;

// Shapes, one per record, in the order of the wire tables.

const userShape: Shape<UserInfo> = {
  id: number,
  first_name: text,
  last_name: text,
  email: text,
  signed_url: text,
  glimmet_activated: flag,
  obrisk_activated: flag,
  resller_support_phone: text,
  reseller_support_email: text,
  reseller_support_hours: text,
  reseller_help_guides: text,
  this_semester_start: text,
  this_semester_end: text,
  last_semester_start: text,
  last_semester_end: text,
  this_school_year_start: text,
  this_school_year_end: text,
  last_school_year_start: text,
  last_school_year_end: text,
};

const productShape: Shape<ProductInfo> = {
  id: number,
  name: text,
  product_type: text,
  proctored: flag,
  est_minutes: number,
  required: flag,
  status: text,
  image: text,
  type: text,
  url: text,
};

const guidedContentShape: Shape<GuidedContentInfo> = productShape;

const guidedContentPageShape: Shape<GuidedContentPage> = {
  data: listOf(guidedContentShape),
  recordsTotal: number,
};

const bundleShape: Shape<BundleInfo> = {
  id: number,
  name: text,
  publisher: text,
  package: text,
  description: text,
  image: text,
  est_minutes: number,
  required: flag,
};

const categoryShape: Shape<CategoryInfo> = { id: number, name: text };

const productableTypeShape: Shape<ProductableTypeInfo> = { name: text, guided_content_type_id: number };

const choiceShape: Shape<ChoiceInfo> = {
  id: number,
  name: text,
  description: text,
  display_order: number,
  is_correct: flag,
  answer: object,
};

const questionShape: Shape<QuestionInfo> = {
  id: number,
  name: text,
  description: text,
  required: flag,
  answer_type: numberOrText,
  display_order: number,
  exam_choices: listOf(choiceShape),
};

const examResultShape: Shape<ExamResultInfo> = { score: number, attempts: number };

const examShape: Shape<ExamInfo> = {
  id: number,
  questions: listOf(questionShape),
  exam_result: record(examResultShape),
  passing_grade: number,
  randomize: flag,
  clear_results: flag,
  show_score: flag,
  show_missed: flag,
  show_correct_answer_on_missed: flag,
  can_retake: flag,
  max_attempts: number,
};

const sectionShape: Shape<SectionInfo> = {
  section_id: number,
  section_name: text,
  section_progress: record({ percentage_complete: number }),
  digital_asset: record({ id: number }),
  exam: record(examShape),
};

const chapterShape: Shape<ChapterInfo> = {
  chapter_id: number,
  chapter_name: text,
  sections: listOf(sectionShape),
};

const extraShape: Shape<ExtraInfo> = { name: text, digital_asset_id: number };

const enrollmentShape: Shape<EnrollmentInfo> = { id: number, percentage_complete: number, transcript_id: number };

const courseDetailShape: Shape<CourseDetailInfo> = {
  error: text,
  guided_content_enrollment: record(enrollmentShape),
  chapters: listOf(chapterShape),
  current_section: number,
  certificates: anyList,
  extras: listOf(extraShape),
  show_navigation: flag,
};

const digitalAssetShape: Shape<DigitalAssetInfo> = {
  digital_asset_id: number,
  name: text,
  digital_media_type: text,
  digital_media_url: text,
  stream_video_type: text,
  stream_url: text,
  html_template: text,
};

const inputFieldShape: Shape<InputFieldInfo> = { id: number, manual_input_label: text, manual_input_data_type: text };

const certificateShape: Shape<CertificateInfo> = {
  id: number,
  name: text,
  description: text,
  certificate_url: text,
  input_fields: listOf(inputFieldShape),
};

const transcriptShape: Shape<TranscriptInfo> = {
  id: number,
  name: text,
  completed_on: text,
  credits: text,
  score: number,
  certificate_url: text,
  admin_entered: flag,
  certificates: listOf(certificateShape),
};

// Whole answers. A missing or malformed record reads as empty, a missing or malformed list as [].

const oneOf =
  <T>(shape: Shape<T>) =>
  (body: unknown): T =>
    record(shape)(body) ?? ({} as T);
const manyOf =
  <T>(shape: Shape<T>) =>
  (body: unknown): T[] =>
    listOf(shape)(body) ?? [];

export const readUserInfo = oneOf(userShape);
export const readProducts = manyOf(productShape);
export const readProductImage = oneOf<ProductImageInfo>({ image: text });
export const readGuidedContentPage = oneOf(guidedContentPageShape);
export const readBundles = manyOf(bundleShape);
export const readCategories = manyOf(categoryShape);
export const readProductableTypes = manyOf(productableTypeShape);
export const readCourseDetail = oneOf(courseDetailShape);
export const readDigitalAsset = oneOf(digitalAssetShape);
export const readTranscripts = manyOf(transcriptShape);
export const readTranscript = oneOf(transcriptShape);
export const readCertificate = oneOf(certificateShape);

// Members with their defaults. These take a record that has been read or not, so a screen that
// holds a raw answer gets the same safe values.

export const readGuidedContents = (page: GuidedContentPage | null | undefined): GuidedContentInfo[] =>
  listOf(guidedContentShape)(page?.data) ?? [];

export const readChapters = (course: CourseDetailInfo | null | undefined): ChapterInfo[] =>
  listOf(chapterShape)(course?.chapters) ?? [];

export const readSections = (chapter: ChapterInfo | null | undefined): SectionInfo[] =>
  listOf(sectionShape)(chapter?.sections) ?? [];

export const readExtras = (course: CourseDetailInfo | null | undefined): ExtraInfo[] =>
  listOf(extraShape)(course?.extras) ?? [];

export const hasCertificates = (course: CourseDetailInfo | null | undefined): boolean =>
  (anyList(course?.certificates) ?? []).length > 0;

// Only an explicit false hides the course's previous, grade and next buttons.
export const showNavigation = (course: CourseDetailInfo | null | undefined): boolean => course?.show_navigation !== false;

// The portal's refusal text, when the answer is one; an empty text is no refusal.
export const courseError = (course: CourseDetailInfo | null | undefined): string | undefined => {
  const error = text(course?.error);
  return error ? error : undefined;
};

export const enrollmentOf = (course: CourseDetailInfo | null | undefined): EnrollmentInfo =>
  record(enrollmentShape)(course?.guided_content_enrollment) ?? {};

// The one test of completion used by the Next button, the contents list and the video gate.
export const isSectionComplete = (section: SectionInfo | null | undefined): boolean =>
  number(section?.section_progress?.percentage_complete) === 100;

export const readQuestions = (exam: ExamInfo | null | undefined): QuestionInfo[] => listOf(questionShape)(exam?.questions) ?? [];

export const readChoices = (question: QuestionInfo | null | undefined): ChoiceInfo[] =>
  listOf(choiceShape)(question?.exam_choices) ?? [];

export const examResultOf = (exam: ExamInfo | null | undefined): ExamResultInfo => record(examResultShape)(exam?.exam_result) ?? {};

// A result counts only once an attempt was made; an empty record is no result.
export const isAttempted = (result: ExamResultInfo | null | undefined): boolean => (number(result?.attempts) ?? 0) > 0;

export const wasChosen = (choice: ChoiceInfo | null | undefined): boolean => Object.keys(object(choice?.answer) ?? {}).length > 0;

export const readTranscriptCertificates = (transcript: TranscriptInfo | null | undefined): CertificateInfo[] =>
  listOf(certificateShape)(transcript?.certificates) ?? [];

export const readInputFields = (certificate: CertificateInfo | null | undefined): InputFieldInfo[] =>
  listOf(inputFieldShape)(certificate?.input_fields) ?? [];

export const isDateField = (field: InputFieldInfo | null | undefined): boolean => field?.manual_input_data_type === 'date';

// Minutes worth showing: none when missing or 0.
export const shownMinutes = (item: { est_minutes?: number } | null | undefined): number | undefined => {
  const minutes = number(item?.est_minutes);
  return minutes ? minutes : undefined;
};

// The reseller's help page, or the session host when the user record names none.
export const helpPageAddress = (user: UserInfo | null | undefined, host: string): string => text(user?.reseller_help_guides) || host;

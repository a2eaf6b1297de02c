// Portal records, typed once with their wire keys. Every member may be missing; the readers in
// `readers.ts` apply the defaults.

// The signed-in user is held by the session store, so its type lives beside it.
export type { UserInfo } from '../core/userInfo';

export type ProductInfo = {
  id?: number;
  name?: string;
  product_type?: string;
  proctored?: boolean;
  est_minutes?: number;
  required?: boolean;
  status?: string;
  image?: string;
  type?: string;
  url?: string;
};

// The picture answer of a product or bundle: only `image` is read.
export type ProductImageInfo = {
  image?: string;
};

// An item of the guided contents list. It can be a plain content item too, which opens
// "ContentDetail" with the whole item: it keeps every member a product has.
export type GuidedContentInfo = ProductInfo;

export type GuidedContentPage = {
  data?: GuidedContentInfo[];
  recordsTotal?: number;
};

export type BundleInfo = {
  id?: number;
  name?: string;
  publisher?: string;
  package?: string;
  description?: string;
  image?: string;
  est_minutes?: number;
  required?: boolean;
};

export type CategoryInfo = {
  id?: number;
  name?: string;
};

export type ProductableTypeInfo = {
  name?: string;
  guided_content_type_id?: number;
};

export type SectionProgress = {
  percentage_complete?: number;
};

export type SectionAssetRef = {
  id?: number;
};

export type ChoiceInfo = {
  id?: number;
  name?: string;
  description?: string;
  display_order?: number;
  is_correct?: boolean;
  // Not empty when the user chose this choice in the last attempt.
  answer?: Record<string, unknown>;
};

export type QuestionInfo = {
  id?: number;
  name?: string;
  description?: string;
  required?: boolean;
  answer_type?: number | string;
  display_order?: number;
  exam_choices?: ChoiceInfo[];
};

export type ExamResultInfo = {
  score?: number;
  attempts?: number;
};

export type ExamInfo = {
  id?: number;
  questions?: QuestionInfo[];
  exam_result?: ExamResultInfo;
  passing_grade?: number;
  randomize?: boolean;
  clear_results?: boolean;
  show_score?: boolean;
  show_missed?: boolean;
  show_correct_answer_on_missed?: boolean;
  can_retake?: boolean;
  max_attempts?: number;
};

export type SectionInfo = {
  section_id?: number;
  section_name?: string;
  section_progress?: SectionProgress;
  digital_asset?: SectionAssetRef;
  exam?: ExamInfo;
};

export type ChapterInfo = {
  chapter_id?: number;
  chapter_name?: string;
  sections?: SectionInfo[];
};

export type ExtraInfo = {
  name?: string;
  digital_asset_id?: number;
};

export type EnrollmentInfo = {
  id?: number;
  percentage_complete?: number;
  transcript_id?: number;
};

export type CourseDetailInfo = {
  // Present instead of the rest when the portal refuses, e.g. a wrong proctored code.
  error?: string;
  guided_content_enrollment?: EnrollmentInfo;
  chapters?: ChapterInfo[];
  current_section?: number;
  // Only whether it is empty matters.
  certificates?: unknown[];
  extras?: ExtraInfo[];
  show_navigation?: boolean;
};

export type DigitalAssetInfo = {
  digital_asset_id?: number;
  name?: string;
  digital_media_type?: string;
  digital_media_url?: string;
  stream_video_type?: string;
  stream_url?: string;
  html_template?: string;
};

export type InputFieldInfo = {
  id?: number;
  manual_input_label?: string;
  manual_input_data_type?: string;
};

export type CertificateInfo = {
  id?: number;
  name?: string;
  description?: string;
  certificate_url?: string;
  input_fields?: InputFieldInfo[];
};

export type TranscriptInfo = {
  id?: number;
  name?: string;
  completed_on?: string;
  credits?: string;
  score?: number;
  certificate_url?: string;
  admin_entered?: boolean;
  certificates?: CertificateInfo[];
};

// Records the app sends; these are always complete.

export type ExamAnswer = {
  // The question's id written as a text.
  exam_question_id: string;
  exam_choice_id: number | null;
};

export type ManualInputValue = {
  id: number;
  value: string;
};

// Status texts as the portal writes them (`status` of a product, parameter of the guided contents).
export const STATUS_DB = {
  NOT_STARTED: 'not-started',
  COMPLETED: 'completed',
  IN_PROGRESS: 'in-progress',
  REQUIRED: 'required',
} as const;

export type StatusDb = (typeof STATUS_DB)[keyof typeof STATUS_DB];

// The home screen's section identities; never sent.
export const STATUS_ID = {
  NOT_STARTED: 'NOT_STARTED',
  COMPLETED: 'COMPLETED',
  IN_PROGRESS: 'IN_PROGRESS',
  REQUIRED: 'REQUIRED',
} as const;

export type StatusId = (typeof STATUS_ID)[keyof typeof STATUS_ID];

export const GUIDED_CONTENT_TYPE_IDS = {
  COURSE: 1,
  ASSESSMENTS: 2,
} as const;

export type GuidedContentTypeId = (typeof GUIDED_CONTENT_TYPE_IDS)[keyof typeof GUIDED_CONTENT_TYPE_IDS];

// The catalogue as the portal keeps it. Answers are built from these records
// by the route modules; the wire keys are chosen there.

export const COURSE_TYPE = 1;
export const ASSESSMENT_TYPE = 2;

export type AnswerType = 0 | 1 | 'multiple_choice' | 'multiple_selection';

export interface Choice {
  id: number;
  name: string;
  description?: string;
  display_order: number;
  is_correct: boolean;
}

export interface Question {
  id: number;
  name: string;
  description?: string;
  required?: boolean;
  answer_type: AnswerType;
  display_order: number;
  exam_choices: Choice[];
}

export interface Exam {
  id: number;
  passing_grade?: number;
  randomize?: boolean;
  clear_results?: boolean;
  show_score?: boolean;
  show_missed?: boolean;
  show_correct_answer_on_missed?: boolean;
  can_retake?: boolean;
  max_attempts?: number;
  questions: Question[];
}

export interface Section {
  section_id: number;
  section_name: string;
  digital_asset_id?: number;
  exam?: Exam;
}

export interface Chapter {
  chapter_id: number;
  chapter_name: string;
  /** Absent for a chapter whose sections are still being written. */
  sections?: Section[];
}

export interface InputField {
  id: number;
  manual_input_label: string;
  manual_input_data_type: 'text' | 'date';
}

export interface CertificateOption {
  id: number;
  name: string;
  description: string;
  input_fields: InputField[];
}

export interface CourseContent {
  chapters: Chapter[];
  extras: { name: string; digital_asset_id: number }[];
  show_navigation?: boolean;
  certificates: CertificateOption[];
}

export interface Product {
  id: number;
  name: string;
  product_type: string;
  guided_content_type_id?: number;
  proctored?: boolean;
  est_minutes?: number;
  /** Picture file under /media. */
  image?: string;
  category_ids: number[];
  description?: string;
  credits?: string;
  /** Plain content items. */
  type?: 'video' | 'pdf';
  file?: string;
  /** Content libraries: the products they hold, repeats included. */
  publisher?: string;
  package?: string;
  products?: number[];
  /** Courses and assessments. */
  course?: CourseContent;
}

export type AssetKind = 'pdf' | 'mp4' | 'mov' | 'stream' | 'html';

export interface DigitalAsset {
  id: number;
  name: string;
  kind: AssetKind;
  /** Media file under /media, for every kind but html. */
  file?: string;
  html?: string;
}

export interface Category {
  id: number;
  name: string;
  guided_content_type_ids: number[];
}

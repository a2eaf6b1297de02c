// Answers as they travel: the portal's records in their wire keys.

import { findProduct, isLibrary, sectionsOf } from './catalogue';
import { isCourseComplete, percentComplete, type Enrolment, type Learner, type Transcript } from './learning';
import type { DigitalAsset, Exam, Product } from './model';

/**
 * Turns catalogue and learner records into the objects sent to clients. Its methods read the
 * learner's state and do not change it. The public address is joined directly to "/media", so it
 * is expected without a trailing slash.
 */
export class Wire {
  constructor(private readonly publicUrl: string) {}

  media(file: string): string {
    return `${this.publicUrl}/media/${file}`;
  }

  /** Seeded texts name the media address as %MEDIA%. */
  text(source: string): string {
    // Splitting and joining replaces every occurrence in the text; replace() with a plain string
    // would change just the first.
    return source.split('%MEDIA%').join(`${this.publicUrl}/media`);
  }

  status(product: Product, learner: Learner): string | undefined {
    if (!product.course) return undefined;
    // Looks the enrolment up without creating it. Calling enrol() here would turn each listed
    // course from not-started into in-progress.
    const enrolment = learner.enrolment(product.id);
    if (!enrolment) return 'not-started';
    return isCourseComplete(product, enrolment) ? 'completed' : 'in-progress';
  }

  product(product: Product, learner: Learner): Record<string, unknown> {
    // Two kinds of absence are used: est_minutes and image are sent as null when unset, while the
    // course, file and library keys are left out entirely for products they do not apply to. A
    // file item needs both its type and its file to get a url.
    return {
      id: product.id,
      name: product.name,
      product_type: product.product_type,
      proctored: product.proctored ?? false,
      est_minutes: product.est_minutes ?? null,
      required: learner.isRequired(product.id),
      ...(product.course ? { status: this.status(product, learner), guided_content_type_id: product.guided_content_type_id } : {}),
      image: product.image ? this.media(product.image) : null,
      category_ids: product.category_ids,
      ...(product.type && product.file ? { type: product.type, url: this.media(product.file) } : {}),
      ...(isLibrary(product) ? { publisher: product.publisher ?? '', package: product.package ?? '' } : {}),
    };
  }

  bundle(product: Product, learner: Learner): Record<string, unknown> {
    return {
      ...this.product(product, learner),
      description: product.description ?? '',
    };
  }

  private exam(exam: Exam, enrolment: Enrolment): Record<string, unknown> {
    const result = enrolment.exams.get(exam.id);
    // Questions are taken out because they are rebuilt below with the learner's answers; the
    // remaining exam settings go out under the keys the model uses.
    const { questions, ...settings } = exam;
    return {
      ...settings,
      exam_result: result ? { score: result.score, attempts: result.attempts } : {},
      questions: questions.map((question) => {
        // The choices of the last attempt. A picked choice gets an answer object naming question,
        // choice and attempt, and the others get an empty one. Before a first attempt nothing is
        // picked, and exam_result is an empty object too.
        const chosen = result?.answers.get(question.id) ?? [];
        return {
          ...question,
          name: this.text(question.name),
          exam_choices: question.exam_choices.map((choice) => ({
            ...choice,
            name: this.text(choice.name),
            answer: chosen.includes(choice.id)
              ? { exam_question_id: question.id, exam_choice_id: choice.id, attempt: result?.attempts }
              : {},
          })),
        };
      }),
    };
  }

  /** The section to resume at: the first one not complete, else the last. */
  private currentSection(product: Product, enrolment: Enrolment): number | null {
    const sections = sectionsOf(product);
    // With sections A, B and C, and A and C complete, this gives B, as a gap comes before anything
    // later. When all are complete it gives C, and for a course without sections the result is
    // null.
    const next = sections.find((section) => !enrolment.completed.has(section.section_id)) ?? sections[sections.length - 1];
    return next?.section_id ?? null;
  }

  courseDetail(product: Product, enrolment: Enrolment): Record<string, unknown> {
    const course = product.course;
    // A chapter with no sections list is sent without the sections key, which keeps it distinct
    // from one whose list is empty. A section's progress is either 0 or 100, so a failed exam
    // attempt still shows 0, while percentage_complete of the enrolment covers the whole course.
    return {
      id: product.id,
      name: product.name,
      product_type: product.product_type,
      guided_content_enrollment: {
        id: enrolment.id,
        product_id: product.id,
        percentage_complete: percentComplete(product, enrolment),
        transcript_id: enrolment.transcriptId ?? null,
      },
      current_section: this.currentSection(product, enrolment),
      show_navigation: course?.show_navigation ?? true,
      certificates: (course?.certificates ?? []).map(({ id, name, description }) => ({ id, name, description })),
      extras: course?.extras ?? [],
      chapters: (course?.chapters ?? []).map((chapter) => ({
        chapter_id: chapter.chapter_id,
        chapter_name: chapter.chapter_name,
        ...(chapter.sections
          ? {
              sections: chapter.sections.map((section) => ({
                section_id: section.section_id,
                section_name: section.section_name,
                section_progress: { percentage_complete: enrolment.completed.has(section.section_id) ? 100 : 0 },
                ...(section.digital_asset_id !== undefined ? { digital_asset: { id: section.digital_asset_id } } : {}),
                ...(section.exam ? { exam: this.exam(section.exam, enrolment) } : {}),
              })),
            }
          : {}),
      })),
    };
  }

  asset(asset: DigitalAsset): Record<string, unknown> {
    // The same id goes out under two keys, shared by every kind of asset.
    const base = { id: asset.id, digital_asset_id: asset.id, name: asset.name };
    const file = asset.file ? this.media(asset.file) : undefined;
    // The kind decides which keys carry the address: files use digital_media_url with a MIME type,
    // while streams and HTML send a null digital_media_type and use keys of their own. A new
    // AssetKind needs a case here.
    switch (asset.kind) {
      case 'pdf':
        return { ...base, digital_media_type: 'application/pdf', digital_media_url: file };
      case 'mp4':
        return { ...base, digital_media_type: 'video/mp4', digital_media_url: file };
      case 'mov':
        return { ...base, digital_media_type: 'video/quicktime', digital_media_url: file };
      case 'stream':
        return { ...base, digital_media_type: null, stream_video_type: 'application/x-mpegURL', stream_url: file };
      case 'html':
        // HTML assets have their markup sent inline, so their media placeholders must be turned
        // into full addresses first.
        return { ...base, digital_media_type: null, html_template: this.text(asset.html ?? '') };
    }
  }

  transcript(transcript: Transcript): Record<string, unknown> {
    return {
      id: transcript.id,
      name: transcript.name,
      completed_on: transcript.completedOn,
      credits: transcript.credits ?? null,
      score: transcript.score,
    };
  }

  transcriptDetail(transcript: Transcript): Record<string, unknown> {
    // Administrator records carry no productId, so they end up with an empty certificates list and
    // can have just the transcript's own certificate_url. For course transcripts the options come
    // from the catalogue, each with the address of its last generated PDF, or null when there is
    // none yet.
    const product = transcript.productId !== undefined ? findProduct(transcript.productId) : undefined;
    return {
      ...this.transcript(transcript),
      admin_entered: transcript.adminEntered,
      certificate_url: transcript.certificateUrl ?? null,
      certificates: (product?.course?.certificates ?? []).map((option) => ({
        id: option.id,
        name: option.name,
        description: option.description,
        certificate_url: transcript.issued.get(option.id) ?? null,
        input_fields: option.input_fields,
      })),
    };
  }
}

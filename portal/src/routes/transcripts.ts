// Transcripts of completed work and the certificates made from them.

import type { FastifyInstance } from 'fastify';

import { findProduct } from '../catalogue';
import { certificatePdf, type CertificateContent } from '../certificates';
import { accountOf, badRequest, HttpError, idParam, isRecord, notFound, requiredId, textParam } from '../http';
import type { Learner, Transcript } from '../learning';
import type { CertificateOption } from '../model';
import { Wire } from '../records';

/**
 * Lists a learner's transcripts and makes their certificates. `issue` is where a PDF is made: it
 * gathers the content, stores the result in `state.certificates` and returns the address, which
 * its callers keep on the transcript. It is reached in two ways: opening a transcript makes the
 * certificates still owed, and the generate route makes one on request with the learner's own
 * inputs. The list route makes none.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Longer manual inputs are cut to this many characters, not refused.
 */
const MAX_INPUT_LENGTH = 200;

/**
 * undefined means the range is open on that side, for a missing as well as an empty parameter.
 */
function moment(value: unknown, name: string): number | undefined {
  const text = textParam(value);
  if (text === undefined || text === '') return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw badRequest(`${name} must be a date, such as 2026-08-17T00:00:00.000Z.`);
  return time;
}

/** Whether the day of completion overlaps the range of moments. */
function completedWithin(transcript: Transcript, start: number | undefined, end: number | undefined): boolean {
  const dayStart = Date.parse(`${transcript.completedOn}T00:00:00.000Z`);
  // A day runs up to, but not including, the next midnight, so the start is compared strictly.
  // Completion on 2026-08-17 matches a start of 23:00 UTC that day but not one of midnight on the
  // 18th; it does match an end of 00:00 on the 17th.
  return (start === undefined || dayStart + DAY_MS > start) && (end === undefined || dayStart <= end);
}

export async function transcriptRoutes(app: FastifyInstance): Promise<void> {
  const { state, settings } = app.portal;
  const wire = new Wire(settings.publicUrl);

  // Looks in the learner's own transcripts, so an id that is not among them is a 404 even if
  // another learner has it.
  function transcriptOf(learner: Learner, id: unknown): Transcript {
    const transcript = learner.transcripts.get(requiredId(id, 'The transcript id'));
    if (!transcript) throw notFound('You have no transcript with that id.');
    return transcript;
  }

  async function issue(learner: Learner, transcript: Transcript, title: string, fields: [string, string][]): Promise<string> {
    // Credits that are missing or 0 are left out of the content. The issue date is the current day
    // in UTC, which can differ from the local day.
    const content: CertificateContent = {
      title,
      learner: `${learner.account.first_name} ${learner.account.last_name}`,
      product: transcript.name,
      completedOn: transcript.completedOn,
      ...(transcript.credits ? { credits: transcript.credits } : {}),
      issuedOn: new Date().toISOString().slice(0, 10),
      fields,
    };
    // The returned name is the last part of the address, and the certificate route looks the PDF
    // up by it.
    const name = state.certificates.keep(await certificatePdf(content));
    return `${settings.publicUrl}/certificates/${name}`;
  }

  /** Certificates on file before the portal started are made when first needed. */
  async function fillInIssued(learner: Learner, transcript: Transcript): Promise<void> {
    // A stored address stops a second PDF from being made, so opening the transcript again reuses
    // the first one.
    if (transcript.needsCertificate && !transcript.certificateUrl) {
      transcript.certificateUrl = await issue(learner, transcript, 'Certificate of Attendance', []);
    }
    const options = findProduct(transcript.productId ?? -1)?.course?.certificates ?? [];
    // `splice(0)` empties the queue before the loop first waits, so a request that comes in while
    // a PDF is being made does not issue the same options again. Ids without a matching option are
    // dropped.
    for (const optionId of transcript.pendingIssues.splice(0)) {
      const option = options.find((candidate) => candidate.id === optionId);
      if (option) transcript.issued.set(option.id, await issue(learner, transcript, option.name, []));
    }
  }

  // Returns pairs of label and value in the order of the option's fields, whatever order they were
  // sent in. If a field is sent twice, the later value counts.
  function manualInputs(option: CertificateOption, given: unknown): [string, string][] {
    if (given !== undefined && !Array.isArray(given)) throw badRequest('manual_inputs must be a list.');
    const values = new Map<number, string>();
    for (const entry of given ?? []) {
      if (!isRecord(entry)) throw badRequest('Each manual input must be an object with id and value.');
      const id = idParam(entry.id, 'The manual input id');
      const field = option.input_fields.find((candidate) => candidate.id === id);
      if (!field) throw badRequest(`Manual input ${String(entry.id)} is not a field of this certificate.`);
      if (typeof entry.value !== 'string') throw badRequest('Each manual input value must be a text.');
      // Trimmed before it is cut, so outer spaces do not use up the length. A blank value becomes
      // empty and counts as missing below.
      values.set(field.id, entry.value.trim().slice(0, MAX_INPUT_LENGTH));
    }
    // All fields of the option are required. The missing ones are collected first, so that one
    // answer names them all.
    const missing = option.input_fields.filter((field) => !values.get(field.id));
    if (missing.length > 0) {
      throw new HttpError(422, `Please fill in: ${missing.map((field) => field.manual_input_label).join(', ')}.`);
    }
    return option.input_fields.map((field) => [field.manual_input_label, values.get(field.id) ?? '']);
  }

  app.get('/my_transcripts', async (request) => {
    const learner = state.learner(accountOf(request));
    const query = request.query as Record<string, unknown>;
    const start = moment(query.start_date, 'start_date');
    const end = moment(query.end_date, 'end_date');
    // Works on a copy of the map's values. The newest day comes first, and on the same day the
    // higher id: 9 before 4.
    return [...learner.transcripts.values()]
      .filter((transcript) => completedWithin(transcript, start, end))
      .sort((a, b) => b.completedOn.localeCompare(a.completedOn) || b.id - a.id)
      .map((transcript) => wire.transcript(transcript));
  });

  app.post('/my_transcripts/generate_certificate', async (request) => {
    const learner = state.learner(accountOf(request));
    const body: unknown = request.body;
    if (!isRecord(body)) throw badRequest('Send certificate_id and transcript_id as a JSON object.');
    const transcript = transcriptOf(learner, body.transcript_id);
    const certificateId = requiredId(body.certificate_id, 'certificate_id');
    // The choice is limited to certificates of the transcript's own course; a transcript without
    // such a course ends in the 404 below.
    const option = findProduct(transcript.productId ?? -1)?.course?.certificates.find((candidate) => candidate.id === certificateId);
    if (!option) throw notFound('That certificate is not offered for this transcript.');
    // Checked before `issue`, so refused inputs leave no PDF behind.
    const fields = manualInputs(option, body.manual_inputs);
    const url = await issue(learner, transcript, option.name, fields);
    // Replaces the address held for this option, so after a repeat the transcript points to the
    // newest PDF.
    transcript.issued.set(option.id, url);
    return { id: option.id, name: option.name, certificate_url: url };
  });

  app.get<{ Params: { id: string } }>('/my_transcripts/:id', async (request) => {
    const learner = state.learner(accountOf(request));
    const transcript = transcriptOf(learner, request.params.id);
    // Has to finish before the detail is built, or the new addresses would not yet be on the
    // transcript.
    await fillInIssued(learner, transcript);
    return wire.transcriptDetail(transcript);
  });
}

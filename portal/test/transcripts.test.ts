/*
 * Checks the transcripts API of the portal: the filtered list, the detail of one record, and the
 * making and downloading of certificate PDFs. The tests share one portal and two signed-in
 * accounts, one with transcripts and one without. Certificate addresses from the JSON replies are
 * fetched and their PDF text is read, so a test proves the file and not just its link. State
 * carries over between tests: a certificate generated in a later group stays on its transcript, so
 * the order of the groups matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PUBLIC_URL, apiGet, apiSend, call, newPortal, pdfText, tokenFor } from './helpers';

let app: FastifyInstance;
let dana: string;
/**
 * This account has no transcripts, which makes it the outsider in the tests of access to another
 * user's records.
 */
let sam: string;
before(async () => {
  app = await newPortal();
  dana = await tokenFor(app, 'teacher@demo.school');
  sam = await tokenFor(app, 'new@demo.school');
});
after(() => app.close());

/**
 * The date is plain year-month-day text, such as '2026-10-02'. Credits are text or null, while the
 * score is a number.
 */
type Entry = { id: number; name: string; completed_on: string; credits: string | null; score: number };
// Transcript ids are the account id (1001) and the product id; administrator records end in 9xx.
const CITIZENSHIP = 1001103;
/**
 * Already has a generated certificate before any test asks for one.
 */
const ENGLISH_LEARNERS = 1001112;
const ADMIN_ENTERED = 1001901;
/**
 * Also numbered in the 9xx range, yet its admin_entered is false: the flag, not the id, tells it
 * from the record above.
 */
const CONFERENCE = 1001902;

/**
 * Reads as the account with transcripts and does not check the status, so a refused request shows
 * up as a failed assertion on the entries.
 */
const list = async (query = '') => (await apiGet(app, dana, `learn/my_transcripts${query}`)).json as Entry[];
/**
 * The token is a parameter so that the same payload can be sent as another user.
 */
const generate = (token: string, payload: object) => apiSend(app, token, 'POST', 'learn/my_transcripts/generate_certificate', payload);
/**
 * Takes the absolute address from a reply, checks its prefix and injects just the path. No token
 * is sent, so the address alone opens the file. The raw bytes are returned because a PDF must not
 * be decoded as text before pdfText reads it.
 */
async function download(url: string) {
  assert.ok(url.startsWith(`${PUBLIC_URL}/certificates/`), url);
  const response = await app.inject({ method: 'GET', url: new URL(url).pathname });
  assert.equal(response.statusCode, 200);
  assert.equal(response.headers['content-type'], 'application/pdf');
  return response.rawPayload;
}

describe('transcripts list', () => {
  test('lists every transcript, most recent first, with and without credits', async () => {
    const entries = await list();
    assert.equal(entries.length, 15);
    const dates = entries.map((entry) => entry.completed_on);
    // Year-month-day text sorts in date order, so a reversed text sort is newest first. The copy
    // matters: sort() works in place and would otherwise reorder the very list being checked.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(entries.some((entry) => entry.credits === null) && entries.some((entry) => entry.credits));
    assert.deepEqual(entries.find((entry) => entry.id === 1001201), {
      id: 1001201,
      name: 'Mathematics Content Knowledge Check',
      completed_on: '2026-10-02',
      credits: null,
      score: 75,
    });
  });

  // The user's school calendar, sent as the app sends dates: ISO moments in UTC.
  const ranges: [string, string, number][] = [
    ['this semester', '?start_date=2026-08-17T00:00:00.000Z&end_date=2026-12-18T00:00:00.000Z', 5],
    ['last semester', '?start_date=2026-01-05T00:00:00.000Z&end_date=2026-05-29T00:00:00.000Z', 3],
    ['this school year', '?start_date=2026-08-17T00:00:00.000Z&end_date=2027-06-04T00:00:00.000Z', 5],
    ['last school year', '?start_date=2025-08-18T00:00:00.000Z&end_date=2026-06-05T00:00:00.000Z', 6],
    ['a start only', '?start_date=2026-07-01T00:00:00.000Z', 6],
    ['an end only', '?end_date=2025-01-01T00:00:00.000Z', 1],
    ['a day picked in a time zone west of UTC still counts that day', '?start_date=2026-12-04T05:00:00.000Z&end_date=2026-12-04T05:00:00.000Z', 1],
  ];
  // Bounds count whole days and include both ends. In the last row start and end are the same
  // moment, 05:00 UTC, which is midnight five hours west; the record of 2026-12-04 must still be
  // found, though the range has no length.
  for (const [name, query, count] of ranges) {
    test(`filters by ${name}`, async () => {
      const entries = await list(query);
      // On a wrong count the message lists the dates that were returned.
      assert.equal(entries.length, count, entries.map((entry) => entry.completed_on).join(' '));
    });
  }

  test('a date that is not a date is refused; another user sees only their own', async () => {
    assert.equal((await apiGet(app, dana, 'learn/my_transcripts?start_date=yesterday')).status, 400);
    assert.deepEqual((await apiGet(app, sam, 'learn/my_transcripts')).json, []);
  });
});

describe('transcript detail', () => {
  test('an administrator record opens its certificate directly', async () => {
    const { json } = await apiGet(app, dana, `learn/my_transcripts/${ADMIN_ENTERED}`);
    assert.equal(json.admin_entered, true);
    // The file hangs on the record itself, so there is nothing to choose or generate.
    assert.deepEqual(json.certificates, []);
    const text = pdfText(await download(json.certificate_url));
    assert.match(text, /Dana Rivera/);
    assert.match(text, /Summer Literacy Institute/);
  });

  test('a record with a certificate on file but not entered by an administrator', async () => {
    const { json } = await apiGet(app, dana, `learn/my_transcripts/${CONFERENCE}`);
    assert.equal(json.admin_entered, false);
    assert.ok(json.certificate_url);
    assert.deepEqual(json.certificates, []);
  });

  test('a course transcript offers its certificates with their input fields', async () => {
    const { json } = await apiGet(app, dana, `learn/my_transcripts/${CITIZENSHIP}`);
    assert.equal(json.name, 'Digital Citizenship for Educators');
    // Taken by position: the completion certificate comes first, then the one that needs inputs.
    const [completion, hours] = json.certificates;
    assert.deepEqual(completion.input_fields, []);
    // Null until generated. This must run before the generation tests, which create this
    // certificate on the same transcript.
    assert.equal(completion.certificate_url, null);
    // The fields come in the order 12, 5; the generation test sends them as 5, 12, so values are
    // matched by id and not by position.
    assert.deepEqual(
      hours.input_fields.map((field: { id: number; manual_input_data_type: string }) => [field.id, field.manual_input_data_type]),
      [[12, 'text'], [5, 'date']],
    );
  });

  test('a certificate generated before shows its address', async () => {
    const { json } = await apiGet(app, dana, `learn/my_transcripts/${ENGLISH_LEARNERS}`);
    assert.equal(json.certificates.length, 1);
    await download(json.certificates[0].certificate_url);
  });

  test("someone else's transcript and malformed ids are refused", async () => {
    // The answer is 404, the same as for an unknown transcript in the generation tests, so it does
    // not reveal that the record exists.
    assert.equal((await apiGet(app, sam, `learn/my_transcripts/${CITIZENSHIP}`)).status, 404);
    assert.equal((await apiGet(app, dana, 'learn/my_transcripts/abc')).status, 400);
  });
});

describe('certificate generation', () => {
  test('without manual inputs: a PDF naming the user, the course and the completion date', async () => {
    const { status, json } = await generate(dana, { certificate_id: 62, transcript_id: CITIZENSHIP });
    assert.equal(status, 200);
    const text = pdfText(await download(json.certificate_url));
    for (const expected of ['Certificate of Completion', 'Dana Rivera', 'Digital Citizenship for Educators', '2026-11-20']) {
      assert.ok(text.includes(expected), `${expected} in ${text}`);
    }
    // Reading the transcript again shows that the new address was stored and not just returned
    // once.
    const detail = (await apiGet(app, dana, `learn/my_transcripts/${CITIZENSHIP}`)).json;
    assert.equal(detail.certificates[0].certificate_url, json.certificate_url);
  });

  test('with manual inputs: each value is printed on the certificate', async () => {
    // The date is printed exactly as typed, '3/5/2024', without being reformatted.
    const { status, json } = await generate(dana, {
      certificate_id: 63,
      transcript_id: CITIZENSHIP,
      manual_inputs: [
        { id: 5, value: '3/5/2024' },
        { id: 12, value: 'TX-448812' },
      ],
    });
    assert.equal(status, 200);
    const text = pdfText(await download(json.certificate_url));
    assert.ok(text.includes('Educator License Number: TX-448812'), text);
    assert.ok(text.includes('Session Date: 3/5/2024'), text);
  });

  // The status tells the kind of failure: 422 when a required input is absent or blank (a single
  // space counts as blank), 400 when the request is malformed or names an input the certificate
  // does not have, 404 when the transcript or its certificate is not found.
  const refused: [string, object, number][] = [
    ['a missing input', { certificate_id: 63, transcript_id: CITIZENSHIP, manual_inputs: [{ id: 12, value: 'TX-1' }] }, 422],
    ['an empty input', { certificate_id: 63, transcript_id: CITIZENSHIP, manual_inputs: [{ id: 12, value: 'TX-1' }, { id: 5, value: ' ' }] }, 422],
    ['no manual inputs where they are needed', { certificate_id: 63, transcript_id: CITIZENSHIP }, 422],
    ['an input of another certificate', { certificate_id: 62, transcript_id: CITIZENSHIP, manual_inputs: [{ id: 12, value: 'x' }] }, 400],
    ['a value that is not a text', { certificate_id: 63, transcript_id: CITIZENSHIP, manual_inputs: [{ id: 12, value: 7 }, { id: 5, value: '1/1/2026' }] }, 400],
    ['manual inputs that are not a list', { certificate_id: 62, transcript_id: CITIZENSHIP, manual_inputs: { id: 12 } }, 400],
    ['a certificate the transcript does not offer', { certificate_id: 64, transcript_id: CITIZENSHIP }, 404],
    ['an unknown transcript', { certificate_id: 62, transcript_id: 42 }, 404],
    ['no ids', {}, 400],
  ];
  for (const [name, payload, status] of refused) {
    test(`refuses ${name} (${status})`, async () => {
      const response = await generate(dana, payload);
      assert.equal(response.status, status);
      assert.equal(typeof response.json.message, 'string');
      assert.equal(response.json.certificate_url, undefined);
    });
  }

  test("another user cannot generate from someone else's transcript", async () => {
    // The same payload succeeds for the owner, so ownership alone decides here.
    assert.equal((await generate(sam, { certificate_id: 62, transcript_id: CITIZENSHIP })).status, 404);
  });

  test('certificate addresses cannot be guessed or walked', async () => {
    // The encoded slashes keep the second path from being collapsed by URL parsing before it
    // reaches the portal.
    for (const path of ['/certificates/abc.pdf', '/certificates/..%2F..%2Fpackage.json', `/certificates/${'a'.repeat(24)}.pdf`]) {
      assert.equal((await call(app, { method: 'GET', url: path })).status, 404, path);
    }
  });
});

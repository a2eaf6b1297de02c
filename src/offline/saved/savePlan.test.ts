/*
 * Checks the rules that decide what an offline save fetches, when the user is asked first and how
 * sizes read, on literal records and without a portal. The fixtures mix usable entries with broken
 * ones, since the planning functions are expected to drop what they cannot use and not throw. The
 * rule for which files may be deleted with a course is checked at the end, because it works on
 * plain lists too.
 */
import type { CourseDetailInfo, DigitalAssetInfo } from '../../data/records';
import { unusedFiles } from './savedCourses';
import { assetNeeds, courseReads, embedMedia, formatBytes, METERED_LIMIT_BYTES, needsMeteredConsent } from './savePlan';

// Importing savedCourses also imports the media module, so its store is replaced before it can
// load. The two functions are never expected to run here.
jest.mock('../../platform/media/mediaStore', () => ({ clearMedia: jest.fn(), removeMedia: jest.fn() }));

/**
 * Nothing is fetched from here; the address only has to pass the http(s) test.
 */
const MEDIA = 'http://127.0.0.1:4010/media';

describe('courseReads', () => {
  // Holds one case of each kind: an exam section, a chapter without sections, an asset without an
  // id and an extra without one.
  const course: CourseDetailInfo = {
    chapters: [
      { chapter_id: 1, sections: [{ section_id: 11, digital_asset: { id: 501 } }, { section_id: 12, exam: { id: 9 } }] },
      { chapter_id: 2 },
      { chapter_id: 3, sections: [{ section_id: 31, digital_asset: { id: 510 } }, { section_id: 32, digital_asset: {} }] },
    ],
    extras: [{ name: 'Glossary', digital_asset_id: 540 }, { name: 'Broken' }],
  };

  // The part number goes up for each section, with or without an asset: 11 is part 0, the exam 1,
  // 31 is 2, the empty asset 3, and the extras share 4.
  it('reads each section asset with its section id and each extra without, by part', () => {
    expect(courseReads(course)).toEqual({
      reads: [
        { assetId: 501, sectionId: 11, part: 0 },
        { assetId: 510, sectionId: 31, part: 2 },
        { assetId: 540, sectionId: null, part: 4 },
      ],
      // Four sections (the exam and the one without an asset count too) and the extras.
      parts: 5,
    });
  });

  // Parts stay 0 because the extras add their part only when there is at least one.
  it('makes nothing of a missing or refused record', () => {
    expect(courseReads(undefined)).toEqual({ reads: [], parts: 0 });
    expect(courseReads({ error: 'Wrong code' })).toEqual({ reads: [], parts: 0 });
  });
});

describe('assetNeeds', () => {
  // The second placeholder has escaped quotes and a text id, and must still come out as the number
  // 503. The id "../1" and the javascript: picture must not reach the plan, as ids go into request
  // paths and only http(s) addresses are fetched.
  const page: DigitalAssetInfo = {
    digital_asset_id: 510,
    html_template: [
      '{{"action": "EMBED", "title": "Walkthrough", "id": 502}}',
      '{{&quot;action&quot;: &quot;MODAL&quot;, &quot;title&quot;: &quot;Sheet&quot;, &quot;id&quot;: &quot;503&quot;}}',
      '{{"action": "PAGE", "title": "Guide", "id": 520}}',
      '{{"action": "LINK", "title": "Back", "id": 1101}}',
      '{{"action": "MODAL", "title": "Bad", "id": "../1"}}',
      '{{not json}}',
      `<img src="${MEDIA}/course-reading.png" alt=""><img src='javascript:alert(1)'>`,
    ].join('\n'),
  };

  // The tuple type lets rows with different record shapes share one table. The PDF address has
  // spaces around it to show that it is trimmed, which matters because files are matched by exact
  // address.
  it.each<[string, DigitalAssetInfo | undefined, number | null, ReturnType<typeof assetNeeds>]>([
    [
      'a page: embeds, dialogs with the section id, pages without, its pictures; links and bad ids go',
      page,
      1103,
      {
        reads: [
          { assetId: 503, sectionId: 1103 },
          { assetId: 520, sectionId: null },
        ],
        embeds: [502],
        media: [{ url: `${MEDIA}/course-reading.png`, kind: 'image' }],
      },
    ],
    ['a PDF', { digital_media_type: 'application/pdf', digital_media_url: ` ${MEDIA}/sample.pdf ` }, 11, { reads: [], embeds: [], media: [{ url: `${MEDIA}/sample.pdf`, kind: 'pdf' }] }],
    ['a QuickTime video', { digital_media_type: 'video/quicktime', digital_media_url: `${MEDIA}/sample.mov` }, null, { reads: [], embeds: [], media: [{ url: `${MEDIA}/sample.mov`, kind: 'video' }] }],
    ['a live stream stays online', { stream_video_type: 'application/x-mpegURL', stream_url: `${MEDIA}/stream/index.m3u8` }, 11, { reads: [], embeds: [], media: [] }],
    ['a file address that is not on the web', { digital_media_type: 'application/pdf', digital_media_url: 'file:///etc/passwd' }, 11, { reads: [], embeds: [], media: [] }],
    ['nothing', undefined, null, { reads: [], embeds: [], media: [] }],
  ])('%s', (_name, asset, sectionId, expected) => {
    expect(assetNeeds(asset, sectionId)).toEqual(expected);
  });

  // Only the address counts: a video record still gets the kind embed, and one without an address
  // gives no file.
  it('takes an embed record by its file address', () => {
    expect(embedMedia({ digital_media_type: 'video/mp4', digital_media_url: `${MEDIA}/sample.mp4` })).toEqual({ url: `${MEDIA}/sample.mp4`, kind: 'embed' });
    expect(embedMedia({ digital_media_type: 'video/mp4' })).toBeUndefined();
  });
});

describe('the metered rule', () => {
  // The limit itself is still allowed: 104,857,600 bytes pass and one more asks. The expensive
  // flag counts on any type of link, while an unknown or absent report counts as not metered,
  // whatever the size.
  it.each([
    ['Wi-Fi, any size', { type: 'wifi', details: { isConnectionExpensive: false } }, 5 * METERED_LIMIT_BYTES, false],
    ['cellular at exactly 100 MB', { type: 'cellular', details: null }, METERED_LIMIT_BYTES, false],
    ['cellular past 100 MB', { type: 'cellular', details: null }, METERED_LIMIT_BYTES + 1, true],
    ['an expensive Wi-Fi (a hotspot) past 100 MB', { type: 'wifi', details: { isConnectionExpensive: true } }, 150 * 1024 * 1024, true],
    ['an unknown link', { type: 'unknown', details: null }, 150 * 1024 * 1024, false],
    ['no report at all', null, 150 * 1024 * 1024, false],
  ])('%s', (_name, connection, bytes, asks) => {
    expect(needsMeteredConsent(bytes, connection)).toBe(asks);
  });
});

describe('sizes', () => {
  // From 1024 on, the value is divided until it is below 1024: 42,291 / 1024 is 41.299, shown as
  // 41.3 KB. Values of 100 or more lose their decimal, hence 150 MB. Negative and NaN sizes read
  // as zero.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [42_291, '41.3 KB'],
    [150 * 1024 * 1024, '150 MB'],
    [3.5 * 1024 ** 3, '3.5 GB'],
    [-1, '0 B'],
    [Number.NaN, '0 B'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // The second argument must be the courses that remain, without the removed one, or its own files
  // would all count as used. Here a.pdf stays for course 104 and c.mov goes; with no course left,
  // everything goes.
  it('keeps a removed course’s files that another saved course still uses', () => {
    const other = { courseId: '104', title: 'Formative', bytes: 1, files: ['a.pdf', 'b.mp4'], savedAt: '' };
    expect(unusedFiles(['a.pdf', 'c.mov'], [other])).toEqual(['c.mov']);
    expect(unusedFiles(['a.pdf'], [])).toEqual(['a.pdf']);
  });
});

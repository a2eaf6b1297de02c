/*
 * Follows digital assets from their record to the file or page behind them. The first group checks
 * the records, the served media and the refused ids; the second reads the placeholders out of the
 * page templates and checks that their targets exist. All tests share one app and one session
 * token, which works without resets because they only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PUBLIC_URL, apiGet, call, newPortal, tokenFor } from './helpers';

let app: FastifyInstance;
let dana: string;
before(async () => {
  app = await newPortal();
  dana = await tokenFor(app, 'teacher@demo.school');
});
after(() => app.close());

/**
 * Drops the status and returns the body alone; tests that care about the status use apiGet
 * directly.
 */
const asset = async (path: string) => (await apiGet(app, dana, `learn/digital_assets/${path}`)).json;
/**
 * Checks that the address is under the portal's media folder, then requests only its path, since
 * the request goes to the app under test and not to the origin named in the address.
 */
const served = async (url: string) => {
  assert.ok(url.startsWith(`${PUBLIC_URL}/media/`), url);
  return call(app, { method: 'GET', url: new URL(url).pathname });
};

describe('digital assets', () => {
  // Test label, asset id, type named in the record, and content type of the served file; the last
  // two are separate checks even where they agree.
  const media: [string, number, string, string][] = [
    ['a PDF', 501, 'application/pdf', 'application/pdf'],
    ['an MP4 video', 502, 'video/mp4', 'video/mp4'],
    ['a QuickTime video', 505, 'video/quicktime', 'video/quicktime'],
  ];
  for (const [name, id, type, contentType] of media) {
    test(`${name} names its type and a file the portal serves`, async () => {
      const record = await asset(`${id}?section_id=1101`);
      assert.equal(record.digital_asset_id, id);
      assert.equal(record.digital_media_type, type);
      const file = await served(record.digital_media_url);
      assert.equal(file.status, 200);
      assert.equal(file.headers['content-type'], contentType);
    });
  }

  test('a live stream names its playlist, and a page its template with media addresses filled in', async () => {
    const stream = await asset('504');
    assert.equal(stream.stream_video_type, 'application/x-mpegURL');
    assert.equal((await served(stream.stream_url)).status, 200);
    const page = await asset('513');
    assert.equal(page.name, 'Orientation');
    assert.ok(page.html_template.includes(`${PUBLIC_URL}/media/course-reading.png`));
    // includes() above would pass with a single address filled in; this makes sure no marker is
    // left over.
    assert.ok(!page.html_template.includes('%MEDIA%'));
  });

  // 9999 is well formed but has no record, hence 404, while "x" and "abc" are not numbers at all.
  test('unknown ids answer 404; ids and section ids that are not numbers answer 400', async () => {
    assert.equal((await apiGet(app, dana, 'learn/digital_assets/9999')).status, 404);
    assert.equal((await apiGet(app, dana, 'learn/digital_assets/x')).status, 400);
    assert.equal((await apiGet(app, dana, 'learn/digital_assets/501?section_id=abc')).status, 400);
  });

  test('media names cannot leave the media folder', async () => {
    // Plain dots, encoded slashes and encoded dots. Either status will do, because a path that is
    // normalised on the way no longer points under /media and simply finds no route.
    for (const url of ['/media/../package.json', '/media/..%2F..%2Fpackage.json', '/media/%2e%2e/src/server.ts']) {
      const { status } = await call(app, { method: 'GET', url });
      assert.ok(status === 403 || status === 404, `${url}: ${status}`);
    }
  });
});

describe('page templates', () => {
  // The lazy match ends at the first closing pair, so two placeholders on one line stay apart, and
  // [\s\S] lets one run across line breaks. matchAll throws without the g flag.
  const PLACEHOLDER = /\{\{[\s\S]*?\}\}/g;

  async function placeholders() {
    const found: { raw: string; action: string; title: unknown; id: number; page: number; section?: number }[] = [];
    for (const id of [510, 511, 512, 513, 514, 520]) {
      const { html_template: template } = await asset(String(id));
      for (const [raw] of template.matchAll(PLACEHOLDER)) {
        // Turns the placeholder into JSON: {{&quot;id&quot;: 5}} becomes {"id": 5}. Text that is
        // still not valid JSON throws here and fails the test.
        const parsed = JSON.parse(raw.replace('{{', '{').replace('}}', '}').replaceAll('&quot;', '"'));
        found.push({ raw, action: parsed.action, title: parsed.title, id: Number(parsed.id), page: id });
      }
    }
    return found;
  }

  // The app may meet either spelling, so each action must occur at least once in both.
  test('hold every action, written with plain quotes and with &quot;', async () => {
    const found = await placeholders();
    for (const action of ['EMBED', 'PAGE', 'MODAL', 'LINK']) {
      const ofAction = found.filter((placeholder) => placeholder.action === action);
      assert.ok(ofAction.some((placeholder) => placeholder.raw.includes('&quot;')), `${action} with &quot;`);
      assert.ok(ofAction.some((placeholder) => placeholder.raw.includes('"action"')), `${action} with quotes`);
    }
    assert.ok(found.every((placeholder) => typeof placeholder.title === 'string'));
  });

  test('point at assets that exist, and LINKs at sections of a course that shows the page', async () => {
    const courses = await Promise.all(
      [101, 105].map(async (id) => (await apiGet(app, dana, `learn/guided_content_enrollments/new?product_id=${id}`)).json),
    );
    // Maps an asset id to the section ids of the course that shows it. If both courses show an
    // asset, the later one, 105, wins.
    const shown = new Map<number, Set<number>>();
    for (const course of courses) {
      const ids = new Set<number>();
      const chapters = course.chapters as { sections?: { section_id: number; digital_asset?: { id: number } }[] }[];
      // Gathers the ids of the whole course first, because a LINK may lead to any section of it
      // and not just the one showing the page.
      for (const section of chapters.flatMap((chapter) => chapter.sections ?? [])) ids.add(section.section_id);
      for (const section of chapters.flatMap((chapter) => chapter.sections ?? [])) {
        if (section.digital_asset) shown.set(section.digital_asset.id, ids);
      }
    }
    for (const placeholder of await placeholders()) {
      if (placeholder.action === 'LINK') {
        // A page that neither course shows has no entry in the map, and its LINK fails as well.
        assert.ok(shown.get(placeholder.page)?.has(placeholder.id), `LINK ${placeholder.id} on page ${placeholder.page}`);
      } else {
        // For the other actions the id names an asset, not a section, so it is looked up directly.
        assert.equal((await apiGet(app, dana, `learn/digital_assets/${placeholder.id}`)).status, 200, placeholder.raw);
      }
    }
  });
});

/*
 * Checks the catalogue routes of the portal: libraries and their products, guided contents with
 * filters and paging, product search, the filter lists and the admin switch for generated
 * products. One portal is built for the whole file and shared, along with the tokens of two
 * accounts whose progress differs. Answers are compared with the seeded data, often as ordered
 * lists of ids. Nothing resets the portal between tests, so a test that changes its state has to
 * put it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PUBLIC_URL, apiGet, call, newPortal, tokenFor } from './helpers';

/**
 * The hook below fills these three, so they are still unset while the describe bodies run. Tables
 * built there may hold queries and expected ids but must not read a token.
 */
let app: FastifyInstance;
let dana: string;
let sam: string;
before(async () => {
  app = await newPortal();
  dana = await tokenFor(app, 'teacher@demo.school');
  sam = await tokenFor(app, 'new@demo.school');
});
after(() => app.close());

type Item = { id: number; name: string; product_type: string; status?: string; required: boolean; image: string | null };
/**
 * Keeps the order of the answer, so comparing with a literal list checks sorting and repeats as
 * well as membership.
 */
const ids = (items: Item[]) => items.map((item) => item.id);

describe('content libraries', () => {
  test('bundles list every library with the members the rows and the detail page read', async () => {
    const { status, json } = await apiGet(app, dana, 'learn/products/bundles');
    assert.equal(status, 200);
    assert.deepEqual(ids(json), [301, 302, 303, 304]);
    const [literacy, , , arts] = json;
    assert.equal(literacy.name, 'Early Literacy Toolkit');
    assert.equal(literacy.publisher, 'Brightpath Learning');
    assert.ok(literacy.package && literacy.description);
    assert.equal(literacy.image, `${PUBLIC_URL}/media/library-literacy.png`);
    assert.equal(literacy.required, true, 'required for this user');
    assert.equal(literacy.est_minutes, 180);
    assert.equal(arts.publisher, '');
  });

  test('a library answers its products in order, repeats included; an empty library answers []', async () => {
    const literacy = await apiGet(app, dana, 'learn/products/301');
    // 402 comes twice because a library may list a product more than once, and the answer must
    // neither merge the repeats nor sort by id. 303 is itself a library and appears as a single
    // item.
    assert.deepEqual(ids(literacy.json), [401, 402, 102, 201, 402, 303, 405]);
    const nested = literacy.json.find((item: Item) => item.id === 303);
    assert.equal(nested.product_type, 'Content Library');
    const pdf = literacy.json.find((item: Item) => item.id === 402);
    assert.equal(pdf.type, 'pdf');
    assert.equal(pdf.url, `${PUBLIC_URL}/media/sample.pdf`);
    assert.deepEqual((await apiGet(app, dana, 'learn/products/304')).json, []);
  });

  test('only libraries list products; unknown and malformed ids are refused', async () => {
    // 101 is a real course, yet it gets the same 404 as an id that does not exist; 400 is kept for
    // an id that is not a number.
    assert.equal((await apiGet(app, dana, 'learn/products/101')).status, 404);
    assert.equal((await apiGet(app, dana, 'learn/products/9999')).status, 404);
    assert.equal((await apiGet(app, dana, 'learn/products/abc')).status, 400);
  });

  test('image_only answers the picture of any product, and nothing for a product without one', async () => {
    const picture = await apiGet(app, dana, 'learn/products/302?image_only=true');
    assert.equal(picture.json.image, `${PUBLIC_URL}/media/library-stem.png`);
    // The public host is only a name inside the links, so just the path is asked of the in-process
    // portal. No token goes along: the picture is served without a session.
    const served = await call(app, { method: 'GET', url: new URL(picture.json.image).pathname });
    assert.equal(served.status, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    // Without image_only this same id is a 404, since 101 is no library; the parameter opens the
    // route to other products.
    assert.equal((await apiGet(app, dana, 'learn/products/101?image_only=true')).json.image, `${PUBLIC_URL}/media/course-classroom.png`);
    // The strict comparison tells undefined from null, so a product without a picture must leave
    // image out of the JSON.
    assert.equal((await apiGet(app, dana, 'learn/products/403?image_only=true')).json.image, undefined);
  });
});

describe('guided contents', () => {
  const page = (token: string, query: string) => apiGet(app, token, `learn/guided_contents?${query}`);

  // 104 is listed under in-progress and under required, so required leaves out completed courses
  // but not started ones. Topics are joined by "or", while topic and status must both match.
  // Without a content type, course 103 and assessment 201 come back together.
  const cases: [string, string, number[]][] = [
    ['courses in progress', 'guided_content_type_id=1&status=in-progress', [101, 104, 105]],
    ['required courses not yet completed', 'guided_content_type_id=1&status=required', [102, 104, 106]],
    ['courses not started', 'guided_content_type_id=1&status=not-started', [102, 106]],
    ['assessments', 'guided_content_type_id=2', [201, 202]],
    ['search, any case, with + for spaces', 'guided_content_type_id=1&search=CLASSROOM+management', [101]],
    ['topics, any of them', 'category_ids[]=5&category_ids[]=11', [103, 114, 201]],
    ['topics and status together', 'status=in-progress&category_ids[]=7', [104]],
  ];
  for (const [name, query, expected] of cases) {
    test(name, async () => {
      const { status, json } = await page(dana, query);
      assert.equal(status, 200);
      assert.deepEqual(ids(json.data), expected);
      assert.equal(json.recordsTotal, expected.length);
    });
  }

  test('completed courses come most recent first, one page of ten, with the full count', async () => {
    const { json } = await page(dana, 'guided_content_type_id=1&status=completed');
    assert.equal(json.data.length, 10);
    assert.equal(json.recordsTotal, 12);
    // 111, 103, 112 is neither rising nor falling, so sorting by id in either direction would fail
    // here.
    assert.deepEqual(ids(json.data).slice(0, 3), [111, 103, 112]);
    assert.ok(json.data.every((item: Item) => item.status === 'completed' && item.product_type === 'Course'));
  });

  test('each item carries the members the rows read', async () => {
    const { json } = await page(dana, 'guided_content_type_id=1&status=required');
    const certification = json.data.find((item: Item) => item.id === 106);
    assert.deepEqual(
      { proctored: certification.proctored, required: certification.required, status: certification.status, est_minutes: certification.est_minutes },
      { proctored: true, required: true, status: 'not-started', est_minutes: 75 },
    );
  });

  test('progress is per user', async () => {
    assert.deepEqual(ids((await page(sam, 'guided_content_type_id=1&status=in-progress')).json.data), [101]);
    // The required flag depends on the account as well: 101 is required here, but for the teacher
    // account it is in progress and missing from the required list.
    assert.deepEqual(ids((await page(sam, 'guided_content_type_id=1&status=required')).json.data), [101, 102]);
    assert.equal((await page(sam, 'guided_content_type_id=1&status=completed')).json.recordsTotal, 0);
  });

  test('nonsense parameters are refused with 400', async () => {
    // Each query breaks one parameter: an unknown status word, then a type id and a topic id that
    // are not numbers.
    for (const query of ['status=finished', 'guided_content_type_id=course', 'category_ids[]=x']) {
      const { status, json } = await page(dana, query);
      assert.equal(status, 400, query);
      assert.equal(typeof json.message, 'string');
    }
  });
});

describe('product search', () => {
  const search = (query: string) => apiGet(app, dana, `learn/products${query ? `?${query}` : ''}`);

  test('without parameters lists the whole catalogue with pictures and statuses', async () => {
    const { json } = await search('');
    assert.equal(json.length, 30);
    const types = new Set(json.map((item: Item) => item.product_type));
    assert.deepEqual([...types].sort(), ['Assessment', 'Content Library', 'Course', 'Document', 'Video']);
    const course = json.find((item: Item) => item.id === 103);
    assert.equal(course.status, 'completed');
    assert.equal(course.image, `${PUBLIC_URL}/media/course-citizenship.png`);
  });

  test('filters by name text and topics', async () => {
    assert.deepEqual(ids((await search('search=phonics')).json), [303, 407]);
    assert.deepEqual(ids((await search('category_ids[]=8')).json), [403]);
    assert.deepEqual(ids((await search('search=demonstration&category_ids[]=2')).json), [406]);
  });

  // Each of the usual nested forms of the selected product type records.
  const typeForms: [string, string][] = [
    ['indexed records', 'productable_types[0][name]=Video&productable_types[0][selected]=true&productable_types[1][name]=Assessment&productable_types[1][guided_content_type_id]=2'],
    ['bracket records', 'productable_types[][name]=Video&productable_types[][selected]=true&productable_types[][name]=Assessment&productable_types[][guided_content_type_id]=2'],
    ['JSON elements', `productable_types[]=${encodeURIComponent('{"name":"Video","selected":true}')}&productable_types[]=${encodeURIComponent('{"name":"Assessment","guided_content_type_id":2,"selected":true}')}`],
    ['a JSON list', `productable_types=${encodeURIComponent('[{"name":"Video"},{"name":"Assessment","guided_content_type_id":2}]')}`],
  ];
  // All four forms ask for videos and assessments, so one expected list serves them: 201 and 202
  // are the assessments, the rest videos. In the bracket form nothing numbers the records, so only
  // the order of the keys tells where the second begins. The JSON list omits selected, so being
  // listed is enough.
  for (const [name, query] of typeForms) {
    test(`filters by product type sent as ${name}`, async () => {
      const { status, json } = await search(query);
      assert.equal(status, 200);
      assert.deepEqual(ids(json), [201, 202, 401, 404, 406]);
    });
  }

  test('product types and topics combine', async () => {
    const { json } = await search('category_ids[]=1&category_ids[]=2&productable_types[0][name]=Document');
    assert.deepEqual(ids(json), [402, 407]);
  });

  test('a product type list the portal cannot read is refused', async () => {
    // An index that is not a number, then JSON cut off after the colon. Ignoring either would
    // return an unfiltered catalogue instead of an error.
    assert.equal((await search('productable_types[x]=Video')).status, 400);
    assert.equal((await search(`productable_types[]=${encodeURIComponent('{"name":')}`)).status, 400);
  });
});

describe('filters', () => {
  test('productable types name each type; only courses and assessments have a guided content type', async () => {
    const { json } = await apiGet(app, dana, 'learn/products/productable_types');
    assert.deepEqual(json.find((type: { name: string }) => type.name === 'Course'), { name: 'Course', guided_content_type_id: 1 });
    assert.ok(json.some((type: { guided_content_type_id?: number }) => type.guided_content_type_id === undefined));
  });

  test('categories, all or those of the given guided content types', async () => {
    type Topic = { id: number; name: string };
    const all = (await apiGet(app, dana, 'learn/categories')).json as Topic[];
    assert.equal(all.length, 11);
    assert.ok(all.every((topic) => typeof topic.id === 'number' && typeof topic.name === 'string'));
    const assessments = (await apiGet(app, dana, 'learn/categories?guided_content_type_ids[]=2')).json as Topic[];
    assert.deepEqual(assessments.map((topic) => topic.id), [2, 3, 4, 6, 7, 11]);
    const both = (await apiGet(app, dana, 'learn/categories?guided_content_type_ids[]=1&guided_content_type_ids[]=2')).json;
    assert.equal(both.length, 11);
  });
});

describe('large catalogue switch', () => {
  // Runs even when the test below fails half way, so generated products do not leak into later
  // tests on the shared portal.
  after(() => call(app, { method: 'POST', url: '/__admin/large-catalogue', payload: { products: 0 } }));

  test('adds generated items to the searches and one library holding them all, and goes back to the seed when switched off', async () => {
    const seedCount = ((await apiGet(app, dana, 'learn/products')).json as Item[]).length;
    const turnedOn = await call(app, { method: 'POST', url: '/__admin/large-catalogue', payload: { products: 2000 } });
    assert.equal(turnedOn.status, 200);
    assert.equal(((await apiGet(app, dana, 'learn/products')).json as Item[]).length, seedCount + 2000);
    const found = (await apiGet(app, dana, 'learn/products?search=Practice+Clip+01999')).json as Item[];
    assert.deepEqual(found.map((item) => item.name), ['Practice Clip 01999']);
    const bundles = (await apiGet(app, dana, 'learn/products/bundles')).json as Item[];
    assert.deepEqual(ids(bundles), [301, 302, 303, 304, 399]);
    const members = (await apiGet(app, dana, 'learn/products/399')).json as Item[];
    assert.equal(members.length, 2000);
    assert.deepEqual(members.slice(0, 2).map((item) => item.product_type), ['Video', 'Document']);
    assert.equal((await apiGet(app, dana, `learn/products/${members[1].id}?image_only=true`)).json.image, `${PUBLIC_URL}/media/item-document.png`);

    // Zero is the off position. It must remove library 399 as well as the products, hence the 404
    // below.
    await call(app, { method: 'POST', url: '/__admin/large-catalogue', payload: { products: 0 } });
    assert.equal(((await apiGet(app, dana, 'learn/products')).json as Item[]).length, seedCount);
    assert.equal((await apiGet(app, dana, 'learn/products/399')).status, 404);
  });

  // 2000 was accepted above and 20001 is refused here, so the upper limit lies between the two.
  for (const products of [-1, 1.5, 'many', 20_001]) {
    test(`refuses ${JSON.stringify(products)} products`, async () => {
      const { status } = await call(app, { method: 'POST', url: '/__admin/large-catalogue', payload: { products } });
      assert.equal(status, 400);
    });
  }
});

test('every learning route needs a live session', async () => {
  for (const path of ['learn/products/bundles', 'learn/guided_contents', 'learn/products', 'learn/categories', 'learn/my_transcripts', 'learn/digital_assets/501']) {
    // The token was never issued and is sent as the query parameter alone, without the
    // authorization header that apiGet adds. The path serves as message to tell which route
    // failed.
    const { status } = await call(app, { method: 'GET', url: `/api/v5/${path}?auth_token=stale` });
    assert.equal(status, 401, path);
  }
});

/*
 * Checks both directions of query handling: building a query from nested values, and cutting one
 * parameter out of a finished address.
 */
import { serializeQuery, withoutParam } from './queryString';

describe('serializeQuery', () => {
  // Names grow with depth: a list adds [] and a record adds [key], so a list of records gives
  // productable_types[][name]. An empty list has no elements and thus no pair.
  it.each([
    ['lists as bracket pairs in order', { category_ids: [3, 5] }, 'category_ids[]=3&category_ids[]=5'],
    ['a space as "+"', { search: 'fractions for grade 4' }, 'search=fractions+for+grade+4'],
    ['null and absent values left out', { a: null, b: undefined, c: 0, d: false }, 'c=0&d=false'],
    ['reserved characters escaped', { email: 'a+b@x.org', q: 'x&y=z' }, 'email=a%2Bb%40x.org&q=x%26y%3Dz'],
    ['lists of records', { productable_types: [{ name: 'Course', guided_content_type_id: 1 }, { name: 'Video' }] }, 'productable_types[][name]=Course&productable_types[][guided_content_type_id]=1&productable_types[][name]=Video'],
    ['an empty list', { ids: [] }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('withoutParam', () => {
  // Only names are decoded, so the malformed value passes through unchanged. Removing the sole
  // parameter drops the question mark too.
  it.each([
    ['http://h/api/v5/users?auth_token=secret', 'http://h/api/v5/users'],
    ['http://h/x?section_id=4&auth_token=secret&page=2', 'http://h/x?section_id=4&page=2'],
    ['http://h/x', 'http://h/x'],
    ['http://h/x?bad=%E0%A4%A&auth_token=secret', 'http://h/x?bad=%E0%A4%A'],
  ])('%s', (url, expected) => {
    expect(withoutParam(url, 'auth_token')).toBe(expected);
  });
});

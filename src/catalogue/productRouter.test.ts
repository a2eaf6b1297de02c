/*
 * Checks where a press on a catalogue item leads, and which route and values come out of that
 * decision. The decisions are written as a table, `expected`, which is unfolded into one case per
 * list, product type and proctored flag; `lists` turns a table key into the arguments of the
 * router. The cases after it cover missing fields and the params of each route.
 */
import { makeBundle, makeProduct } from '../testing/fixtures';
import { decideProductRoute, type ProductDecision, type ProductList, productRoute } from './productRouter';

/**
 * These are also the keys of each row in `expected`, so a type added here needs its pair of
 * decisions in every list.
 */
const TYPES = ['Course', 'Assessment', 'Content Library', 'Video'] as const;

// Where a press leads, per list, product type and proctored flag. The home screen is split by
// section: its libraries section opens every item as a library.
const expected: Record<string, Record<(typeof TYPES)[number], [plain: ProductDecision, proctored: ProductDecision]>> = {
  'home, libraries section': {
    Course: ['openLibrary', 'openLibrary'],
    Assessment: ['openLibrary', 'openLibrary'],
    'Content Library': ['openLibrary', 'openLibrary'],
    Video: ['openLibrary', 'openLibrary'],
  },
  'home, course section': {
    Course: ['openCourse', 'askProctoredCode'],
    Assessment: ['openCourse', 'askProctoredCode'],
    'Content Library': ['openContentDetail', 'openContentDetail'],
    Video: ['openContentDetail', 'openContentDetail'],
  },
  discover: {
    Course: ['openCourse', 'askProctoredCode'],
    Assessment: ['openCourse', 'askProctoredCode'],
    'Content Library': ['openLibrary', 'openLibrary'],
    Video: ['openContentDetail', 'openContentDetail'],
  },
  library: {
    Course: ['openCourse', 'askProctoredCode'],
    Assessment: ['openCourse', 'askProctoredCode'],
    'Content Library': ['openContentDetail', 'openContentDetail'],
    Video: ['openContentDetail', 'openContentDetail'],
  },
};

/**
 * The keys must equal those of `expected`, since each case looks its arguments up by that name.
 * IN_PROGRESS can stand for the course sections because the router compares the section id only
 * with that of the libraries.
 */
const lists: Record<string, [ProductList, string | undefined]> = {
  'home, libraries section': ['home', 'CONTENT_LIBRARIES'],
  'home, course section': ['home', 'IN_PROGRESS'],
  discover: ['discover', undefined],
  library: ['library', undefined],
};

/**
 * Four lists, four types and two flags give 32 cases. The first decision of a pair goes with
 * `proctored` false, the second with true.
 */
const rows = Object.entries(expected).flatMap(([list, byType]) =>
  TYPES.flatMap((type) => [
    [list, type, false, byType[type][0]] as const,
    [list, type, true, byType[type][1]] as const,
  ]),
);

describe('product router', () => {
  it.each(rows)('%s: a %s item, proctored %p, leads to %s', (list, type, proctored, decision) => {
    const [name, sectionId] = lists[list];
    expect(decideProductRoute(name, makeProduct({ product_type: type, proctored }), sectionId)).toBe(decision);
  });

  it('treats a missing product type as plain content and a missing flag as not proctored', () => {
    expect(decideProductRoute('discover', { id: 1 })).toBe('openContentDetail');
    expect(decideProductRoute('library', { id: 1, product_type: 'Course' })).toBe('openCourse');
  });

  it('gives each route its values', () => {
    const course = makeProduct({ id: 106, product_type: 'Assessment' });
    expect(productRoute('openCourse', course)).toEqual({
      name: 'CourseScreen',
      params: { courseId: 106, courseLinear: true, title: 'Assessment', name: 'Product 106' },
    });
    // An empty name is dropped from the params instead of being passed on as an empty string.
    expect(productRoute('openCourse', makeProduct({ id: 101, product_type: 'Course', name: '' })).params).toEqual({ courseId: 101, courseLinear: true, title: 'Course' });
    expect(productRoute('openContentDetail', course)).toEqual({ name: 'ContentDetail', params: { item: course, title: 'Assessment' } });
    const library = makeBundle({ id: 301, name: 'Early Literacy Toolkit' });
    expect(productRoute('openLibrary', library)).toEqual({
      name: 'Libraries',
      params: { screen: 'LibraryProducts', params: { item: library, title: 'Early Literacy Toolkit' }, initial: false, pop: true },
    });
  });
});

import type { CatalogueItem } from '../data/routeParams';
import { ProductTypes } from '../rendering/enumerations';

// The three lists that open a pressed product; each has its own first rule.
export type ProductList = 'home' | 'library' | 'discover';

export const LIBRARIES_SECTION_ID = 'CONTENT_LIBRARIES';

export type ProductDecision = 'openLibrary' | 'openContentDetail' | 'askProctoredCode' | 'openCourse';

type RoutedItem = Pick<CatalogueItem, 'id' | 'name'> & { product_type?: string; proctored?: boolean };

function isLibraryPress(list: ProductList, item: RoutedItem, sectionId?: string): boolean {
  switch (list) {
    case 'home':
      return sectionId === LIBRARIES_SECTION_ID;
    case 'discover':
      return item.product_type === ProductTypes.CONTENT_LIBRARY;
    case 'library':
      return false;
  }
}

const isCourseLike = (item: RoutedItem) =>
  item.product_type === ProductTypes.COURSE || item.product_type === ProductTypes.ASSESSMENT;

// Where a press leads: the library rule of the list first, then plain content, then the code.
export function decideProductRoute(list: ProductList, item: RoutedItem, sectionId?: string): ProductDecision {
  if (isLibraryPress(list, item, sectionId)) return 'openLibrary';
  if (!isCourseLike(item)) return 'openContentDetail';
  if (item.proctored === true) return 'askProctoredCode';
  return 'openCourse';
}

export type ProductRoute =
  | { name: 'Libraries'; params: { screen: 'LibraryProducts'; params: { item: CatalogueItem; title?: string }; initial: false; pop: true } }
  | { name: 'ContentDetail'; params: { item: CatalogueItem; title?: string } }
  | { name: 'CourseScreen'; params: { courseId?: number; courseLinear: true; title?: string; code?: string; name?: string } };

export const courseRoute = (item: RoutedItem, code?: string): ProductRoute => ({
  name: 'CourseScreen',
  // The header shows the product type; the name goes along for what the course screen keeps of it.
  params: {
    courseId: item.id,
    courseLinear: true,
    title: item.product_type,
    ...(code === undefined ? {} : { code }),
    ...(typeof item.name === 'string' && item.name ? { name: item.name } : {}),
  },
});

// The route and values of a decision that opens something at once.
export function productRoute(decision: Exclude<ProductDecision, 'askProctoredCode'>, item: CatalogueItem): ProductRoute {
  switch (decision) {
    case 'openLibrary':
      // On top of the tab's libraries list, so that Back returns to it; a product list already
      // open in that stack is returned to rather than stacked again.
      return { name: 'Libraries', params: { screen: 'LibraryProducts', params: { item, title: item.name }, initial: false, pop: true } };
    case 'openContentDetail':
      return { name: 'ContentDetail', params: { item, title: (item as RoutedItem).product_type } };
    case 'openCourse':
      return courseRoute(item);
  }
}

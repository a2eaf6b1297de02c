// A generated catalogue on top of the seed, for tests and benchmarks of long lists: N plain
// content items that every product search finds, gathered in one extra content library.

import type { Product } from './model';

export const LARGE_LIBRARY_ID = 399;
const FIRST_GENERATED_ID = 10_001;
/** Enough for any list test while keeping a mistaken switch from eating the machine. */
export const MAX_GENERATED_PRODUCTS = 20_000;

let cached: { count: number; products: Product[]; byId: Map<number, Product> } | undefined;

function generatedItem(index: number): Product {
  const video = index % 2 === 0;
  const number = String(index + 1).padStart(5, '0');
  return {
    id: FIRST_GENERATED_ID + index,
    name: video ? `Practice Clip ${number}` : `Practice Sheet ${number}`,
    product_type: video ? 'Video' : 'Document',
    type: video ? 'video' : 'pdf',
    file: video ? 'sample.mp4' : 'sample.pdf',
    est_minutes: video ? 1 + (index % 9) : undefined,
    image: video ? 'item-video.png' : 'item-document.png',
    category_ids: [1 + (index % 11)],
  };
}

function generated(count: number) {
  if (cached?.count !== count) {
    const products = Array.from({ length: count }, (_, index) => generatedItem(index));
    cached = { count, products, byId: new Map(products.map((product) => [product.id, product])) };
  }
  return cached;
}

/** The generated products, in id order; none while the switch is off. */
export function generatedProducts(count: number): readonly Product[] {
  return count > 0 ? generated(count).products : [];
}

export function findGeneratedProduct(count: number, id: number): Product | undefined {
  if (count <= 0) return undefined;
  if (id === LARGE_LIBRARY_ID) return largeLibrary(count);
  return generated(count).byId.get(id);
}

/** The library that holds every generated product. */
export function largeLibrary(count: number): Product {
  return {
    id: LARGE_LIBRARY_ID,
    name: 'Practice Library',
    product_type: 'Content Library',
    publisher: 'Demo Portal',
    package: 'Generated',
    description: `${count} generated practice items.`,
    category_ids: [],
    products: generatedProducts(count).map((product) => product.id),
  };
}

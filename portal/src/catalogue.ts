// Lookups over the seeded catalogue.

import type { DigitalAsset, Exam, Product, Section } from './model';
import { ASSETS } from './seed/assets';
import { PRODUCTS } from './seed/catalogue';

/**
 * Both maps are filled once when the module loads, so a lookup costs no scan. Were an id to appear
 * twice in the seed, the later entry would win.
 */
const productsById = new Map(PRODUCTS.map((product) => [product.id, product]));
const assetsById = new Map(ASSETS.map((asset) => [asset.id, asset]));

export function findProduct(id: number): Product | undefined {
  return productsById.get(id);
}

export function findAsset(id: number): DigitalAsset | undefined {
  return assetsById.get(id);
}

/** Every section of a course, chapter by chapter. */
export function sectionsOf(product: Product): Section[] {
  // A product without a course and a chapter without sections both add nothing, so callers get an
  // empty list and never undefined.
  return (product.course?.chapters ?? []).flatMap((chapter) => chapter.sections ?? []);
}

export function examsOf(product: Product): Exam[] {
  return sectionsOf(product).flatMap((section) => (section.exam ? [section.exam] : []));
}

export function isLibrary(product: Product): boolean {
  return product.product_type === 'Content Library';
}

// Compared with a product's `product_type`.
export const ProductTypes = Object.freeze({
  COURSE: 'Course',
  ASSESSMENT: 'Assessment',
  CONTENT_LIBRARY: 'Content Library',
} as const);

// The course player's tab selector.
export const SHOW_TAB = Object.freeze({
  SHOW_COURSE: 1,
  SHOW_EXTRAS: 2,
} as const);

export type ProductType = (typeof ProductTypes)[keyof typeof ProductTypes];
export type ShowTab = (typeof SHOW_TAB)[keyof typeof SHOW_TAB];

import { pathSegment } from './pathSegment';

export const ENROLLMENTS_PATH = 'learn/guided_content_enrollments';

// The product id travels in the path; `proctored_code` and the token follow after "&".
export const courseDetailPath = (productId: number | string): string => `${ENROLLMENTS_PATH}/new?product_id=${pathSegment(productId)}`;
export const enrollmentPath = (id: number | string): string => `${ENROLLMENTS_PATH}/${pathSegment(id)}`;
export const sectionCompletePath = (id: number | string, sectionId: number | string): string =>
  `${enrollmentPath(id)}?section_id=${pathSegment(sectionId)}`;

// The catalogue: content libraries, guided contents, product search and
// pictures, product types and topics.

import type { FastifyInstance } from 'fastify';

import { findProduct, isLibrary } from '../catalogue';
import { accountOf, badRequest, idParam, isRecord, notFound, textParam } from '../http';
import { findGeneratedProduct, generatedProducts, largeLibrary } from '../largeCatalogue';
import type { Product } from '../model';
import { idList, recordList } from '../query';
import { CATEGORIES, PRODUCTABLE_TYPES, PRODUCTS } from '../seed/catalogue';
import { Wire } from '../records';

/**
 * Serves the catalogue: libraries, courses, product search and the lists to filter by. Handlers
 * that show products find the learner of the request, read and check the query, filter the
 * products and let Wire shape each one for that learner. The libraries and the searchable products
 * are worked out anew per request from the seed and `state.largeCatalogue`, so a change of that
 * switch shows at the next request. The guided content list is drawn from the seed alone.
 */
const PAGE_SIZE = 10;
/**
 * The filter values /guided_contents accepts. 'required' is not compared with the learner's
 * progress like the other three; it has a case of its own there.
 */
const STATUSES = ['not-started', 'completed', 'in-progress', 'required'];

/**
 * Returns the text after the first question mark without decoding it, or an empty text if there is
 * none. The product search needs it because recordList works on the raw query, not on
 * request.query.
 */
function rawQueryOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? '' : url.slice(mark + 1);
}

/**
 * A missing or blank search matches all names. Otherwise it is a substring test that ignores case
 * and outer spaces, so " Mat " finds "Mathematics".
 */
function matchesSearch(name: string, search: string | undefined): boolean {
  const wanted = search?.trim().toLowerCase();
  return !wanted || name.toLowerCase().includes(wanted);
}

/**
 * No list, or an empty one, means no filter. One shared id is enough: a product in [3, 5] passes
 * for a wanted list of [5, 9].
 */
function inCategories(categoryIds: number[], wanted: number[] | undefined): boolean {
  return !wanted || wanted.length === 0 || categoryIds.some((id) => wanted.includes(id));
}

export async function catalogueRoutes(app: FastifyInstance): Promise<void> {
  const wire = new Wire(app.portal.settings.publicUrl);
  const { state } = app.portal;
  const learnerOf = (request: Parameters<typeof accountOf>[0]) => state.learner(accountOf(request));
  // The seed, plus the generated items and their library while the large-catalogue switch is on.
  const libraries = (): Product[] =>
    state.largeCatalogue > 0 ? [...PRODUCTS.filter(isLibrary), largeLibrary(state.largeCatalogue)] : PRODUCTS.filter(isLibrary);
  // With the switch off this hands out PRODUCTS itself, not a copy. The readonly type keeps
  // callers from sorting or changing the seed.
  const searchable = (): readonly Product[] =>
    state.largeCatalogue > 0 ? [...PRODUCTS, ...generatedProducts(state.largeCatalogue)] : PRODUCTS;
  // The seed is asked first, so a seed product wins over a generated one with the same id.
  const productById = (id: number) => findProduct(id) ?? findGeneratedProduct(state.largeCatalogue, id);

  app.get('/products/bundles', async (request) => {
    const learner = learnerOf(request);
    return libraries().map((library) => wire.bundle(library, learner));
  });

  app.get('/products/productable_types', async () => PRODUCTABLE_TYPES);

  app.get('/guided_contents', async (request) => {
    const learner = learnerOf(request);
    const query = request.query as Record<string, unknown>;
    const typeId = idParam(query.guided_content_type_id, 'guided_content_type_id');
    const status = textParam(query.status);
    // An empty status counts as no filter, the same as a missing one. An unknown value is refused,
    // so a typing mistake does not look like an empty result.
    if (status !== undefined && status !== '' && !STATUSES.includes(status)) {
      throw badRequest(`status must be one of ${STATUSES.join(', ')}.`);
    }
    const search = textParam(query.search);
    const categories = idList(query, 'category_ids');
    const matching = PRODUCTS.filter((product) => {
      if (!product.course) return false;
      if (typeId !== undefined && product.guided_content_type_id !== typeId) return false;
      if (!matchesSearch(product.name, search) || !inCategories(product.category_ids, categories)) return false;
      const progress = wire.status(product, learner);
      switch (status) {
        case 'required':
          // A required course leaves this list once it is completed; until then it stays, whether
          // started or not.
          return learner.isRequired(product.id) && progress !== 'completed';
        case undefined:
        case '':
          return true;
        default:
          return progress === status;
      }
    });
    if (status === 'completed') {
      // Most recently completed first.
      const completedOn = (id: number) => {
        // Follows the enrolment to its transcript and takes the completion day. A gap at any step
        // gives an empty text, which lands after all dates in the descending sort.
        const transcriptId = learner.enrolment(id)?.transcriptId;
        return (transcriptId !== undefined && learner.transcripts.get(transcriptId)?.completedOn) || '';
      };
      // `filter` made a new array, so sorting in place does not reorder PRODUCTS. Days are
      // compared as text, year first, and b is compared with a: 2026-03-02 comes before
      // 2026-02-27.
      matching.sort((a, b) => completedOn(b.id).localeCompare(completedOn(a.id)));
    }
    return {
      data: matching.slice(0, PAGE_SIZE).map((product) => wire.product(product, learner)),
      recordsTotal: matching.length,
      recordsFiltered: matching.length,
    };
  });

  app.get('/products', async (request) => {
    const learner = learnerOf(request);
    const query = request.query as Record<string, unknown>;
    const search = textParam(query.search);
    const categories = idList(query, 'category_ids');
    // An entry may be a plain name or an object with a name; both become text here. Without the
    // parameter the result is undefined, and the filter below then lets all types through.
    const types = recordList(rawQueryOf(request.url), 'productable_types')?.map((entry) => {
      const name = isRecord(entry) ? entry.name : entry;
      if (typeof name !== 'string') throw badRequest('Each productable type needs a name.');
      return name;
    });
    return searchable().filter(
      (product) =>
        matchesSearch(product.name, search) &&
        inCategories(product.category_ids, categories) &&
        (!types || types.length === 0 || types.includes(product.product_type)),
    ).map((product) => wire.product(product, learner));
  });

  app.get<{ Params: { id: string } }>('/products/:id', async (request) => {
    const learner = learnerOf(request);
    const id = idParam(request.params.id, 'The product id');
    const product = id === undefined ? undefined : productById(id);
    if (!product) throw notFound('No product has that id.');
    const imageOnly = textParam((request.query as Record<string, unknown>).image_only);
    // Answered before the library check, so a picture can be asked for with any product, not just
    // a library. A product without a picture gives its id alone.
    if (imageOnly === 'true' || imageOnly === '1') {
      return product.image ? { id: product.id, image: wire.media(product.image) } : { id: product.id };
    }
    if (!isLibrary(product)) throw notFound('That product is not a content library.');
    // A member id that leads to no product is left out instead of failing the request: with
    // members [4, 99] and no product 99, one record is returned.
    return (product.products ?? []).flatMap((memberId) => {
      const member = productById(memberId);
      return member ? [wire.product(member, learner)] : [];
    });
  });

  app.get('/categories', async (request) => {
    const types = idList(request.query, 'guided_content_type_ids');
    // Copies id and name, so the type ids used for filtering do not appear in the answer.
    return CATEGORIES.filter(
      (category) => !types || types.length === 0 || category.guided_content_type_ids.some((type) => types.includes(type)),
    ).map(({ id, name }) => ({ id, name }));
  });
}

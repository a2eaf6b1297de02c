import type { CategoryInfo, ProductableTypeInfo, ProductInfo } from '../../data/records';
import { STATUS_DB } from '../../data/records';

// The screen's own marks on the filter records.
export type FilterProductType = ProductableTypeInfo & { selected?: boolean };
export type FilterTopic = CategoryInfo & { checked?: boolean };

export type DiscoverState = {
  readonly searchText: string;
  readonly productTypes: readonly FilterProductType[];
  readonly topics: readonly FilterTopic[];
  readonly products: readonly ProductInfo[];
  readonly isError: boolean;
};

export const initialDiscoverState: DiscoverState = { searchText: '', productTypes: [], topics: [], products: [], isError: false };

export type DiscoverAction =
  | { type: 'SET_SEARCH_TEXT'; text: string }
  | { type: 'PRODUCT_TYPES_LOADED'; productTypes: readonly ProductableTypeInfo[] }
  | { type: 'TOPICS_LOADED'; topics: readonly CategoryInfo[] }
  | { type: 'SET_TOPIC_CHECKED'; topic: { id?: number; checked: boolean } }
  | { type: 'PRESS_PRODUCT_TYPE'; name?: string }
  | { type: 'PRODUCTS_REQUESTED' }
  | { type: 'PRODUCTS_LOADED'; products: readonly ProductInfo[] }
  | { type: 'PRODUCTS_FAILED' };

export const getSelectedCategoryIds = (topics: readonly FilterTopic[]): number[] =>
  topics.flatMap((topic) => (topic.checked === true && topic.id !== undefined ? [topic.id] : []));

export const getSelectedProductTypes = (productTypes: readonly FilterProductType[]): FilterProductType[] =>
  productTypes.filter((type) => type.selected === true);

// The guided content types that narrow the topics; types without one restrict nothing.
export const guidedContentTypeIdsOf = (productTypes: readonly FilterProductType[]): number[] =>
  productTypes.flatMap((type) => (type.guided_content_type_id === undefined ? [] : [type.guided_content_type_id]));

// The guided content types of the selection as it will be once `name` has been pressed.
export function guidedContentTypeIdsAfterPress(productTypes: readonly FilterProductType[], name: string | undefined): number[] {
  return guidedContentTypeIdsOf(productTypes.filter((type) => (type.name === name ? type.selected !== true : type.selected === true)));
}

// The row tint by progress; completed wins over required, required over any other status.
export function getBgColor({ status, required }: Pick<ProductInfo, 'status' | 'required'>): string {
  if (status === STATUS_DB.COMPLETED) return '#DEFDE0';
  if (required === true) return '#FCF7DE';
  if (status === STATUS_DB.IN_PROGRESS) return '#EFEFEF';
  if (status === STATUS_DB.NOT_STARTED) return '#FFF';
  return '#fff';
}

// A new answer of product types, in its order; a type already listed keeps its record and mark.
export function mergeProductTypes(current: readonly FilterProductType[], answer: readonly ProductableTypeInfo[]): FilterProductType[] {
  const known = new Map(current.map((type) => [type.name, type]));
  return answer.map((type) => known.get(type.name) ?? type);
}

const byName = (a: FilterTopic, b: FilterTopic) => (a.name ?? '').localeCompare(b.name ?? '');

// A new answer of topics: a topic already listed keeps its record and mark, topics missing from
// the answer go with theirs, and the list is sorted by name in the user's locale.
export function mergeTopics(current: readonly FilterTopic[], answer: readonly CategoryInfo[]): FilterTopic[] {
  const known = new Map(current.map((topic) => [topic.id, topic]));
  return answer.map((topic) => known.get(topic.id) ?? topic).sort(byName);
}

export function discoverReducer(state: DiscoverState, action: DiscoverAction): DiscoverState {
  switch (action.type) {
    case 'SET_SEARCH_TEXT':
      return { ...state, searchText: action.text };
    case 'PRODUCT_TYPES_LOADED':
      return { ...state, productTypes: mergeProductTypes(state.productTypes, action.productTypes) };
    case 'TOPICS_LOADED':
      return { ...state, topics: mergeTopics(state.topics, action.topics) };
    case 'SET_TOPIC_CHECKED': {
      const { id, checked } = action.topic;
      return { ...state, topics: state.topics.map((topic) => (topic.id === id ? { ...topic, checked } : topic)) };
    }
    case 'PRESS_PRODUCT_TYPE':
      return {
        ...state,
        productTypes: state.productTypes.map((type) => (type.name === action.name ? { ...type, selected: type.selected !== true } : type)),
      };
    case 'PRODUCTS_REQUESTED':
      return state.isError ? { ...state, isError: false } : state;
    case 'PRODUCTS_LOADED':
      return { ...state, products: action.products };
    case 'PRODUCTS_FAILED':
      return { ...state, products: [], isError: true };
    default:
      return state;
  }
}

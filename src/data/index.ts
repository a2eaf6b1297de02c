// The data layer's entry point: records, readers and one operation per portal endpoint.
export * from './records';
export * from './readers';
export { useGetDataApi, type DataApiState, type FetchData } from './requests/useGetDataApi';
export type { CancellingCallbacks } from './requests/useCancellingSender';
export { useGetBundles } from './bundles';
export { useGetGuidedContents, type GuidedContentsQuery } from './guidedContents';
export {
  imageExtension,
  libraryExtension,
  useGetProductableTypes,
  useGetProductImage,
  useGetProducts,
  useGetProductsV5,
  type ProductsSearch,
} from './products';
export { useGetCategories } from './categories';
export { useGetProduct, useSubmitExamAnswer, useUpdateSectionComplete, type SubmitExamAnswer } from './enrollments';
export { fetchDigitalURLs, useGetDigitalAsset } from './digitalAssets';
export { transcriptDateParams, useGetCertificate, useGetCertificates, useGetTranscript } from './transcripts';
export { useToggle } from './useToggle';
export { useGetToken } from './useGetToken';
export { useImageAspectRatio } from './useImageAspectRatio';

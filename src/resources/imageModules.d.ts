// Bundled images come in as the bundler's asset references.
declare module '*.png' {
  const asset: number;
  export default asset;
}

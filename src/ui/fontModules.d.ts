// Bundled fonts come in as the bundler's asset references.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// The superscript and subscript plugins of the renderer's markdown-it ship no types.
declare module 'markdown-it-sup' {
  const plugin: (md: unknown) => void;
  export default plugin;
}

declare module 'markdown-it-sub' {
  const plugin: (md: unknown) => void;
  export default plugin;
}

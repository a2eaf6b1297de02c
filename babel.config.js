module.exports = function (api) {
  api.cache(true);
  // Metro splits bundles at import(); Jest runs CommonJS, where import() becomes a require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};

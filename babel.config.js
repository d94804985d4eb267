// Adds the dynamic-import plugin under Jest only, caching Babel's config per answer.
module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./jest/dynamicImport')] : [],
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES-module support in its VM, so a lazily loaded module's
    // `import()` becomes a deferred require there; bundles keep their chunks.
    env: { test: { plugins: [require.resolve('./jest/dynamicImportToRequire.js')] } },
  };
};

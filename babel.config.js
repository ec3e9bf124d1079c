module.exports = function (api) {
  // Keyed on the environment, so the Jest-only plugin never reaches a bundle.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/babel/dynamicImportToRequire'] : [],
  };
};

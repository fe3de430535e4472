module.exports = function (api) {
  // Jest runs modules as CommonJS in a VM without native dynamic import, so there `import()`
  // becomes a deferred require; the app's bundles keep it, which is what splits the web build.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: the app's on-demand `import()`s become requires there. Metro keeps them.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

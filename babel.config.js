module.exports = function (api) {
  // Jest loads modules with require: screens that a route loads on first use come that way too
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

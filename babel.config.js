const EAGER_MODULES = require('./scripts/eagerModules.cjs');

module.exports = function (api) {
  // Jest loads modules with require: screens that a route loads on first use come that way too
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
    // the web start evaluates what its first screen draws: the app's own default imports wait
    // for their first use too (the libraries keep their own order of loading)
    overrides:
      web && !underJest
        ? [
            {
              include: './src',
              plugins: [
                [require.resolve('./scripts/lazyDefaultImports.cjs'), { eager: EAGER_MODULES }],
              ],
            },
          ]
        : [],
  };
};

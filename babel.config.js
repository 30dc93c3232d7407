module.exports = (api) => {
  // Bundles only: tests run the colour names as written.
  const metro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: metro ? [require('./scripts/babel/inlineColors')] : [],
  };
};

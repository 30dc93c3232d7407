const crypto = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { colorsFile } = require('./scripts/babel/inlineColors');

const config = getDefaultConfig(__dirname);

// The bundle carries the colour values (babel.config.js): a change of Colors.ts must reach every
// module that names a colour, not only Colors.ts.
const colorsHash = crypto.createHash('sha1').update(fs.readFileSync(colorsFile)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}colors-${colorsHash.slice(0, 12)}`;

// react-native-svg's main entry also brings its XML and CSS parsers (css-tree with the whole MDN
// CSS data, css-select, entities, source-map), which nothing here uses: every import of the
// package, the QR code library's included, gets the drawing elements alone.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'react-native-svg' ? 'react-native-svg/src/elements' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// A module runs when it is first used rather than when the bundle starts, so pages opened later
// cost nothing at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

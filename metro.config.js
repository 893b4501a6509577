// The toolkit's Metro settings, with one module swapped in every build (see src/platform/navigationColor.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const navigationColor = path.join(__dirname, 'src/platform/navigationColor.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The navigation library's colour package: 8 KB of the web build's first screen, 35 KB on the phone.
  if (moduleName === 'color') return { type: 'sourceFile', filePath: navigationColor };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

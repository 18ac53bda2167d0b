// Metro: Expo's defaults, with requires inlined so a module runs when it is first used rather than when the
// start path merely imports it (side-effect imports such as the Lottie renderer's address still run first),
// and a web shared chunk that holds only what the sign-in screen needs (scripts/startPathChunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { patchSharedChunk } = require('./scripts/startPathChunks');

const appDir = path.join(__dirname, 'src', 'app');
// The route files drawn for the first screen: the root, the gate that sends a signed-out user on, and the
// sign-in screen with its layout.
const startRoutes = [
  '_layout.tsx',
  '(app)/_layout.tsx',
  '(app)/index.tsx',
  'sign-in/_layout.tsx',
  'sign-in/index.tsx',
].map((file) => path.join(appDir, file));
patchSharedChunk((file) => startRoutes.includes(file));

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

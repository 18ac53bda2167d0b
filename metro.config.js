// Metro: Expo's defaults, with requires inlined so a module runs when it is first used rather than when the
// start path merely imports it (side-effect imports such as the Lottie renderer's address still run first),
// and a web shared chunk that holds only what the sign-in screen needs (scripts/startPathChunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { patchSharedChunk } = require('./scripts/startPathChunks');
const { appDir, isStartRoute } = require('./scripts/startRoutes');

// The module a route is always drawn inside: its chunk leaves out what that module's chunk brings.
const signedInApp = path.join(__dirname, 'src', 'components', 'frame', 'SignedInApp.tsx');
const flowTouchRoot = path.join(__dirname, 'src', 'platform', 'lateTouchRoot.web.tsx');
const flowDirs = ['forgot', 'onboarding'].map((dir) => path.join(appDir, 'sign-in', dir) + path.sep);
const parentEntryOf = (file) => {
  if (file.startsWith(path.join(appDir, '(app)') + path.sep)) return signedInApp;
  if (flowDirs.some((dir) => file.startsWith(dir))) return flowTouchRoot;
  return null;
};
patchSharedChunk(isStartRoute, parentEntryOf);

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

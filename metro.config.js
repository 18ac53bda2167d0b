// Metro: Expo's defaults, with requires inlined so a module runs when it is first used rather than when the
// start path merely imports it (side-effect imports such as the Lottie renderer's address still run first;
// on the web, only for the entry file's own modules), and a web export whose entry holds only what the sign-in
// screen needs, its packages' modules spread over a few files that the browser parses side by side
// (scripts/startPathChunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { narrowImports } = require('./scripts/narrowImports');
const { patchSharedChunk } = require('./scripts/startPathChunks');
const { filesIn, srcDir, walkEntry } = require('./scripts/startPathModules');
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

// On the web, the app's modules outside the entry file arrive in chunks that the sign-in screen fetches
// while it waits for the user; they run their imports when the chunk loads, so that work is done before
// Login is pressed rather than while the signed-in app first draws.
function webBlockList() {
  const { modules } = walkEntry();
  const blockList = {};
  for (const file of filesIn(srcDir)) {
    if (/\.(tsx?|js)$/.test(file) && !modules.has(file)) blockList[file] = true;
  }
  return { blockList };
}

const config = getDefaultConfig(__dirname);

// Packages whose main file gathers parts the app never uses: the app's import of the package takes the
// one file it needs (scripts/narrowImports.js).
config.resolver.resolveRequest = narrowImports(config.resolver.resolveRequest);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? webBlockList() : true,
  },
});
module.exports = config;

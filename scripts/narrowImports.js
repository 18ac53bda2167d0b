// Some packages' main file re-exports every part of the package, and Metro bundles whatever a file
// imports, used or not. For these the app's import of the package name resolves to the one file that
// holds what the app uses; TypeScript and Jest still see the package's main file, which re-exports the
// same names.
const path = require('node:path');

/** A file beside the package's main file. */
const besideMain = (name, file) => path.join(path.dirname(require.resolve(name)), file);

/** Package name → the file its import resolves to in the bundle. */
const NARROWED = {
  // The client class alone: the package's main file also brings the surveys' screens, the provider, the
  // error boundary and the hooks, none of which the app draws or calls.
  'posthog-react-native': besideMain('posthog-react-native', 'posthog-rn.js'),
  // The line and bar charts' logic: the main file also brings that of every other chart of the library.
  'gifted-charts-core': path.join(module.path, 'narrowed', 'gifted-charts-core.js'),
};

/** Wraps Metro's `resolveRequest` (or the default resolution) with the narrowed imports above. */
function narrowImports(resolveRequest) {
  return (context, moduleName, platform) => {
    const narrowed = NARROWED[moduleName];
    if (narrowed) return { type: 'sourceFile', filePath: narrowed };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { NARROWED, narrowImports };

// The route files loaded for the first screen: the gate that sends a signed-out user on, the sign-in screen,
// and every layout (the router reads each layout's settings when it starts, so they all load before the first
// screen; in the entry file they cost no round trip and share one copy of what they use). The web export puts
// them into its entry file (metro.config.js); what they import statically comes along.
const path = require('node:path');

const appDir = path.join(module.path, '..', 'src', 'app');
const startRoutes = ['(app)/index.tsx', 'sign-in/index.tsx'].map((file) => path.join(appDir, file));
const isStartRoute = (file) =>
  startRoutes.includes(file) || (file.startsWith(appDir + path.sep) && path.basename(file) === '_layout.tsx');

module.exports = { appDir, isStartRoute };

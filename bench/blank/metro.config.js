// The blank app uses the project's own installed packages, so both are built from the same versions.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');
const config = getDefaultConfig(projectRoot);
const modules = fs.realpathSync(path.join(repoRoot, 'node_modules'));
config.watchFolders = [repoRoot, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;

// The app's files that the web export puts into its entry file: the start routes (scripts/startRoutes.js)
// with everything they import statically, walked the way the bundler resolves them for the browser (a
// `.web` file first). What they load through `import()` comes in chunks of its own. Read by the start-path
// test and by metro.config.js.
const fs = require('node:fs');
const path = require('node:path');

const { appDir, isStartRoute } = require('./startRoutes');

const srcDir = path.resolve(appDir, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** The file an import names, or null for a package. */
function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  throw new Error(`${path.relative(srcDir, from)}: cannot resolve ${specifier}`);
}

/** The specifiers a file imports statically (`import type` and `import()` bring nothing into the file). */
function staticImports(file) {
  const source = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const found = [];
  for (const m of source.matchAll(/^\s*(?:import|export)\s+(type\s)?[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm)) {
    if (!m[1]) found.push(m[2]);
  }
  for (const m of source.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push(m[1]);
  for (const m of source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(m[1]);
  return found;
}

const filesIn = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesIn(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );

/** The entry's files (absolute paths) and the packages they import (by package name). */
function walkEntry() {
  const modules = new Set();
  const packages = new Set();
  const queue = filesIn(appDir).filter(isStartRoute);
  while (queue.length > 0) {
    const file = queue.pop();
    if (modules.has(file)) continue;
    modules.add(file);
    for (const specifier of staticImports(file)) {
      const target = resolveImport(file, specifier);
      if (target === null)
        packages.add(
          specifier
            .split('/')
            .slice(0, specifier.startsWith('@') ? 2 : 1)
            .join('/'),
        );
      else if (!modules.has(target)) queue.push(target);
    }
  }
  return { modules, packages };
}

module.exports = { srcDir, filesIn, walkEntry };

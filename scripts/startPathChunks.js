// Web export: the first screen loads in one file, and nothing of the signed-in app rides along.
//
// With async routes, each route file is a chunk that the router fetches when it is drawn, and Expo's
// serializer moves every module that two route chunks share into one shared chunk that the page loads
// before anything is drawn. For this app that would put most of the signed-in app (lists, charts, maps,
// holders) in front of the sign-in screen, after a waterfall of route chunks. Here:
// - the start routes (those drawn for the sign-in screen) go into the entry file, so the first screen
//   needs no further round trip;
// - a module goes into the shared chunk only when a start route shares it (none is left once the start
//   routes sit in the entry file), so modules that only signed-in routes share stay in each of their
//   chunks. Metro defines a module once and ignores a second definition of the same id, so a module that
//   arrives in two chunks still runs once and keeps one instance;
// - a route chunk that is only ever drawn inside another chunk's module (every signed-in route inside the
//   signed-in app, every flow screen inside the flow's touch root) leaves out what that chunk already
//   brings, so the animation and gesture libraries come once with it rather than with every screen.
//
// The change is applied to the serializer's source text of the installed, pinned version; when that text
// is not found (another version) the export goes on unchanged and says so once.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const PAIRING = 'if (chunk !== chunk2 && chunk.isAsync && chunk2.isAsync) {';
const ENTRY = '    if (entryChunk) {\n        removeEntryDepsFromAsyncChunks(entryChunk, chunks);';
const MERGE = `    if (entryChunk) {
        for (const chunk of [...chunks]) {
            if (chunk !== entryChunk && chunk.isAsync && !chunk.sealed && globalThis.__isStartChunk(chunk)) {
                for (const dep of chunk.deps) entryChunk.deps.add(dep);
                chunks.delete(chunk);
            }
        }
        removeEntryDepsFromAsyncChunks(entryChunk, chunks);
        globalThis.__dropParentDeps(chunks);`;

function patchSharedChunk(isStartChunkEntry, parentEntryOf) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js');
  const original = require(file);
  if (original.__startPathChunks) return true;
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(PAIRING) || !source.includes(ENTRY)) {
    console.warn('startPathChunks: the serializer has changed; the shared chunk is left as Expo makes it');
    return false;
  }
  const patched = source
    .replace(ENTRY, MERGE)
    .replace(
      PAIRING,
      'if (chunk !== chunk2 && chunk.isAsync && chunk2.isAsync && (globalThis.__isStartChunk(chunk) || globalThis.__isStartChunk(chunk2))) {',
    );
  globalThis.__isStartChunk = (chunk) => [...chunk.entries].some((entry) => isStartChunkEntry(entry.path));
  globalThis.__dropParentDeps = (chunks) => {
    const byEntry = new Map();
    for (const chunk of chunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
    for (const chunk of chunks) {
      if (!chunk.isAsync || chunk.sealed || chunk.isEntry) continue;
      const parents = new Set(
        [...chunk.entries].map((entry) => byEntry.get(parentEntryOf(entry.path))).filter(Boolean),
      );
      if (parents.size !== 1) continue;
      const [parent] = parents;
      if (parent === chunk) continue;
      for (const dep of chunk.deps) if (parent.deps.has(dep)) chunk.deps.delete(dep);
    }
  };
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  original.__startPathChunks = true;
  return true;
}

module.exports = { patchSharedChunk };

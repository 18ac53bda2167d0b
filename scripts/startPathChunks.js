// Web export: the first screen loads from the files the page names, and nothing of the signed-in app rides
// along.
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
//   brings, so the animation and gesture libraries come once with it rather than with every screen;
// - the packages' modules of the entry file travel in START_PARTS files of about equal size that the page
//   names before the entry file (with Metro's runtime in a small file of its own ahead of them): the browser
//   fetches them at once and parses each on a thread of its own while it arrives, where one large entry
//   file was parsed from end to end before its first line could run. They define modules and run nothing;
//   the entry file, the last one run, starts the app. Only the web export is split: the development
//   server and the native bundles keep one file.
//
// The change is applied to the serializer's source text of the installed, pinned version; when that text
// is not found (another version) the export goes on unchanged and says so once.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// The files the entry file's package modules are spread over.
const START_PARTS = 3;

const RUNTIME = `        if (commonChunk) {
            createRuntimeChunk(entryChunk, chunks, graph, options);
        }`;
const SPLIT = `        const parts = globalThis.__splitEntry(entryChunk, graph, options, (name, modules) => new Chunk(name, modules, graph, options, false, true));
        // The page loads the parts before anything is drawn: a route chunk leaves out what they bring.
        for (const part of parts) {
            entryChunk.requiredChunks.add(part);
            for (const chunk of chunks) if (chunk.isAsync && !chunk.sealed) for (const dep of part.deps) chunk.deps.delete(dep);
            chunks.add(part);
        }
        if (commonChunk || parts.length) {
            createRuntimeChunk(entryChunk, chunks, graph, options);
        }`;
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

/** The size of a module's code in the bundle. */
function outputSize(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * Splits modules, in the order of their paths (so a package keeps together), into at most `parts` runs of
 * about equal size: a run closes once it holds its share of the whole; the last takes what is left.
 */
function splitIntoParts(modules, parts, sizeOf) {
  const sorted = [...modules].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const share = sorted.reduce((sum, module) => sum + sizeOf(module), 0) / parts;
  const runs = [];
  let run = [];
  let bytes = 0;
  for (const module of sorted) {
    run.push(module);
    bytes += sizeOf(module);
    if (bytes >= share && runs.length < parts - 1) {
      runs.push(run);
      run = [];
      bytes = 0;
    }
  }
  if (run.length) runs.push(run);
  return runs;
}

function patchSharedChunk(isStartChunkEntry, parentEntryOf) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js');
  const original = require(file);
  if (original.__startPathChunks) return true;
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(PAIRING) || !source.includes(ENTRY) || !source.includes(RUNTIME)) {
    console.warn('startPathChunks: the serializer has changed; the shared chunk is left as Expo makes it');
    return false;
  }
  const patched = source
    .replace(ENTRY, MERGE)
    .replace(RUNTIME, SPLIT)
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
  globalThis.__splitEntry = (entryChunk, graph, options, makeChunk) => {
    if (options.dev || graph.transformOptions.platform !== 'web') return [];
    const inPackage = (module) => module.path.includes(`${path.sep}node_modules${path.sep}`);
    const movable = [...entryChunk.deps].filter(
      (module) => inPackage(module) && !entryChunk.entries.has(module),
    );
    return splitIntoParts(movable, START_PARTS, outputSize).map((modules, index) => {
      for (const module of modules) entryChunk.deps.delete(module);
      return makeChunk(`/__start-${index}.js`, new Set(modules));
    });
  };
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  original.graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
  original.__startPathChunks = true;
  return true;
}

module.exports = { patchSharedChunk, splitIntoParts };

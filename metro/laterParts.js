// The web export makes a chunk of every import() and moves whatever two such chunks share into a
// chunk that every start loads. The app's later parts (its part loaders) are loaded only once
// the signed-in part and then the sheet libraries are in, so what they share with those, or among
// themselves, can wait there instead of weighing on the phone-number screen.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const src = path.join(__dirname, '..', 'src');
const firstPart = path.join(src, 'app', 'navigation', 'deferredScreens.ts');
const sheetPart = path.join(src, 'design-system', 'overlays', 'sheetPart.tsx');

const hasEntry = (chunk, file) => [...chunk.entries].some((m) => m.path === file);

/**
 * Leaves in the sheet part what a later part shares with it, and gives the signed-in part every
 * other module a later part shares with it or with another later part.
 */
function keepSharedInFirstPart(chunks) {
  const all = [...chunks];
  const first = all.find((c) => c.isAsync && hasEntry(c, firstPart));
  if (!first) return;
  const sheets = all.find((c) => c.isAsync && !c.sealed && hasEntry(c, sheetPart));
  const later = all.filter((c) => c.isAsync && !c.sealed && c !== first && c !== sheets);
  if (sheets) {
    for (const dep of sheets.deps) if (first.deps.has(dep)) sheets.deps.delete(dep);
    for (const chunk of later)
      for (const dep of chunk.deps) if (sheets.deps.has(dep)) chunk.deps.delete(dep);
  }
  const owner = new Map();
  for (const chunk of later) {
    for (const dep of chunk.deps) {
      if (first.deps.has(dep)) chunk.deps.delete(dep);
      else if (owner.has(dep) && owner.get(dep) !== chunk) first.deps.add(dep);
      else owner.set(dep, chunk);
    }
  }
  for (const chunk of later)
    for (const dep of chunk.deps) if (first.deps.has(dep)) chunk.deps.delete(dep);
}

/**
 * Expo's chunk planner with that step added, in place of the one its serializer calls. It fails
 * the build if the planner no longer looks as expected, rather than splitting wrongly.
 */
function installLaterParts() {
  const from = { paths: [path.dirname(require.resolve('expo/metro-config'))] };
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', from);
  const anchor = '        removeEntryDepsFromAsyncChunks(entryChunk, chunks);\n';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(anchor)) throw new Error(`metro/laterParts.js: ${file} has changed`);
  const patched = source.replace(
    anchor,
    `${anchor}        require(${JSON.stringify(__filename)}).keepSharedInFirstPart(chunks);\n`,
  );
  const planner = new Module(file, module);
  planner.filename = file;
  planner.paths = Module._nodeModulePaths(path.dirname(file));
  planner._compile(patched, file);
  require(file).graphToSerialAssetsAsync = planner.exports.graphToSerialAssetsAsync;
}

module.exports = { installLaterParts, keepSharedInFirstPart };

// The web export's shared script, moved off the start. Metro puts the modules
// that two scripts loaded later share (the deferred screens and the sheets)
// into a shared script, __common-<hash>.js, which the page loads at every
// start although no start runs it. Here its module definitions go into each
// later script that uses them instead (each takes the shared modules it
// reaches, not the whole shared script), and the page no longer loads it: a
// definition that is already registered is skipped by Metro's runtime, so a
// module loaded with two scripts is still set up once. Each script that takes
// the shared modules is named after its new content (the old name was its
// own content's), and the start script is pointed at the new names; with
// source maps, its map becomes a map of sections (its own lines, then the
// shared modules' runs of lines, then the rest of its own). Node built-ins only.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sliceSourceMap } from './sourceMaps.mjs';

const SHARED_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/g;
const START_TAG = /<script src="[^"]*\/(index-[0-9a-f]+\.js)" defer><\/script>/;
// The end of a module's definition: its id and its dependencies, a list or,
// when it loads a later script, an object that also gives the scripts' paths.
export const DEFINITION = /,(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:,?"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);$/;

/** The modules a script's lines define, each with its dependencies and its lines [from, to). */
function definitionsOf(lines) {
  const modules = [];
  let from = -1;
  lines.forEach((line, at) => {
    if (line.startsWith('__d(')) from = at;
    const found = from >= 0 && line.match(DEFINITION);
    if (!found) return;
    const deps = found[2] ? found[2].split(',') : found[3] ? found[3].split(',').map((entry) => entry.split(':')[1]) : [];
    modules.push({ id: found[1], deps, from, to: at + 1 });
    from = -1;
  });
  return modules;
}

/** The module ids a script defines, and those its definitions depend on. */
function modulesOf(lines) {
  const defined = new Set();
  const used = new Set();
  for (const module of definitionsOf(lines)) {
    defined.add(module.id);
    for (const dep of module.deps) used.add(dep);
  }
  return { defined, used };
}

/** The shared modules that `used` reaches, with those they use in turn, in the shared script's order. */
function sharedNeeded(sharedModules, used) {
  const byId = new Map(sharedModules.map((module) => [module.id, module]));
  const needed = new Set();
  const queue = [...used].filter((id) => byId.has(id));
  while (queue.length) {
    const id = queue.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of byId.get(id).deps) if (byId.has(dep) && !needed.has(dep)) queue.push(dep);
  }
  return sharedModules.filter((module) => needed.has(module.id));
}

/** The map of the generated lines [from, to) of `map`, its line `from` becoming line 0, for a section of an index map. */
const sliceMap = (map, from, to) => sliceSourceMap(map, from, to, 0, { keepAll: true });

/** The lines of a script without its trailing comments (the map's address, the build id), and those comments. */
export function scriptBody(lines) {
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  return { lines: lines.slice(0, end), trailer: lines.slice(end) };
}

/**
 * Moves the shared script of the web export in `outputDir` into the later
 * scripts that use its modules and takes it off the page. Returns the new
 * names of those scripts (old name to new), or null when the page loads no
 * shared script.
 */
export function foldSharedScript(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(SHARED_TAG)];
  if (tags.length === 0) return null;
  if (tags.length > 1) throw new Error(`expected one shared script in ${pagePath}, found ${tags.length}`);
  const [tag, prefix, sharedName] = tags[0];
  const startName = page.match(START_TAG)?.[1];
  if (!startName) throw new Error(`no start script in ${pagePath}`);
  const dir = join(outputDir, prefix);
  const read = (name) => readFileSync(join(dir, name), 'utf8').split('\n');
  const readMap = (name) => (existsSync(join(dir, `${name}.map`)) ? JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) : null);

  const sharedLines = scriptBody(read(sharedName)).lines;
  const sharedFrom = sharedLines.findIndex((line) => line.startsWith('__d('));
  if (sharedFrom < 0) throw new Error(`${sharedName} defines no module`);
  const definitions = sharedLines.slice(sharedFrom);
  const sharedModules = definitionsOf(definitions);
  const shared = new Set(sharedModules.map((module) => module.id));
  const sharedMap = readMap(sharedName);

  // The start runs none of the shared modules: if it did, the page would need the script.
  const start = modulesOf(read(startName));
  const startUses = [...start.used].filter((id) => shared.has(id) && !start.defined.has(id));
  if (startUses.length) throw new Error(`the start script uses modules of ${sharedName}: ${startUses.join(', ')}`);

  const renamed = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    if (name === sharedName || name === startName || name.startsWith('__expo-metro-runtime-')) continue;
    const all = read(name);
    const own = scriptBody(all);
    // Only the shared modules this script reaches come with it.
    const needed = sharedNeeded(sharedModules, modulesOf(own.lines).used);
    if (needed.length === 0) continue;
    const at = own.lines.findIndex((line) => line.startsWith('__d('));
    const taken = needed.flatMap((module) => definitions.slice(module.from, module.to));
    const lines = [...own.lines.slice(0, at), ...taken, ...own.lines.slice(at)];
    const text = lines.join('\n');
    const newName = name.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(text).digest('hex')}.js`);
    const trailer = own.trailer
      .filter((line) => line !== '')
      .map((line) => (line.startsWith('//# sourceMappingURL=') ? `//# sourceMappingURL=${prefix}${newName}.map` : line));
    writeFileSync(join(dir, newName), [text, ...trailer].join('\n'));
    rmSync(join(dir, name));
    const map = readMap(name);
    if (map) {
      // Its own lines, then each run of neighbouring shared modules, then the rest of its own.
      const runs = [];
      for (const module of needed) {
        const last = runs.at(-1);
        if (last && last.to === module.from) last.to = module.to;
        else runs.push({ from: module.from, to: module.to });
      }
      let line = at;
      const sharedSections = [];
      for (const run of runs) {
        if (sharedMap)
          sharedSections.push({ offset: { line, column: 0 }, map: sliceMap(sharedMap, sharedFrom + run.from, sharedFrom + run.to) });
        line += run.to - run.from;
      }
      const sections = [
        { offset: { line: 0, column: 0 }, map: sliceMap(map, 0, at) },
        ...sharedSections,
        { offset: { line: at + taken.length, column: 0 }, map: sliceMap(map, at, own.lines.length) },
      ];
      const indexMap = { version: 3, sections };
      if (map.debugId) indexMap.debugId = map.debugId;
      writeFileSync(join(dir, `${newName}.map`), JSON.stringify(indexMap));
      rmSync(join(dir, `${name}.map`));
    }
    renamed.set(name, newName);
  }

  // The start script names the later scripts it loads; the new names have the same length, so its map still holds.
  let startText = readFileSync(join(dir, startName), 'utf8');
  for (const [from, to] of renamed) startText = startText.split(`${prefix}${from}`).join(`${prefix}${to}`);
  writeFileSync(join(dir, startName), startText);
  rmSync(join(dir, sharedName));
  if (existsSync(join(dir, `${sharedName}.map`))) rmSync(join(dir, `${sharedName}.map`));
  writeFileSync(pagePath, page.replace(tag, ''));
  return renamed;
}

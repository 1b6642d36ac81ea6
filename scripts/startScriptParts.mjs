// The web export's start script in parts that the browser compiles side by
// side. Expo writes one start script (index-<hash>.js) of about 1.8 MB; the
// browser compiles a script's functions on the main thread when they are
// first called, and nearly every function of the start script is called on a
// signed-in start. Each part begins with V8's compile hint, so the browser
// compiles all of its functions while the part streams in, off the main
// thread, and the parts (each one a worker of its own) compile in parallel.
// Without the split, compiling the one script eagerly would hold the start
// back; without the hint, the split changes little.
//
// The script is a list of module definitions (`__d(...)`, each starting a
// line) that only register their factories, followed by the `__r(...)` calls
// that run the entry. The parts are cut between definitions and keep their
// order; the page loads them with `defer`, so they run in order and the
// entry runs last, as before. Each part is named after its own content, so a
// deployed cache never holds another part under its name. Node built-ins
// only.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * How many parts the start script is cut into: about 220 KB each today. Eight
 * parts drew both first screens sooner than four (most of all the signed-out
 * one, whose start waited for the parts' compile); a phone has six to eight
 * cores.
 */
export const START_SCRIPT_PARTS = 8;

/** V8's hint that every function of the script is called while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source-map character: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

/**
 * The source map of the generated lines [from, to) of a script, as the map of
 * a script that has `offset` lines before them. Only the sources and names
 * those lines use are kept, unless `keepAll` (the sources and names of `map`
 * as they are, for a section of an index map).
 */
export function sliceSourceMap(map, from, to, offset = 0, { keepAll = false } = {}) {
  const lines = map.mappings.split(';');
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (keepAll) return index;
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  // Running values of the whole map (every field but the column runs across lines)...
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  // ...and of the slice being written.
  const out = { source: 0, line: 0, column: 0, name: 0 };
  const written = [];
  for (let at = 0; at < Math.min(lines.length, to); at += 1) {
    const segments = [];
    let generated = 0;
    let previous = 0;
    for (const segment of lines[at] ? lines[at].split(',') : []) {
      const values = decodeSegment(segment);
      generated += values[0];
      if (values.length >= 4) {
        source += values[1];
        line += values[2];
        column += values[3];
      }
      if (values.length >= 5) name += values[4];
      if (at < from) continue;
      let encoded = encodeValue(generated - previous);
      previous = generated;
      if (values.length >= 4) {
        const newSource = indexOf(sources, source);
        encoded += encodeValue(newSource - out.source) + encodeValue(line - out.line) + encodeValue(column - out.column);
        out.source = newSource;
        out.line = line;
        out.column = column;
      }
      if (values.length >= 5) {
        const newName = indexOf(names, name);
        encoded += encodeValue(newName - out.name);
        out.name = newName;
      }
      segments.push(encoded);
    }
    if (at >= from) written.push(segments.join(','));
  }
  const pick = (list, table) => (keepAll || !list ? list : [...table.keys()].map((index) => list[index]));
  const sliced = {
    version: 3,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    names: keepAll ? (map.names ?? []) : pick(map.names, names),
    mappings: `${';'.repeat(offset)}${written.join(';')}`,
  };
  if (map.sourceRoot !== undefined) sliced.sourceRoot = map.sourceRoot;
  return sliced;
}

/** Where each part begins: the first module definition after its share of the bytes. */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let size = 0;
  lines.forEach((line, at) => {
    if (cuts.length < parts && size >= (total / parts) * cuts.length && line.startsWith('__d(')) cuts.push(at);
    size += line.length + 1;
  });
  return cuts;
}

/**
 * Cuts the start script of the web export in `outputDir` into `parts` parts,
 * each with the compile hint (and its own source map when the export wrote
 * maps), and points the page at them in place of the one script. Returns the
 * parts' file names.
 */
export function splitStartScript(outputDir, parts = START_SCRIPT_PARTS) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(START_SCRIPT_TAG)];
  if (tags.length !== 1) throw new Error(`expected one start script in ${pagePath}, found ${tags.length}`);
  const [tag, prefix, name] = tags[0];
  const scriptPath = join(outputDir, prefix, name);
  const lines = readFileSync(scriptPath, 'utf8').split('\n');

  // The trailing comments name the one script's map and build; each part gets its own.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  const trailer = lines.slice(end);
  const debugId = trailer.find((line) => line.startsWith('//# debugId='));
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0 || !lines[end - 1]?.startsWith('__r(')) {
    throw new Error(`${scriptPath} is not a list of module definitions ending with the entry`);
  }
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;

  const cuts = cutPoints(lines.slice(0, end), parts);
  const names = cuts.map((from, index) => {
    const to = index + 1 < cuts.length ? cuts[index + 1] : end;
    const body = [COMPILE_HINT, ...lines.slice(from, to)].join('\n');
    const partName = name.replace(/-[0-9a-f]+\.js$/, `-${index + 1}-${createHash('md5').update(body).digest('hex')}.js`);
    let text = body;
    if (map) {
      const partMap = sliceSourceMap(map, from, to, 1);
      // Error reporting's build id stays with the first part, which also keeps its registration.
      if (index === 0 && map.debugId) partMap.debugId = map.debugId;
      writeFileSync(join(dirname(scriptPath), `${partName}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${prefix}${partName}.map`;
    }
    if (index === 0 && debugId) text += `\n${debugId}`;
    writeFileSync(join(dirname(scriptPath), partName), text);
    return partName;
  });

  rmSync(scriptPath);
  if (map) rmSync(mapPath);
  const partTags = names.map((partName) => tag.replace(name, partName)).join('');
  writeFileSync(pagePath, page.replace(tag, partTags));
  return names;
}

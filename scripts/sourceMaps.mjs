// Source maps of the web export's scripts, read and written line by line:
// the parts of a script keep the lines of its map that they take, and a
// script made of pieces joins its pieces' maps. Node built-ins only.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
export function decodeSegment(segment) {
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

export function encodeValue(number) {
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
 * The segments of each generated line of `map` (up to line `to`), with
 * absolute values: [column] or [column, source, line, column] or
 * [column, source, line, column, name].
 */
export function decodeMappings(map, to = Infinity) {
  const lines = map.mappings.split(';');
  // Every field but the generated column runs on across lines.
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  const decoded = [];
  for (let at = 0; at < Math.min(lines.length, to); at += 1) {
    const segments = [];
    let generated = 0;
    for (const segment of lines[at] ? lines[at].split(',') : []) {
      const values = decodeSegment(segment);
      generated += values[0];
      if (values.length < 4) {
        segments.push([generated]);
        continue;
      }
      source += values[1];
      line += values[2];
      column += values[3];
      if (values.length < 5) {
        segments.push([generated, source, line, column]);
        continue;
      }
      name += values[4];
      segments.push([generated, source, line, column, name]);
    }
    decoded.push(segments);
  }
  return decoded;
}

/**
 * Writes decoded lines as mappings, one line after another: every field but
 * the generated column runs on across lines. For each line, `sourceIndex`
 * and `nameIndex` give its segments' sources and names their index in the
 * written map.
 */
function lineWriter() {
  const out = { source: 0, line: 0, column: 0, name: 0 };
  return (segments, sourceIndex, nameIndex) => {
    let previous = 0;
    return segments
      .map(([generated, source, line, column, name]) => {
        let encoded = encodeValue(generated - previous);
        previous = generated;
        if (source !== undefined) {
          const newSource = sourceIndex(source);
          encoded += encodeValue(newSource - out.source) + encodeValue(line - out.line) + encodeValue(column - out.column);
          out.source = newSource;
          out.line = line;
          out.column = column;
        }
        if (name !== undefined) {
          const newName = nameIndex(name);
          encoded += encodeValue(newName - out.name);
          out.name = newName;
        }
        return encoded;
      })
      .join(',');
  };
}

/**
 * The map of decoded lines of `map`, after `offset` empty lines. Only the
 * sources and names the lines use are kept, unless `keepAll`.
 */
function encodeLines(map, lines, offset, keepAll) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table) => (index) => {
    if (keepAll) return index;
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const sourceIndex = indexOf(sources);
  const nameIndex = indexOf(names);
  const writeLine = lineWriter();
  const written = lines.map((segments) => writeLine(segments, sourceIndex, nameIndex));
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

/**
 * The source map of the generated lines [from, to) of a script, as the map of
 * a script that has `offset` lines before them. Only the sources and names
 * those lines use are kept, unless `keepAll` (the sources and names of `map`
 * as they are, for a section of an index map).
 */
export function sliceSourceMap(map, from, to, offset = 0, { keepAll = false } = {}) {
  return encodeLines(map, decodeMappings(map, to).slice(from), offset, keepAll);
}

/** `sliceSourceMap` for many slices of one map, which is read once. */
export function sourceMapSlicer(map) {
  const decoded = decodeMappings(map);
  return (from, to, offset = 0, { keepAll = false } = {}) => encodeLines(map, decoded.slice(from, to), offset, keepAll);
}

/**
 * One map for a script made of pieces, one after another: each piece gives
 * its map (or null where nothing maps) and how many lines of the script it
 * holds. Sources and names are shared between the pieces (a source is kept
 * once, with its content when a piece has it).
 */
export function joinSourceMaps(pieces) {
  const sources = new Map();
  const contents = [];
  const names = new Map();
  const globalIndex = (table, key, onAdd) => {
    if (!table.has(key)) {
      table.set(key, table.size);
      onAdd?.();
    }
    return table.get(key);
  };
  const writeLine = lineWriter();
  const written = [];
  for (const { map, lines: count } of pieces) {
    const lines = map ? decodeMappings(map, count) : [];
    const sourceIndex = (source) => {
      const content = map.sourcesContent?.[source] ?? null;
      const index = globalIndex(sources, map.sources[source], () => contents.push(content));
      if (contents[index] === null && content !== null) contents[index] = content;
      return index;
    };
    const nameIndex = (name) => globalIndex(names, map.names[name]);
    for (let at = 0; at < count; at += 1) written.push(writeLine(lines[at] ?? [], sourceIndex, nameIndex));
  }
  const joined = { version: 3, sources: [...sources.keys()], names: [...names.keys()], mappings: written.join(';') };
  if (contents.some((content) => content !== null)) joined.sourcesContent = contents;
  return joined;
}

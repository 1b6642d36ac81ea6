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

import { scriptBody } from './sharedScript.mjs';
import { sliceSourceMap } from './sourceMaps.mjs';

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
  const { lines: bodyLines, trailer } = scriptBody(lines);
  const end = bodyLines.length;
  const debugId = trailer.find((line) => line.startsWith('//# debugId='));
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0 || !lines[end - 1]?.startsWith('__r(')) {
    throw new Error(`${scriptPath} is not a list of module definitions ending with the entry`);
  }
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;

  const cuts = cutPoints(bodyLines, parts);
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

// Expo's Metro configuration package, the copy the installed `expo` uses, and
// how the export's own steps here take the place of one of its parts.
const { createRequire } = require('node:module');
const { dirname } = require('node:path');

/** Requires a file of that package: `expoMetroConfig('./build/...')`. */
const expoMetroConfig = createRequire(
  require.resolve('@expo/metro-config/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
);

/**
 * Puts `wrap(owner[key])` in place of `owner[key]`, once in a process: a
 * second call finds the part it put there and leaves it.
 */
function replacePart(owner, key, wrap) {
  if (owner[key].replacedBy === wrap) return;
  const replaced = wrap(owner[key]);
  replaced.replacedBy = wrap;
  owner[key] = replaced;
}

module.exports = { expoMetroConfig, replacePart };

// Worklets carry their own code as text: the animation thread's runtime makes
// the function again from that text (`eval('(' + code + '\n)')`). The worklets
// Babel plugin writes the text as the function stood before minification, and
// the bundle's minifier leaves string literals alone, so every worklet's text
// kept its long local names and its spacing (about 230 KB of the phone's
// bundle). In a production build each text is minified the way the bundle's
// code is, keeping the function's own name (recursive worklets call it and
// error reports show it). Its hash stays the plugin's, made from the first
// text, and the same text always minifies to the same result.
const { createRequire } = require('node:module');

const { eachNode } = require('./eachNode');

const terser = createRequire(require.resolve('metro-minify-terser'))('terser');

// The plugin names each worklet's data `_worklet_<hash>_init_data`, with a
// number after it where the name was already taken in that scope.
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// The text the plugin writes: one function expression, named.
const FUNCTION = /^(async\s+)?function\s*\*?\s*[\w$]+\s*\(/;
// A name for the assignment that keeps the minifier from dropping the function as unused.
const HOLDER = '__workletCode';

/** A worklet's text minified; the text as it stands if it is not one function or does not minify to one. */
function minifyWorkletCode(code) {
  if (!FUNCTION.test(code)) return code;
  let minified;
  try {
    minified = terser.minify_sync(`${HOLDER}=(${code}\n);`, {
      compress: { keep_fnames: true },
      mangle: { keep_fnames: true },
      format: { ascii_only: true, comments: false, wrap_func_args: false },
    }).code;
  } catch {
    return code;
  }
  const prefix = `${HOLDER}=`;
  if (typeof minified !== 'string' || !minified.startsWith(prefix)) return code;
  const body = minified.slice(prefix.length).replace(/;$/, '');
  return FUNCTION.test(body) ? body : code;
}

/** Every worklet's text in a module's syntax tree, minified in place. */
function minifyWorkletsInAst(ast) {
  eachNode(ast, (node) => {
    if (node.type === 'VariableDeclarator' && node.id?.type === 'Identifier' && INIT_DATA.test(node.id.name)) {
      minifyInitData(node.init);
    }
  });
  return ast;
}

function minifyInitData(init) {
  if (init?.type !== 'ObjectExpression') return;
  for (const property of init.properties) {
    const isCode =
      property.type === 'ObjectProperty' &&
      !property.computed &&
      property.key.type === 'Identifier' &&
      property.key.name === 'code' &&
      property.value.type === 'StringLiteral';
    if (!isCode) continue;
    const minified = minifyWorkletCode(property.value.value);
    if (minified !== property.value.value) {
      property.value.value = minified;
      // The printer would otherwise write the literal as it was first read.
      delete property.value.extra;
    }
  }
}

module.exports = { minifyWorkletCode, minifyWorkletsInAst };

// The app's own lint rules on imports (eslint.config.js turns them on):
//   domain-entry: a domain (src/domains/<area>) imports another only through
//     its entry file (src/domains/<area>/index.ts), and its own files never
//     through its own entry; `import()` of a module loaded later may name it,
//     and so may an import of a sheet (a module drawing with the sheet
//     library, which only the sheets script carries: through an entry it
//     would land in the start script);
//   no-domain-cycle: no two domains import each other, directly or round
//     about (the domain graph is read once per run from src/domains);
//   no-dynamic-device-import: no `import()` of a device library (the
//     patterns given, as no-restricted-imports writes them) outside the
//     platform layer, where eslint.config.js turns the rule off.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

/** The absolute path a relative or `@/` specifier names (no extension added), or undefined for a library. */
function namedPath(root, fromFile, specifier) {
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')
    return resolve(dirname(fromFile), specifier);
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  return undefined;
}

/** { domain, entry } for a path under src/domains/<area>/ (entry: the path is the area's folder or its index), else undefined. */
function domainPath(root, path) {
  const inside = relative(join(root, 'src', 'domains'), path);
  if (!inside || inside.startsWith('..')) return undefined;
  const [domain, ...rest] = inside.split(sep);
  if (rest.length === 0) return /\.[jt]sx?$/.test(domain) ? undefined : { domain, entry: true };
  return { domain, entry: rest.length === 1 && /^index(?:\.[jt]sx?)?$/.test(rest[0]) };
}

const SHEET_LIBRARY = /^(?:import|export) (?!type\b)[^;]*?from '@gorhom\/bottom-sheet(?:\/[^']*)?';/m;
/** Whether the module a path names (extension left out or not) draws with the sheet library. */
function isSheet(path) {
  for (const candidate of [path, `${path}.tsx`, `${path}.ts`, `${path}.web.tsx`, `${path}.native.tsx`])
    if (existsSync(candidate) && statSync(candidate).isFile()) return SHEET_LIBRARY.test(readFileSync(candidate, 'utf8'));
  return false;
}

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s+|\brequire\(\s*)['"]([^'"]+)['"]/g;
const graphs = new Map();

/** Domain → the domains its app code (tests left out) imports statically, read from disk once per root. */
function domainGraph(root) {
  if (graphs.has(root)) return graphs.get(root);
  const graph = new Map();
  const base = join(root, 'src', 'domains');
  const walk = (directory, domain) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) walk(path, domain);
      else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const match of text.matchAll(STATIC_IMPORT)) {
          const target = namedPath(root, path, match[1]);
          const to = target && domainPath(root, target);
          if (to && to.domain !== domain) graph.get(domain).add(to.domain);
        }
      }
    }
  };
  if (existsSync(base))
    for (const entry of readdirSync(base, { withFileTypes: true }))
      if (entry.isDirectory()) {
        graph.set(entry.name, new Set());
        walk(join(base, entry.name), entry.name);
      }
  graphs.set(root, graph);
  return graph;
}

/** The path of domains from `from` back to `to`, or undefined. */
function pathBetween(graph, from, to) {
  const seen = new Set([from]);
  const queue = [[from]];
  while (queue.length) {
    const path = queue.shift();
    for (const next of graph.get(path[path.length - 1]) ?? []) {
      if (next === to) return [...path, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...path, next]);
      }
    }
  }
  return undefined;
}

const rootOf = (context) => (context.options[0] && context.options[0].root) || context.cwd;
const isRequire = (node) => node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal';

/** Calls check(node, specifier) for every static import, export-from and require() of a file. */
function staticImports(check) {
  const source = (node) => node.source && typeof node.source.value === 'string' && check(node.source, node.source.value);
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: source,
    ExportAllDeclaration: source,
    CallExpression: (node) =>
      isRequire(node) && typeof node.arguments[0].value === 'string' && check(node.arguments[0], node.arguments[0].value),
  };
}

const rootOption = { type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false };

const domainEntry = {
  meta: {
    type: 'problem',
    docs: { description: 'A domain imports another domain only through its entry file.' },
    schema: [rootOption],
    messages: {
      deep: "Import {{domain}} through its entry file ('@/domains/{{domain}}'), exporting from there what it needs; only a module loaded later with import() may be named directly.",
      sheetInEntry:
        'An entry file never carries a sheet: the other domains import it by its own path, so it stays in the sheets script and out of the start script.',
      ownEntry: 'Import the files of {{domain}} directly: its entry file is for the other domains, and going through it would make a loop.',
    },
  },
  create(context) {
    const root = rootOf(context);
    const file = context.physicalFilename;
    const own = domainPath(root, file);
    if (!own) return {};
    return staticImports((node, specifier) => {
      const target = namedPath(root, file, specifier);
      if (own.entry) {
        if (target && isSheet(target)) context.report({ node, messageId: 'sheetInEntry' });
        return;
      }
      const to = target && domainPath(root, target);
      if (!to) return;
      if (to.domain !== own.domain && !to.entry && !isSheet(target))
        context.report({ node, messageId: 'deep', data: { domain: to.domain } });
      if (to.domain === own.domain && to.entry) context.report({ node, messageId: 'ownEntry', data: { domain: to.domain } });
    });
  },
};

const noDomainCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No two domains import each other, directly or through others.' },
    schema: [rootOption],
    messages: {
      cycle:
        'The domains import each other in a cycle ({{cycle}}): move the shared piece into one of them, or down into src/hooks, src/components or the layers below.',
    },
  },
  create(context) {
    const root = rootOf(context);
    const file = context.physicalFilename;
    const own = domainPath(root, file);
    if (!own || /\.test\.[jt]sx?$/.test(file)) return {};
    return staticImports((node, specifier) => {
      const target = namedPath(root, file, specifier);
      const to = target && domainPath(root, target);
      if (!to || to.domain === own.domain) return;
      const back = pathBetween(domainGraph(root), to.domain, own.domain);
      if (back) context.report({ node, messageId: 'cycle', data: { cycle: [own.domain, ...back].join(' → ') } });
    });
  },
};

/** Whether a library name is caught by patterns written as no-restricted-imports' groups ('*' any text, '!' lets through). */
function matches(patterns, name) {
  let caught = false;
  for (const pattern of patterns) {
    const negated = pattern.startsWith('!');
    const glob = negated ? pattern.slice(1) : pattern;
    const regex = new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}(?:/.*)?$`);
    if (regex.test(name)) caught = !negated;
  }
  return caught;
}

const noDynamicDeviceImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Device libraries are loaded with import() only in src/platform.' },
    schema: [
      {
        type: 'object',
        properties: { patterns: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
    messages: { device: "'{{name}}' is a device library: {{message}}" },
  },
  create(context) {
    const { patterns, message = 'load it in src/platform.' } = context.options[0];
    return {
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string' && matches(patterns, node.source.value))
          context.report({ node, messageId: 'device', data: { name: node.source.value, message } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'eslint-plugin-tolvi-imports' },
  rules: { 'domain-entry': domainEntry, 'no-domain-cycle': noDomainCycle, 'no-dynamic-device-import': noDynamicDeviceImport },
};

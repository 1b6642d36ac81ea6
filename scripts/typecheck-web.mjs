// The web build's type-check: the app's code checked once more with every
// import of an app module (relative or through the `@/` alias) resolved to its ".web" twin where one exists (as
// the web bundler does), so a web twin that drifts from its phone module, or
// from the contract both implement, fails here. Libraries resolve as in the
// phone type-check: their own ".web" declarations are not what the app
// compiles against.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');

function fail(diagnostics) {
  const host = { getCanonicalFileName: (name) => name, getCurrentDirectory: () => ROOT, getNewLine: () => '\n' };
  const format = process.stdout.isTTY ? ts.formatDiagnosticsWithColorAndContext : ts.formatDiagnostics;
  console.log(format(diagnostics, host));
  process.exit(1);
}

const configPath = join(ROOT, 'tsconfig.json');
const read = ts.readConfigFile(configPath, ts.sys.readFile);
if (read.error) fail([read.error]);
const config = ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(configPath));
if (config.errors.length) fail(config.errors);

const host = ts.createCompilerHost(config.options);
const cache = ts.createModuleResolutionCache(ROOT, (name) => name, config.options);
const isAppFile = (file) => file.startsWith(ROOT) && !file.includes('/node_modules/');

host.resolveModuleNameLiterals = (literals, containingFile, redirectedReference, options, containingSourceFile) =>
  literals.map((literal) => {
    const name = literal.text;
    const mode = ts.getModeForUsageLocation(containingSourceFile, literal, options);
    const resolveAs = (specifier) => ts.resolveModuleName(specifier, containingFile, options, host, cache, redirectedReference, mode);
    if ((name.startsWith('.') || name.startsWith('@/')) && isAppFile(containingFile)) {
      for (const twin of [`${name}.web`, `${name}/index.web`]) {
        const found = resolveAs(twin);
        if (found.resolvedModule && isAppFile(found.resolvedModule.resolvedFileName)) return found;
      }
    }
    return resolveAs(name);
  });

const program = ts.createProgram({
  rootNames: config.fileNames,
  options: config.options,
  host,
  projectReferences: config.projectReferences,
});
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length) fail(diagnostics);
const twins = program.getSourceFiles().filter((file) => isAppFile(file.fileName) && /\.web\.tsx?$/.test(file.fileName)).length;
console.log(`Web type-check passed (${twins} web twins).`);

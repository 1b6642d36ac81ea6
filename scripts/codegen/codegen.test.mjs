// The type generator's document loader and the staleness check of the
// generated files (node:test; `npm test` runs it).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { generateFiles, GENERATED_DIR, staleFiles, writeFiles } from '../codegen.mjs';

/**
 * The loader is CommonJS and requires graphql itself; requiring it here too gives the test the
 * same copy, so print works on nodes from the parser that made them.
 */
const require = createRequire(import.meta.url);
const { generatorDocuments, typeBaseName } = require('./documentLoader.cjs');
const { print } = require('graphql');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const temporaryFolders = [];

/**
 * Keys are paths relative to the new folder, and missing parent folders are made first. The folder
 * is registered before anything is written, so the after hook removes it even when a write fails.
 * An empty object gives an empty folder, which copyOfTree builds on.
 */
function folderWith(files) {
  const folder = mkdtempSync(join(tmpdir(), 'codegen-'));
  temporaryFolders.push(folder);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}

after(() => {
  for (const folder of temporaryFolders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Gives labels such as `mutation SignInByPhone` or `fragment card`. It reads name.value without a
 * check, which holds because the loader names each operation after its constant and a GraphQL
 * fragment must have a name.
 */
const operationsOf = (document) =>
  document.definitions.map(
    (definition) => `${definition.kind === 'FragmentDefinition' ? 'fragment' : definition.operation} ${definition.name.value}`,
  );

describe('document loader', () => {
  test('type names come from the constants', () => {
    // A name with an underscore, or wholly in capitals, is lowercased word by word before its
    // first letters are raised, so the stray small l of LOGIN_EMAIl disappears. refreshDocument is
    // neither, so just its first letter changes and the inner capital stays. Misspellings pass
    // through as they are.
    const cases = [
      ['ME', 'Me'],
      ['GET_CATGORIES', 'GetCatgories'],
      ['LOGIN_EMAIl', 'LoginEmail'],
      ['GROUP_ORRDER_INIVTED_USERS', 'GroupOrrderInivtedUsers'],
      ['REVERIFY_SMS', 'ReverifySms'],
      ['refreshDocument', 'RefreshDocument'],
    ];
    // Comparing pairs rather than bare results shows, on failure, which constant gave the wrong
    // name.
    assert.deepEqual(
      cases.map(([constant]) => [constant, typeBaseName(constant)]),
      cases,
    );
  });

  test('operations that share a name get the names of their constants; texts, helpers and fragments are put in as gql does', () => {
    // documents.ts covers three kinds of interpolation: an imported text, a helper called with
    // true and with false, and an imported fragment. documents.test.ts must be skipped by its
    // name: if it were read, the untyped NOT_READ would make the loader throw.
    const folder = folderWith({
      'api/fields.ts': 'export const NAME_FIELDS = `\n  firstName\n  lastName\n`;\n',
      'api/fragments.ts': [
        "import { gql } from '@apollo/client';",
        'export const CARD_FRAGMENT = gql`',
        '  fragment card on CreditCardDetailsType {',
        '    last4',
        '  }',
        '`;',
      ].join('\n'),
      'api/documents.ts': [
        "import { gql, type TypedDocumentNode } from '@apollo/client';",
        "import { NAME_FIELDS } from './fields';",
        "import { CARD_FRAGMENT } from './fragments';",
        "const podFields = (withId: boolean) => `${withId ? 'id' : ''} name`;",
        'export const SIGN_IN_BY_PHONE: TypedDocumentNode<SignInByPhoneMutation, SignInByPhoneMutationVariables> = gql`',
        '  mutation tokenAuth($phone: String!) { tokenAuth(phone: $phone) { user { ${NAME_FIELDS} defaultPod { ${podFields(true)} } } } }',
        '`;',
        'export const SIGN_IN_BY_EMAIL: TypedDocumentNode<SignInByEmailMutation, SignInByEmailMutationVariables> = gql`',
        '  ${CARD_FRAGMENT}',
        '  mutation tokenAuth($email: String!) {',
        '    tokenAuth(email: $email) { user { defaultPod { ${podFields(false)} } defaultSelectedCard { ...card } } }',
        '  }',
        '`;',
      ].join('\n'),
      'api/documents.test.ts': 'const NOT_READ = gql`query me { me { id } }`;\n',
    });

    const document = generatorDocuments(folder);
    // The order follows the sorted file names, documents.ts before fragments.ts, and then the
    // order of the constants. The fragment is listed once, from its own file, because the loader
    // puts an empty text where SIGN_IN_BY_EMAIL interpolates it.
    assert.deepEqual(operationsOf(document), ['mutation SignInByPhone', 'mutation SignInByEmail', 'fragment card']);
    // Takes the first two definitions, relying on the order asserted above. Collapsing white space
    // makes the comparison independent of how print breaks lines.
    const [byPhone, byEmail] = document.definitions.map((definition) => print(definition).replace(/\s+/g, ' '));
    // The operation is renamed, but the tokenAuth field inside it must stay, since that is what
    // the schema knows. podFields(true) adds `id` before `name`.
    assert.equal(
      byPhone,
      'mutation SignInByPhone($phone: String!) { tokenAuth(phone: $phone) { user { firstName lastName defaultPod { id name } } } }',
    );
    // podFields(false) leaves `name` alone, and the `...card` spread survives although the
    // fragment's text is not put in.
    assert.equal(
      byEmail,
      'mutation SignInByEmail($email: String!) { tokenAuth(email: $email) { user { defaultPod { name } defaultSelectedCard { ...card } } } }',
    );
  });

  // Rows are name, source and expected message. The refusals arise at different stages: wrong or
  // absent types are collected while operations are renamed, a template inside a function is
  // thrown before its file's documents are evaluated, and an unknown name fails in the evaluation,
  // whose own message is passed on.
  const refused = [
    [
      'a document declared with other types',
      'export const ME: TypedDocumentNode<MyDefaultPodQuery, MeQueryVariables> = gql`query me { me { id } }`;',
      /documents\.ts:2 ME must be declared as TypedDocumentNode<MeQuery, MeQueryVariables> \(it is TypedDocumentNode<MyDefaultPodQuery, MeQueryVariables>\)/,
    ],
    [
      'an untyped document',
      'export const CHANGE_USER = gql`mutation updateUser { updateUser(id: "1", input: {}) { ok } }`;',
      /CHANGE_USER must be declared as TypedDocumentNode<ChangeUserMutation, ChangeUserMutationVariables> \(it is untyped\)/,
    ],
    [
      'a document inside a function',
      'export function build() {\n  return gql`query me { me { id } }`;\n}',
      /documents\.ts:3: declare each GraphQL document as a constant of its module/,
    ],
    [
      'an interpolation the loader cannot read',
      'export const ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`query me { me { ${fieldsFromTheServer} } }`;',
      /documents\.ts:2 ME: fieldsFromTheServer is not defined/,
    ],
  ];
  for (const [name, source, message] of refused) {
    test(`refuses ${name}`, () => {
      const folder = folderWith({ 'documents.ts': `import { gql, type TypedDocumentNode } from '@apollo/client';\n${source}\n` });
      assert.throws(() => generatorDocuments(folder), message);
    });
  }
});

describe('staleness check', () => {
  let files;
  before(async () => {
    // Generated once from the real project and shared by the tests below, which must leave `files`
    // unchanged and spoil copies on disk instead.
    files = await generateFiles(ROOT);
  });

  // A fresh copy per call lets a test edit or delete generated files without touching the
  // project's own or another test's.
  const copyOfTree = () => {
    const folder = folderWith({});
    writeFiles(files, folder);
    return folder;
  };

  test('generates the typed results of operations that share an operation name', () => {
    const operations = files.find(({ path }) => path.endsWith('operations.ts')).content;
    for (const name of ['LoginPhoneMutation', 'LoginEmailMutation', 'LoginMutation', 'FridgeDatesQuery', 'UnavailableFridgeDaysQuery']) {
      // The ` = ` after the name matters: without it, LoginMutation would also be found in
      // LoginMutationVariables.
      assert.match(operations, new RegExp(`export type ${name} = `));
    }
  });

  test('finds a generated file that is out of date, missing, or not generated', () => {
    const stale = copyOfTree();
    const operations = join(stale, GENERATED_DIR, 'operations.ts');
    // With a string pattern, replace changes the first match, which is enough to make the file
    // differ. If the text were absent, the file would stay equal and the assertion below would
    // fail.
    writeFileSync(operations, readFileSync(operations, 'utf8').replace('pk: number;', 'pk: string;'));
    rmSync(join(stale, GENERATED_DIR, 'schema.ts'));
    writeFileSync(join(stale, GENERATED_DIR, 'old.ts'), 'export type Old = never;\n');

    // deepEqual also fixes the order: the two expected files come first, schema.ts before
    // operations.ts, and the extra file last.
    assert.deepEqual(staleFiles(files, stale), [
      { path: join(GENERATED_DIR, 'schema.ts'), problem: 'missing' },
      { path: join(GENERATED_DIR, 'operations.ts'), problem: 'out of date' },
      { path: join(GENERATED_DIR, 'old.ts'), problem: 'not generated by codegen.ts' },
    ]);
  });

  test('the check step fails on a stale file and passes on an exact copy', () => {
    // Runs the script as a process of its own, under the same Node, because its exit status and
    // error output are what is tested. The encoding makes stderr a string that assert.match
    // accepts.
    const check = (target) =>
      spawnSync(process.execPath, [join(ROOT, 'scripts/codegen.mjs'), '--check', '--target', target], { cwd: ROOT, encoding: 'utf8' });
    // The untouched copy goes first, so the failure further down can be put down to the edit and
    // not to the use of --target.
    const exact = copyOfTree();
    assert.equal(check(exact).status, 0);

    const stale = copyOfTree();
    const schema = join(stale, GENERATED_DIR, 'schema.ts');
    writeFileSync(schema, readFileSync(schema, 'utf8').replace(/\n$/, '\nexport type Edited = true;\n'));
    const result = check(stale);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /src\/api\/generated\/schema\.ts: out of date/);
    assert.match(result.stderr, /run `npm run codegen`/);
  });
});

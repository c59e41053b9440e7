/**
 * Every GraphQL document of the app's operation modules must be valid against the stand-in's
 * schema, which follows the production API: a document that fails here would fail there too.
 *
 * Documents are found two ways: the upper-case string exports of each module under app/api
 * (`GET_CURRENT_USER`, ...), and every document built with graphql-request's `gql` while those
 * modules load, which also reaches the documents a module keeps to itself. Fragment-only
 * constants are checked through the operations that spread them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { buildSchema, Kind, parse, validate, type DocumentNode } from 'graphql';

import { operationsOf } from '../app/api/graphqlText';

const ROOT = join(__dirname, '..');
const API_DIR = join(ROOT, 'app', 'api');

const mockBuiltDocuments: { text: string; file?: string }[] = [];

jest.mock('graphql-request', () => {
  const actual = jest.requireActual('graphql-request');
  return {
    ...actual,
    gql: (chunks: TemplateStringsArray, ...values: unknown[]) => {
      const text: string = actual.gql(chunks, ...values);
      // The caller's file is the first frame under app/api.
      const frame = new Error().stack?.split('\n').find((line) => /[/\\]app[/\\]api[/\\]/.test(line));
      const file = frame?.match(/(app[/\\]api[/\\][^:)]+)/)?.[1];
      mockBuiltDocuments.push({ text, file });
      return text;
    },
  };
});

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

function apiModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return apiModules(path);
    const isModule = entry.name.endsWith('.ts') && !/\.(test|web|d)\.ts$/.test(entry.name);
    return isModule ? [path] : [];
  });
}

// Index modules only re-export: visiting them last names each document after its own module.
const isIndex = (path: string) => path.endsWith(`${sep}index.ts`);
const modulePaths = apiModules(API_DIR).sort((a, b) => Number(isIndex(a)) - Number(isIndex(b)) || a.localeCompare(b));

const UPPER_CASE = /^[A-Z][A-Z0-9_]*$/;
const LOOKS_LIKE_GRAPHQL = /^\s*(query|mutation|subscription|fragment)\b|^\s*\{/;

interface Candidate {
  text: string;
  origin: string;
}

const loadFailures: string[] = [];
const exported: Candidate[] = [];
// Loading the modules wakes platform libraries that warn about the test host; that is not news here.
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
for (const path of modulePaths) {
  const file = relative(ROOT, path).split(sep).join('/');
  let moduleExports: Record<string, unknown>;
  try {
    // The paths are only known at run time, so an import statement cannot load them.
    moduleExports = require(path);
  } catch (error) {
    loadFailures.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    continue;
  }
  for (const [name, value] of Object.entries(moduleExports)) {
    if (UPPER_CASE.test(name) && typeof value === 'string') exported.push({ text: value, origin: `${file} ${name}` });
  }
}
quiet.mockRestore();
const built: Candidate[] = mockBuiltDocuments.map(({ text, file }) => ({
  text,
  origin: `${file?.split(sep).join('/') ?? 'app/api'} (gql)`,
}));

const operationNames = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? [definition.name?.value ?? '(anonymous)'] : [],
  );

interface Case {
  label: string;
  text: string;
}

const cases: Case[] = [];
const syntaxFailures: string[] = [];
const seen = new Set<string>();
for (const candidate of [...exported, ...built]) {
  if (seen.has(candidate.text)) continue;
  seen.add(candidate.text);
  let document: DocumentNode;
  try {
    document = parse(candidate.text);
  } catch (error) {
    // Upper-case strings that are not GraphQL at all (a storage key, say) are not documents.
    const fromGql = candidate.origin.endsWith('(gql)');
    if (fromGql || LOOKS_LIKE_GRAPHQL.test(candidate.text)) {
      syntaxFailures.push(`${candidate.origin}: ${error instanceof Error ? error.message : String(error)}`);
    }
    continue;
  }
  const names = operationNames(document);
  if (names.length > 0) cases.push({ label: `${names.join(', ')} from ${candidate.origin}`, text: candidate.text });
}

describe('GraphQL documents of app/api', () => {
  it('loads every operation module', () => {
    expect(loadFailures).toEqual([]);
  });

  it('parses every document', () => {
    expect(syntaxFailures).toEqual([]);
  });

  it('finds the operations, the current user among them', () => {
    expect(cases.map((entry) => entry.label)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^GetCurrentUser from app\/api\/user\/currentUser\.ts/)]),
    );
  });

  it.each(cases)('$label is valid against server/schema.graphql', ({ text }) => {
    const errors = validate(schema, parse(text)).map((error) => error.message);
    expect(errors).toEqual([]);
  });

  // The app sends each document as text, naming its operation from a reader of the headers.
  it.each(cases)('$label is named on the wire as graphql names it', ({ text }) => {
    const operations = parse(text).definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? [{ operation: definition.operation, name: definition.name?.value }] : [],
    );
    expect(operationsOf(text)).toEqual(operations);
  });
});

/**
 * Stands in for the graphql package inside graphql-request (the bundler points its imports here).
 * The app's documents are texts and are sent as written; graphql-request only parses them to find
 * the operation's name (sent along as operationName) and whether it is a mutation. Reading the
 * operation headers gives both without graphql's parser and printer in the start bundle.
 */

export const Kind = { DOCUMENT: 'Document', OPERATION_DEFINITION: 'OperationDefinition', NAME: 'Name' } as const;

export type OperationType = 'query' | 'mutation' | 'subscription';

export interface OperationHeader {
  operation: OperationType;
  name: string | undefined;
}

const OPERATION_TYPES: readonly string[] = ['query', 'mutation', 'subscription'];
const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
const IGNORED = /[\s,\uFEFF]/;

/**
 * The operations of a document in their order, each with its type and name (none for an anonymous
 * one). Fragments, selection sets, variable definitions, strings and comments are stepped over.
 */
export function operationsOf(text: string): OperationHeader[] {
  const operations: OperationHeader[] = [];
  let braces = 0;
  let parens = 0;
  // A header (an operation's or a fragment's) is open from its keyword to its selection set.
  let header: 'operation' | 'fragment' | null = null;
  let i = 0;
  const nameAt = (from: number): string | undefined => {
    NAME.lastIndex = from;
    return NAME.exec(text)?.[0];
  };
  while (i < text.length) {
    const char = text[i];
    if (char === '#') {
      const end = text.indexOf('\n', i);
      i = end === -1 ? text.length : end;
      continue;
    }
    if (char === '"') {
      const quote = text.startsWith('"""', i) ? '"""' : '"';
      let end = i + quote.length;
      while (end < text.length && !text.startsWith(quote, end)) end += text[end] === '\\' ? 2 : 1;
      i = end + quote.length;
      continue;
    }
    const word = nameAt(i);
    if (word) {
      const topLevel = braces === 0 && parens === 0 && header !== 'fragment' && !/[$@]/.test(text[i - 1] ?? '');
      i += word.length;
      if (topLevel && word === 'fragment') header = 'fragment';
      else if (topLevel && header === null && OPERATION_TYPES.includes(word)) {
        let next = i;
        while (IGNORED.test(text[next] ?? '')) next += 1;
        const name = nameAt(next);
        if (name) i = next + name.length;
        operations.push({ operation: word as OperationType, name });
        header = 'operation';
      }
      continue;
    }
    if (char === '(') parens += 1;
    else if (char === ')') parens -= 1;
    else if (char === '{' && parens === 0) {
      // A selection set at the top level with no header before it is an anonymous query.
      if (braces === 0 && header === null) operations.push({ operation: 'query', name: undefined });
      if (braces === 0) header = null;
      braces += 1;
    } else if (char === '}' && parens === 0) braces -= 1;
    i += 1;
  }
  return operations;
}

/** What graphql-request reads of a parsed document: its operations' types and names. */
export function parse(text: string) {
  return {
    kind: Kind.DOCUMENT,
    definitions: operationsOf(text).map(({ operation, name }) => ({
      kind: Kind.OPERATION_DEFINITION,
      operation,
      name: name === undefined ? undefined : { kind: Kind.NAME, value: name },
    })),
  };
}

/** Only parsed documents are printed, and the app sends none. */
export function print(): never {
  throw new Error('GraphQL documents are sent as text; a parsed document cannot be printed here.');
}

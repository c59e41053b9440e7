/*
 * Holds the light header reader to graphql's own parser: each sample text goes through both, and
 * the operations must agree in type, name and order. A separate case fixes the shape that parse
 * hands to graphql-request.
 */
import { Kind, parse as parseWithGraphql } from 'graphql';

import { operationsOf, parse } from './graphqlText';

// Documents shaped to mislead a reader that looks for keywords anywhere in the text.
const documents: [string, string][] = [
  ['a named query', 'query GetPreps { preps { id } }'],
  ['a mutation with variables, a default object and a directive', 'mutation Save($input: SaveInput = { query: "{" }, $skip: Boolean!) @cached { save(input: $input) @skip(if: $skip) { id } }'],
  ['a fragment before the operation', 'fragment query on User { id } mutation Login($email: String!) { login(email: $email) { ...query } }'],
  ['the shorthand query', '{ currentUser { id } }'],
  ['an anonymous mutation', 'mutation ($id: ID!) { addPrep(id: $id) { id } }'],
  ['keywords in comments and strings', '# mutation Fake\nquery Real { search(text: "mutation Other { }", note: """query } {""") { id } }'],
  ['two operations', 'query A { a } subscription B { b }'],
  ['a field named like an operation type', 'query Outer { mutation query { subscription } }'],
];

describe('reading the operations of a document', () => {
  it.each(documents)('%s gives the operations graphql finds', (_case, text) => {
    // Fragments map to an empty array and so drop out, while an anonymous operation stays with an
    // undefined name. The two-operations sample gives query A, then subscription B.
    const expected = parseWithGraphql(text).definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? [{ operation: definition.operation, name: definition.name?.value }] : [],
    );
    expect(operationsOf(text)).toEqual(expected);
  });

  // Fragment F is missing from the expected definitions on purpose: parse lists operations only,
  // where graphql's parser would list the fragment too.
  it('gives graphql-request the name and type it sends', () => {
    expect(parse('fragment F on User { id }\nmutation Login { login { ...F } }').definitions).toEqual([
      { kind: Kind.OPERATION_DEFINITION, operation: 'mutation', name: { kind: Kind.NAME, value: 'Login' } },
    ]);
  });
});

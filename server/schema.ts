/*
 * Builds the GraphQL schema that the server runs: the SDL text is read from disk, the Json scalar
 * gets its own conversions, the resolver map is attached field by field, and the query and
 * mutation fields are then checked for gaps. The order matters, because buildSchema yields fields
 * without resolvers and the last check has to see the attached ones. All of it changes in place
 * the one schema object that is returned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  valueFromASTUntyped,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

import { resolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new TypeError('Json expects a JSON text.');
  }
}

function configureJsonScalar(schema: GraphQLSchema): void {
  const json = schema.getType('Json');
  if (!(json instanceof GraphQLScalarType)) throw new Error('The schema has no Json scalar');
  // The app sends its documents as JSON text and reads them back parsed.
  json.parseValue = (value: unknown) => (typeof value === 'string' ? parseJsonText(value) : value);
  // A string literal in a query is parsed like a string variable; other literals become plain
  // values, with variables inside them filled in.
  json.parseLiteral = (node: ValueNode, variables?: Record<string, unknown> | null) =>
    node.kind === Kind.STRING ? parseJsonText(node.value) : valueFromASTUntyped(node, variables);
  json.serialize = (value: unknown) => value;
}

export function loadSchemaSource(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/** The SDL with every resolver attached; fails at start-up when a root field has none. */
export function createExecutableSchema(): GraphQLSchema {
  const schema = buildSchema(loadSchemaSource());
  configureJsonScalar(schema);
  for (const [typeName, fieldResolvers] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const fields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fieldResolvers)) {
      const field = fields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      // Nested fields left without a resolver use graphql's default property lookup.
      field.resolve = resolve;
    }
  }
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (!field.resolve) throw new Error(`No resolver for ${root?.name}.${field.name}`);
    }
  }
  return schema;
}

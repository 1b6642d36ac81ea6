// The executable schema: the SDL file with resolvers and scalars attached.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, defaultFieldResolver, isObjectType, isScalarType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { answerUnitsOf, chargeAnswer } from './queryLimits.js';
import { resolvers, scalars } from './resolvers/index.js';
import { restrictProfileFields } from './resolvers/users.js';

export const SCHEMA_PATH = fileURLToPath(new URL('../schema.graphql', import.meta.url));

/** The whole SDL of the API. */
export function readSchemaSource() {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/** A resolver that counts what it resolves against the request's answer budget. */
function withinBudget(resolve: GraphQLFieldResolver<unknown, object>): GraphQLFieldResolver<unknown, object> {
  return (source, args, context, info) => {
    chargeAnswer(context, 1);
    const result = resolve(source, args, context, info);
    chargeAnswer(context, answerUnitsOf(result));
    return result;
  };
}

/**
 * Builds the schema. Fields without a resolver read the property of the same
 * name from their parent record. Every field counts against the answer budget
 * of its request.
 */
export function createSchema(): GraphQLSchema {
  const schema = buildSchema(readSchemaSource());

  for (const [typeName, fieldResolvers] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers for unknown object type ${typeName}`);
    const fields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fieldResolvers)) {
      if (!fields[fieldName]) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      // The schema hands each resolver the parent and context its map was written for.
      fields[fieldName].resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }

  restrictProfileFields(schema);

  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) field.resolve = withinBudget(field.resolve ?? defaultFieldResolver);
  }

  for (const [name, implementation] of Object.entries(scalars)) {
    const type = schema.getType(name);
    if (!isScalarType(type)) throw new Error(`Implementation for unknown scalar ${name}`);
    Object.assign(type, implementation);
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (isScalarType(type) && !type.name.startsWith('__') && !(type.name in scalars) && type.astNode) {
      throw new Error(`Scalar ${type.name} has no implementation`);
    }
  }
  return schema;
}

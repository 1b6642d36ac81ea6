// POST /graphql: one GraphQL operation per request, as a JSON body
// {query, variables, operationName}.
import {
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  visit,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { peerAddressOf } from './auth.js';
import { HttpError, isRecord, readJson, sendJson, sendText } from './http.js';
import type { Context } from './context.js';
import type { BackendState } from './server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One received operation, as the test log lists it. */
export type ReceivedOperation = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  userId: number | null;
  at: string;
};

/**
 * Arguments taken exactly in the type they are declared in, as a
 * schema-checking server takes every argument: the user's key, which
 * `updateUser` declares as `String!` and `deleteUser` as `Int!`. A variable
 * bound to one of them is never converted, so a wrong type is refused.
 */
const EXACT_ARGUMENTS: Readonly<Record<string, readonly string[]>> = { updateUser: ['id'], deleteUser: ['id'] };

/** The names of the variables an operation binds to the arguments of `EXACT_ARGUMENTS`. */
function exactVariables(operation: OperationDefinitionNode): Set<string> {
  const names = new Set<string>();
  visit(operation, {
    Field(field) {
      const exact = EXACT_ARGUMENTS[field.name.value];
      if (!exact) return;
      for (const argument of field.arguments ?? []) {
        if (exact.includes(argument.name.value) && argument.value.kind === Kind.VARIABLE) names.add(argument.value.name.value);
      }
    },
  });
  return names;
}

/**
 * The app sends most ids "as returned", so a number may arrive for a variable
 * the document declares as String, and a numeric text for one declared as
 * Int. Top-level variables of those two types are converted before
 * execution, except those bound to the arguments of `EXACT_ARGUMENTS`.
 */
export function relaxVariables(operation: OperationDefinitionNode, variables: Record<string, unknown>) {
  const relaxed = { ...variables };
  const exact = exactVariables(operation);
  for (const definition of operation.variableDefinitions ?? []) {
    const typeNode = definition.type.kind === Kind.NON_NULL_TYPE ? definition.type.type : definition.type;
    if (typeNode.kind !== Kind.NAMED_TYPE) continue;
    const name = definition.variable.name.value;
    if (exact.has(name)) continue;
    const value = relaxed[name];
    if (typeNode.name.value === 'String' && typeof value === 'number' && Number.isFinite(value)) {
      relaxed[name] = String(value);
    } else if (typeNode.name.value === 'Int' && typeof value === 'string' && /^-?\d{1,15}$/.test(value)) {
      relaxed[name] = Number(value);
    }
  }
  return relaxed;
}

/**
 * Errors thrown by resolvers that are not GraphQL errors are internal: their
 * text stays in the server's log and the caller gets a plain message.
 */
function maskErrors(errors: readonly GraphQLError[], logger: (line: string) => void) {
  return errors.map((error) => {
    const original = error.originalError;
    if (!original || original instanceof GraphQLError) return error;
    logger(`internal error in ${error.path?.join('.') ?? 'operation'}: ${original.stack ?? original.message}`);
    return new GraphQLError('Internal server error', {
      nodes: error.nodes,
      path: error.path,
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  });
}

export function createGraphqlHandler({
  schema,
  state,
  settings,
  logger,
}: {
  schema: GraphQLSchema;
  state: BackendState;
  settings: { signInCode: string };
  logger: (line: string) => void;
}) {
  return async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    let body;
    try {
      body = await readJson(req);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      return sendJson(res, status, { errors: [{ message: error instanceof Error ? error.message : 'Bad request' }] });
    }
    if (!isRecord(body) || typeof body.query !== 'string') {
      return sendJson(res, 400, { errors: [{ message: 'Expected a JSON object with a "query" text' }] });
    }
    const variables = isRecord(body.variables) ? body.variables : {};
    const requestedName = typeof body.operationName === 'string' && body.operationName ? body.operationName : null;

    let document: DocumentNode | null = null;
    let syntaxError: GraphQLError | null = null;
    try {
      document = parse(body.query);
    } catch (error) {
      syntaxError = error instanceof GraphQLError ? error : new GraphQLError('Syntax error');
    }
    const operation = document ? getOperationAST(document, requestedName) : null;
    const operationName = requestedName ?? operation?.name?.value ?? null;

    const viewer = state.tokens.authenticate(typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined);
    const peerAddress = peerAddressOf(req);
    // The channels accept a user only from where that user's session is used.
    if (viewer.user) state.tokens.noteAddress(viewer.user.pk, peerAddress);
    state.record({
      operationName,
      variables: isRecord(body.variables) ? structuredClone(body.variables) : null,
      userId: viewer.user?.pk ?? null,
      at: state.clock.now().toISOString(),
    });
    const logLine = (outcome: string) =>
      logger(`graphql ${operationName ?? '(anonymous)'} user=${viewer.user?.pk ?? '-'} ${outcome} ${Date.now() - started}ms`);

    const failure = operationName ? state.takeFailure(operationName) : null;
    if (failure?.kind === 'http503') {
      logLine('503 (injected)');
      return sendText(res, 503, failure.message ?? 'Service Unavailable');
    }
    if (failure?.kind === 'graphql') {
      logLine('error (injected)');
      return sendJson(res, 200, {
        errors: [{ message: failure.message ?? 'Internal server error', extensions: { code: 'INJECTED_FAILURE' } }],
        data: null,
      });
    }

    if (!document || !operation) {
      const error =
        syntaxError ?? new GraphQLError(requestedName ? `Unknown operation named "${requestedName}".` : 'Must provide an operation.');
      logLine('rejected');
      return sendJson(res, 200, { errors: [error] });
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length) {
      logLine('invalid');
      return sendJson(res, 200, { errors: validationErrors });
    }

    const contextValue: Context = {
      store: state.store,
      tokens: state.tokens,
      viewer,
      clock: state.clock,
      settings,
      logger,
      peerAddress,
    };
    const result = await execute({
      schema,
      document,
      operationName: requestedName,
      variableValues: relaxVariables(operation, variables),
      contextValue,
    });
    const answer = result.errors ? { ...result, errors: maskErrors(result.errors, logger) } : result;
    logLine(result.errors ? `errors=${result.errors.length}` : 'ok');
    return sendJson(res, 200, answer);
  };
}

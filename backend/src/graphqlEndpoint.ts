// POST /graphql: one GraphQL operation per request, as a JSON body
// {query, variables, operationName}.
import { execute, getOperationAST, GraphQLError, specifiedRules, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { peerAddressOf } from './auth.js';
import { HttpError, isRecord, readJson, sendJson, sendText } from './http.js';
import { ANSWER_TOO_LARGE, answerTooLarge, limitRules, parseWithinLimits } from './queryLimits.js';
import type { Context } from './context.js';
import type { BackendState } from './server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** How many checked documents are kept, and the longest text kept. */
const MAX_CACHED_DOCUMENTS = 200;
const MAX_CACHED_DOCUMENT_CHARS = 20_000;

/**
 * Exactly one of `document` and `syntaxError` is null. `validationErrors` is also empty when
 * parsing failed, so an empty list alone does not mean the document can run.
 */
type CheckedDocument = { document: DocumentNode | null; syntaxError: GraphQLError | null; validationErrors: readonly GraphQLError[] };

/** One received operation, as the test log lists it. */
export type ReceivedOperation = {
  operationName: string | null;
  /**
   * Null when the request sent no object here, even though the operation then runs with `{}`.
   */
  variables: Record<string, unknown> | null;
  userId: number | null;
  at: string;
};

/**
 * Errors thrown by resolvers that are not GraphQL errors are internal: their
 * text stays in the server's log and the caller gets a plain message.
 */
function maskErrors(errors: readonly GraphQLError[], logger: (line: string) => void) {
  return errors.map((error) => {
    // graphql-js wraps whatever a resolver throws and keeps the thrown value in `originalError`.
    // Errors without one, or wrapping a GraphQLError thrown on purpose, keep their text for the
    // caller.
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

/**
 * The cache below lives as long as the returned handler and is bound to this one `schema`, which
 * matters because the stored validation errors depend on it.
 */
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
  /**
   * Parsed and validated documents by their text, the most recently used
   * kept: the app sends the same few documents again and again.
   */
  const checked: Map<string, CheckedDocument> = new Map();

  // The key is the exact text, so a difference in whitespace makes a separate entry. Failed
  // documents are stored too, and a repeat gets the same errors without being parsed again.
  function checkDocument(query: string): CheckedDocument {
    const known = checked.get(query);
    if (known) {
      // A Map iterates in insertion order, so removing and re-adding moves the entry to the end;
      // without this the eviction below would drop the oldest entry rather than the least recently
      // used.
      checked.delete(query);
      checked.set(query, known);
      return known;
    }
    let document: DocumentNode | null = null;
    let syntaxError: GraphQLError | null = null;
    try {
      document = parseWithinLimits(query);
    } catch (error) {
      syntaxError = error instanceof GraphQLError ? error : new GraphQLError('Syntax error');
    }
    const validationErrors = document ? validate(schema, document, [...specifiedRules, ...limitRules()]) : [];
    const entry = { document, syntaxError, validationErrors };
    if (query.length <= MAX_CACHED_DOCUMENT_CHARS) {
      checked.set(query, entry);
      // The first key is the least recently used. Adding a 201st entry removes one and leaves 200;
      // the new entry is last, so it is not the one dropped.
      if (checked.size > MAX_CACHED_DOCUMENTS) checked.delete(checked.keys().next().value as string);
    }
    return entry;
  }

  return async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    let body;
    try {
      body = await readJson(req);
    } catch (error) {
      // An oversized body keeps its 413 and invalid JSON its 400; other read failures also become
      // 400.
      const status = error instanceof HttpError ? error.status : 400;
      return sendJson(res, status, { errors: [{ message: error instanceof Error ? error.message : 'Bad request' }] });
    }
    // An empty body arrives as `{}` and is refused here.
    if (!isRecord(body) || typeof body.query !== 'string') {
      return sendJson(res, 400, { errors: [{ message: 'Expected a JSON object with a "query" text' }] });
    }
    const variables = isRecord(body.variables) ? body.variables : {};
    const requestedName = typeof body.operationName === 'string' && body.operationName ? body.operationName : null;

    const { document, syntaxError, validationErrors } = checkDocument(body.query);
    // Null when the name matches nothing, or when no name was sent and the document holds several
    // operations.
    const operation = document ? getOperationAST(document, requestedName) : null;
    // Used for records, logs and injected failures: a lone `query Feed` sent without a name still
    // counts as `Feed`. Messages and execution keep using `requestedName`.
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

    // Looked up before the document's own errors are reported, so an injected failure wins over a
    // syntax or validation error. Anonymous operations cannot match one.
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

    // This comes before the validation errors, so an unknown operation name hides them.
    if (!document || !operation) {
      const error =
        syntaxError ?? new GraphQLError(requestedName ? `Unknown operation named "${requestedName}".` : 'Must provide an operation.');
      logLine('rejected');
      return sendJson(res, 200, { errors: [error] });
    }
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
      variableValues: variables,
      contextValue,
    });
    // Asked with the same context object the resolvers received. The whole result is dropped,
    // including its errors, which are then not logged by `maskErrors`.
    if (answerTooLarge(contextValue)) {
      logLine('too large');
      return sendJson(res, 200, { errors: [{ message: ANSWER_TOO_LARGE, extensions: { code: 'ANSWER_TOO_LARGE' } }], data: null });
    }
    // Only the errors are replaced; partial `data` still goes out beside them.
    const answer = result.errors ? { ...result, errors: maskErrors(result.errors, logger) } : result;
    logLine(result.errors ? `errors=${result.errors.length}` : 'ok');
    return sendJson(res, 200, answer);
  };
}

// Bounds on what one GraphQL request may cost: the size of its document
// (tokens), its depth, its aliases and its static cost (maintained rules of
// graphql-armor), the number of sign-in attempts it carries, how deeply it
// nests lists in introspection, and how large its answer may grow while it is
// executed. Every document the app sends stays well inside them.
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, Kind, type DocumentNode, type SelectionSetNode, type ValidationContext, type ValidationRule } from 'graphql';

export const QUERY_LIMITS = Object.freeze({
  /** lexical tokens of a document */
  tokens: 2000,
  /** nesting of fields (the app's deepest document has 9) */
  depth: 12,
  aliases: 15,
  /** graphql-armor's static cost: 2 per object, 1 per scalar, ×1.5 per level, × literal `first`/`last` */
  cost: 200_000,
  /** `tokenAuth` fields in one request */
  signInsPerRequest: 3,
  /** list fields inside one another within `__schema` or `__type` */
  introspectionLists: 3,
  /** fields resolved plus list entries and connection items produced while one answer is made */
  answerUnits: 50_000,
});

export const ANSWER_TOO_LARGE = 'The answer to this request would be too large: ask for fewer items or fields.';

/** Reports the rule's refusal as a validation error instead of throwing it. */
const reportTo = [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)];

/** Parses a document, refusing one of more than `QUERY_LIMITS.tokens` tokens (a GraphQL syntax error). */
export function parseWithinLimits(source: string): DocumentNode {
  return new MaxTokensParserWLexer(source, { n: QUERY_LIMITS.tokens }).parseDocument();
}

/** How often each root field is asked for by the operations of a document, fragments expanded. */
function rootFieldCounts(context: ValidationContext, selectionSet: SelectionSetNode, counts: Map<string, number>, seen: Set<string>) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      counts.set(selection.name.value, (counts.get(selection.name.value) ?? 0) + 1);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      rootFieldCounts(context, selection.selectionSet, counts, seen);
    } else if (!seen.has(selection.name.value)) {
      const fragment = context.getFragment(selection.name.value);
      if (fragment) rootFieldCounts(context, fragment.selectionSet, counts, new Set([...seen, selection.name.value]));
    }
  }
}

/** At most `QUERY_LIMITS.signInsPerRequest` `tokenAuth` fields in one operation. */
const signInsPerRequestRule: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    const counts = new Map<string, number>();
    rootFieldCounts(context, operation.selectionSet, counts, new Set());
    if ((counts.get('tokenAuth') ?? 0) > QUERY_LIMITS.signInsPerRequest) {
      context.reportError(
        new GraphQLError(`One request may carry at most ${QUERY_LIMITS.signInsPerRequest} sign-in attempts.`, { nodes: operation }),
      );
    }
  },
});

const INTROSPECTION_LISTS = new Set(['types', 'fields', 'inputFields', 'interfaces', 'possibleTypes', 'enumValues', 'args', 'directives']);

/**
 * Introspection answers grow with every list nested in another (types of
 * fields of types...); the depth rule does not look inside them. The
 * standard introspection query nests three.
 */
const introspectionListsRule: ValidationRule = (context) => {
  function deepest(selectionSet: SelectionSetNode, seen: Set<string>): number {
    let most = 0;
    for (const selection of selectionSet.selections) {
      let below = 0;
      if (selection.kind === Kind.FIELD) {
        below = selection.selectionSet ? deepest(selection.selectionSet, seen) : 0;
        if (INTROSPECTION_LISTS.has(selection.name.value)) below += 1;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        below = deepest(selection.selectionSet, seen);
      } else if (!seen.has(selection.name.value)) {
        const fragment = context.getFragment(selection.name.value);
        below = fragment ? deepest(fragment.selectionSet, new Set([...seen, selection.name.value])) : 0;
      }
      most = Math.max(most, below);
    }
    return most;
  }
  return {
    Field(node) {
      if ((node.name.value !== '__schema' && node.name.value !== '__type') || !node.selectionSet) return;
      if (deepest(node.selectionSet, new Set()) > QUERY_LIMITS.introspectionLists) {
        context.reportError(new GraphQLError('Introspection may nest at most three lists.', { nodes: node }));
      }
    },
  };
};

/** The validation rules of the limits, to run with graphql's own. */
export function limitRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: QUERY_LIMITS.depth, onReject: reportTo, propagateOnRejection: false }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, onReject: reportTo, propagateOnRejection: false }),
    costLimitRule({ maxCost: QUERY_LIMITS.cost, onReject: reportTo, propagateOnRejection: false }),
    signInsPerRequestRule,
    introspectionListsRule,
  ];
}

/** What one answer has used of its `answerUnits`, by request context. */
const spentByRequest: WeakMap<object, { units: number }> = new WeakMap();

/** What a resolved value adds to the answer: a list its entries, a connection every item it was cut from. */
export function answerUnitsOf(result: unknown) {
  if (Array.isArray(result)) return result.length;
  const total = result != null && typeof result === 'object' ? (result as { totalCount?: unknown }).totalCount : null;
  return typeof total === 'number' ? total : 0;
}

/** Counts units against the request's answer budget; refuses (throws) once it is spent. */
export function chargeAnswer(context: object, units: number) {
  let spent = spentByRequest.get(context);
  if (!spent) spentByRequest.set(context, (spent = { units: 0 }));
  spent.units += units;
  if (spent.units > QUERY_LIMITS.answerUnits) throw new GraphQLError(ANSWER_TOO_LARGE, { extensions: { code: 'ANSWER_TOO_LARGE' } });
}

/** Whether the request's answer ran over its budget. */
export const answerTooLarge = (context: object) => (spentByRequest.get(context)?.units ?? 0) > QUERY_LIMITS.answerUnits;

// Item requests from the menu ("Request an item").
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../../auth.js';
import type { Resolvers } from '../../generated/resolvers.js';
import { boundedText, hasVisibleCharacter, TEXT_LIMITS } from '../../texts.js';

/** Longest request text kept. */
export const MAX_REQUEST_LENGTH = TEXT_LIMITS.mealRequest;
export const EMPTY_REQUEST = 'Please describe the item you would like.';
export const REQUEST_POD_NOT_FOUND = 'Fridge matching query does not exist.';

export default {
  Mutation: {
    /**
     * Records the request under the signed-in user. The input names the user
     * by e-mail; a request in someone else's name is refused.
     */
    createRequest(_root, { input }, context) {
      const user = requireUser(context);
      if (input.user && input.user.trim().toLowerCase() !== user.email.toLowerCase()) {
        throw new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });
      }
      const description = boundedText(input.description.trim(), 'The request', MAX_REQUEST_LENGTH, 'description');
      if (!hasVisibleCharacter(description)) throw new GraphQLError(EMPTY_REQUEST, { extensions: { code: 'BAD_USER_INPUT' } });
      if (input.fridge != null && !context.store.podById(input.fridge)) {
        throw new GraphQLError(REQUEST_POD_NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
      }
      const data = context.store.data as { mealRequests?: object[] };
      data.mealRequests ??= [];
      data.mealRequests.push({
        id: String(data.mealRequests.length + 1),
        user: user.pk,
        fridge: input.fridge ?? null,
        description,
        createdAt: context.clock.now().toISOString(),
      });
      return { ok: true };
    },
  },
} satisfies Resolvers;

import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '@/api/client/client';
import { UPDATE_NOTIFICATION } from '@/api/users/documents';
import { logger } from '@/platform/logger';

/**
 * Marks a tapped notification opened (`updateNotification` with
 * `{ opened: true }`). Nothing waits for the answer; a failure is not shown to
 * the user and changes nothing else.
 */
export function onLinkOpenUpdateNotification(id: number, client: ApolloClient = appClient): void {
  client
    .mutate({ mutation: UPDATE_NOTIFICATION, variables: { id, input: { opened: true } } })
    .catch((error: unknown) => logger.warn('Could not mark the notification opened:', error instanceof Error ? error.message : error));
}

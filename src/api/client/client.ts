import { graphqlUrl } from '../../config/endpoints';
import { createClient } from './createClient';
import { nowInSeconds } from './jwt';
import { resolveAccessToken } from './links';
import { createTokenRefresher } from './refresh';

// One refresher for everything that needs a current access token, so the
// client's requests and the WebSocket channels share each refresh call.
const refresh = createTokenRefresher({ uri: graphqlUrl() });

/** The app's one GraphQL client, created when this module is first loaded. */
export const client = createClient({ refresh });

/**
 * The access token as the client would send it now (renewed first when it has
 * expired), or null when none is stored; for the WebSocket channels.
 */
export function currentAccessToken(): Promise<string | null> {
  return resolveAccessToken(refresh, nowInSeconds);
}

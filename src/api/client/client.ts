import { createClient } from './createClient';

/** The app's one GraphQL client, created when this module is first loaded. */
export const client = createClient();

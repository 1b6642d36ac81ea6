// Starts a backend for one test file and talks to it. Lives outside test/ so
// that the test runner does not take it for a test file.
import { startServer } from '../src/server.js';

export type Answer = { status: number; body: any };

export async function startTestBackend(options: Parameters<typeof startServer>[0] = {}) {
  const lines: string[] = [];
  const backend = await startServer({ testMode: true, logger: (line) => lines.push(line), ...options });

  async function request(path: string, init?: RequestInit): Promise<Answer> {
    const res = await fetch(`${backend.url}${path}`, init);
    const text = await res.text();
    let body = text;
    try {
      body = JSON.parse(text);
    } catch {
      // plain text answer
    }
    return { status: res.status, body };
  }

  /** Sends a GraphQL operation, authorised when a token is given. */
  function gql(
    query: string,
    variables: Record<string, unknown> = {},
    { token, authorization, operationName }: { token?: string; authorization?: string; operationName?: string } = {},
  ) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `JWT ${token}`;
    if (authorization) headers.authorization = authorization;
    return request('/graphql', { method: 'POST', headers, body: JSON.stringify({ query, variables, operationName }) });
  }

  function post(path: string, body?: unknown) {
    return request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  }

  /** A fresh token pair for a seed user. */
  async function signIn(email: string = 'alex.morgan@example.com') {
    const { status, body } = await post('/test/token', { email });
    if (status !== 200) throw new Error(`could not sign in ${email}: ${status}`);
    return body as { token: string; refreshToken: string };
  }

  /**
   * Puts the data back to the seed, sets the backend clock to `now` and
   * signs the given seed users in; resolves with their access tokens, in order.
   */
  async function resetAt(now: string, ...emails: string[]) {
    await post('/test/reset');
    await post('/test/clock', { now });
    const tokens = [];
    for (const email of emails) tokens.push((await signIn(email)).token);
    return tokens;
  }

  return { ...backend, lines, request, gql, post, signIn, resetAt, get: (path: string) => request(path) };
}

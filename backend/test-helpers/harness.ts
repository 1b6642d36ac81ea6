// Starts a backend for one test file and talks to it. Lives outside test/ so
// that the test runner does not take it for a test file.
import { after, before, beforeEach } from 'node:test';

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

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

export type SignedInBackend = {
  /** The file's backend: usable in its tests and hooks, once it has started. */
  backend: TestBackend;
  /** The access token of the first user signed in, issued before the current test. */
  readonly token: string;
  /** The access token of one of the users signed in, issued before the current test. */
  tokenOf(email: string): string;
  /** Does again within a test what is done before each: the seed, the clock and fresh tokens. */
  reset(): Promise<void>;
};

/**
 * A backend for the tests of the file or `describe` block this is called in:
 * started before them and closed after them. Before each test its data is put
 * back to the seed, its clock set to `at` (left as it is when null) and the
 * seed users `emails` signed in afresh.
 */
export function signedInBackend(at: string | null, ...emails: string[]): SignedInBackend {
  let started: TestBackend | undefined;
  let tokens = new Map<string, string>();
  const live = () => {
    if (!started) throw new Error('The test backend is used before it has started');
    return started;
  };
  before(async () => {
    started = await startTestBackend();
  });
  after(() => started?.close());
  const reset = async () => {
    const backend = live();
    let issued: string[];
    if (at === null) {
      await backend.post('/test/reset');
      issued = [];
      for (const email of emails) issued.push((await backend.signIn(email)).token);
    } else {
      issued = await backend.resetAt(at, ...emails);
    }
    tokens = new Map(emails.map((email, i) => [email, issued[i]]));
  };
  beforeEach(reset);
  const tokenOf = (email: string) => {
    const token = tokens.get(email);
    if (token === undefined) throw new Error(`${email} is not signed in before this test`);
    return token;
  };
  return {
    backend: new Proxy({} as TestBackend, { get: (_target, key) => Reflect.get(live(), key) }),
    get token() {
      return tokenOf(emails[0]);
    },
    tokenOf,
    reset,
  };
}

// Starts a backend for one test file and talks to it. Lives outside test/ so
// that the test runner does not take it for a test file.
import { startServer } from '../src/server.js';

/**
 * @typedef {{ status: number, body: any }} Answer
 */

/**
 * @param {Parameters<typeof startServer>[0]} [options]
 */
export async function startTestBackend(options = {}) {
  /** @type {string[]} */
  const lines = [];
  const backend = await startServer({ testMode: true, logger: (line) => lines.push(line), ...options });

  /**
   * @param {string} path
   * @param {RequestInit} [init]
   * @returns {Promise<Answer>}
   */
  async function request(path, init) {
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

  /**
   * Sends a GraphQL operation, authorised when a token is given.
   * @param {string} query
   * @param {Record<string, unknown>} [variables]
   * @param {{ token?: string, authorization?: string, operationName?: string }} [options]
   */
  function gql(query, variables = {}, { token, authorization, operationName } = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'content-type': 'application/json' };
    if (token) headers.authorization = `JWT ${token}`;
    if (authorization) headers.authorization = authorization;
    return request('/graphql', { method: 'POST', headers, body: JSON.stringify({ query, variables, operationName }) });
  }

  /**
   * @param {string} path
   * @param {unknown} [body]
   */
  function post(path, body) {
    return request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  }

  /** A fresh token pair for a seed user. @param {string} email */
  async function signIn(email = 'alex.morgan@example.com') {
    const { status, body } = await post('/test/token', { email });
    if (status !== 200) throw new Error(`could not sign in ${email}: ${status}`);
    return /** @type {{ token: string, refreshToken: string }} */ (body);
  }

  /**
   * Puts the data back to the seed, sets the backend clock to `now` and
   * signs the given seed users in; resolves with their access tokens, in order.
   * @param {string} now
   * @param {string[]} emails
   */
  async function resetAt(now, ...emails) {
    await post('/test/reset');
    await post('/test/clock', { now });
    const tokens = [];
    for (const email of emails) tokens.push((await signIn(email)).token);
    return tokens;
  }

  return { ...backend, lines, request, gql, post, signIn, resetAt, get: (/** @type {string} */ path) => request(path) };
}

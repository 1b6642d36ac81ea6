// Helpers for Jest tests that run against the local backend. The test file
// must carry `@backend` in its docblock (see jest.environment.js).

type TestGlobals = {
  __BACKEND_URL__?: string;
  __nodeFetch: typeof fetch;
};

const g = globalThis as unknown as TestGlobals;

export function backendUrl(): string {
  if (!g.__BACKEND_URL__) {
    throw new Error('No local backend: add @backend to the docblock of this test file');
  }
  return g.__BACKEND_URL__;
}

/** Node's own fetch (jest-expo replaces the global one). */
export const nodeFetch: typeof fetch = (...args) => g.__nodeFetch(...args);

async function control<T>(path: string, body?: unknown): Promise<T> {
  const res = await nodeFetch(`${backendUrl()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
}

export type ReceivedOperation = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
};

export const resetBackend = () => control('/test/reset', {});
export const receivedOperations = async (): Promise<ReceivedOperation[]> => {
  const body = await control<ReceivedOperation[] | { operations: ReceivedOperation[] }>('/test/log');
  return Array.isArray(body) ? body : body.operations;
};
export const failNextCall = (operationName: string, kind: 'graphql' | 'http503', message?: string) =>
  control('/test/fail', { operationName, kind, message });
export const setBackendClock = (now: string | null) => control('/test/clock', { now });
export const tokensFor = (email: string) => control<{ token: string; refreshToken: string }>('/test/token', { email });

/** The variables of every received call of one operation, oldest first. */
export const sentVariables = async (operationName: string) =>
  (await receivedOperations()).filter((op) => op.operationName === operationName).map((op) => op.variables);

/** Puts the backend's data back to the seed, sets its clock to `now` and returns an access token of `email`. */
export async function resetBackendAt(now: string, email: string): Promise<string> {
  await resetBackend();
  await setBackendClock(now);
  return (await tokensFor(email)).token;
}

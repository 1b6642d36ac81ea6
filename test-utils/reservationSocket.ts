// The grab 'n go reservation channel against the local backend, for Jest tests
// of files that carry `@backend`. Each such file mocks the endpoints module
// with the local backend's socket (the mock is hoisted, so it stays in the file):
//
//   jest.mock('../../config/endpoints', () => jest.requireActual('<path>/test-utils/reservationSocket').endpointsOnLocalBackend());
import { setWebSocketConstructor, type SocketConstructor } from '@/api/channels/socket';

import { backendUrl } from './backend';

/** Node's WebSocket, kept aside by the Jest environment before Expo's setup replaces the global. */
export const NodeWebSocket = (globalThis as unknown as { __NodeWebSocket: SocketConstructor }).__NodeWebSocket;

/** The endpoints module with the reservation channel on the local backend of the test file. */
export function endpointsOnLocalBackend(): typeof import('@/config/endpoints') {
  return {
    ...jest.requireActual<typeof import('@/config/endpoints')>('@/config/endpoints'),
    reservationSocketUrl: () => `${backendUrl().replace('http', 'ws')}/socket/`,
  };
}

/** The file's reservation channels open Node's WebSocket: set before each test, cleared after it. */
export function socketsWithNodeWebSocket(): void {
  beforeEach(() => setWebSocketConstructor(NodeWebSocket));
  afterEach(() => setWebSocketConstructor(null));
}

import type { Servers } from './fixtures';

export type ChannelEntry = { channel: string; direction: 'in' | 'out'; userPk: number | null; message: unknown };

/** The reservation channel's messages the backend received and sent, oldest first. */
export async function reservationLog(servers: Servers): Promise<ChannelEntry[]> {
  const res = await fetch(`${servers.backendUrl}/test/channels`);
  const log = (await res.json()) as ChannelEntry[];
  return log.filter((entry) => entry.channel === 'reservation');
}

/** The requests of the reservation channel, oldest first. */
export async function reservationRequests(servers: Servers): Promise<unknown[]> {
  return (await reservationLog(servers)).filter((entry) => entry.direction === 'in').map((entry) => entry.message);
}

async function post(servers: Servers, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${servers.backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** The backend refuses the next reservation, whatever the unit. */
export const refuseNextReservation = (servers: Servers) => post(servers, '/test/refuse-reservation', {});

/** Every grab 'n go unit of the pod is sold. */
export const sellAllUnits = (servers: Servers) => post(servers, '/test/prestock-sold', {});

// Test controls of grab 'n go: refuse the next reservations, sell units.
import { HttpError, isRecord, readJson, sendJson } from './http.js';
import { ALREADY_RESERVED, refuseNextReservations } from './resolvers/areas/reservations.js';
import type { BackendState } from './server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

export function prestockTestControls(state: BackendState): Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> {
  async function readRecord(req: IncomingMessage) {
    const body = await readJson(req);
    if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
    return body;
  }

  return {
    /** {times?, message?}: the next "reserve" request(s) on the reservation channel are answered {send: {Error: message}}. */
    async 'POST /test/refuse-reservation'(req, res) {
      const { times = 1, message = ALREADY_RESERVED } = await readRecord(req);
      if (!Number.isInteger(times) || Number(times) < 1) throw new HttpError(400, '"times" must be a positive whole number');
      if (typeof message !== 'string' || !message) throw new HttpError(400, '"message" must be text');
      refuseNextReservations(state.store, Number(times), message);
      sendJson(res, 200, { ok: true });
    },

    /** {ids?}: marks those grab 'n go units (every unit without `ids`) sold and releases their holds. */
    async 'POST /test/prestock-sold'(req, res) {
      const { ids } = await readRecord(req);
      if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))) {
        throw new HttpError(400, '"ids" must be a list of unit ids');
      }
      const wanted = ids ? new Set(ids as string[]) : null;
      let sold = 0;
      for (const unit of state.store.data.prestockUnits ?? []) {
        if (wanted && !wanted.has(unit.id)) continue;
        Object.assign(unit, { sold: true, reservedBy: null, reservedAt: null });
        sold += 1;
      }
      sendJson(res, 200, { sold });
    },
  };
}

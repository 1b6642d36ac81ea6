// Test control of team orders (served under /test/ in test mode only).
import { HttpError, isRecord, readJson, sendJson } from '../http.js';
import { paymentStatusOf, teamOrderById } from './links.js';
import { fixPaymentStatus } from './processing.js';
import { PAYMENT_STATUSES } from './records.js';
import type { BackendState } from '../server.js';
import type { IncomingMessage, ServerResponse } from 'node:http';

export function teamOrderTestControls(state: BackendState): Record<string, (req: IncomingMessage, res: ServerResponse) => Promise<void>> {
  return {
    /**
     * {id, status}: sets the payment state of a team order ("A_1" to "A_6").
     * Processing at the deadline keeps it; an order already processed gets
     * its bookings when the state is a successful payment.
     */
    async 'POST /test/team-order-payment'(req, res) {
      const body = await readJson(req);
      if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
      const { id, status } = body;
      if (typeof status !== 'string' || !(PAYMENT_STATUSES as readonly string[]).includes(status)) {
        throw new HttpError(400, '"status" must be one of A_1 to A_6');
      }
      // A context of its own for this request, as every GraphQL request has.
      const context = { store: state.store, clock: state.clock };
      const order = teamOrderById(context, id);
      if (!order) throw new HttpError(404, 'No team order with that id');
      fixPaymentStatus(context, order, status);
      sendJson(res, 200, { id: order.id, status: paymentStatusOf(context, order) });
    },
  };
}

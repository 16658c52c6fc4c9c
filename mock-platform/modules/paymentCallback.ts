import type { MockContext } from '../context';
import { gatewayAmountOf } from '../orderAmounts';
import { orderStore } from '../stores/orderStore';
import { verifyAtGateway } from './accounting';
import { paymentLedger } from './paymentLedger';

const WAITING_FOR_PAYMENT = 41;
const PAID = 42;

interface CallbackQuery {
  Authority?: string;
  Status?: string;
}

/**
 * The order service's payment callback, where the gateway sends the payer: the payment is verified with the
 * gateway server to server (for the amount the accounting service holds), the order becomes paid, and the payer
 * goes on to the app's payment page. Only the query's authority is taken from the link: who paid, for which
 * order and where the payer goes next are the ones stored with the request.
 */
export function paymentCallbackModule(ctx: MockContext): void {
  const base = ctx.basePath('API_ORDER_URI');

  ctx.main.get<{ Params: { orderCode: string }; Querystring: CallbackQuery }>(
    `${base}/order/payment/:orderCode/food-status/42`,
    async (req, reply) => {
      const { Authority: authority, Status: status } = req.query;
      const stored = authority === undefined ? undefined : paymentLedger.byAuthority(authority);
      if (stored === undefined || stored.description !== `order_${req.params.orderCode}` || !stored.appReturn)
        return reply.code(400).send({ message: 'unknown-transaction' });
      const order = orderStore.find(Number(req.params.orderCode));
      if (
        status === 'OK' &&
        order !== undefined &&
        (paymentLedger.isVerified(stored) || verifyAtGateway(stored))
      ) {
        stored.paymentStatus = 'OK';
        const paid = paymentLedger.hasVerifiedPayment(
          order.autoCode,
          stored.createdBy,
          gatewayAmountOf(order),
        );
        if (order.status === WAITING_FOR_PAYMENT && order.createdBy === stored.createdBy && paid)
          order.status = PAID;
      }
      const next = new URL(stored.appReturn);
      next.searchParams.set('Authority', stored.authorityId);
      next.searchParams.set('Status', status ?? '');
      next.searchParams.set('id', String(order?.autoCode ?? req.params.orderCode));
      return reply.redirect(next.href, 302);
    },
  );
}

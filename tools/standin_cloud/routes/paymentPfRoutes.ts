import { RouteHost } from '../RouteHost';

/** The payment platform: the user's store subscription, entitlements and receipt registration. */
export function paymentPfRoutes(host: RouteHost): void {
  const { services } = host.state;

  host.userRoute('GET', '/v1/subscriptions/lumorasapp', (_request, reply, userId) =>
    RouteHost.json(reply, services.subscription(userId)),
  );

  host.userRoute('GET', '/v1/licenses/lumorasapp', (_request, reply, userId) =>
    RouteHost.json(reply, services.licenses(userId)),
  );

  // The body is the store's receipt object under "purchase"; a receipt sent as a text, or
  // anything else, is refused.
  host.userRoute('POST', '/v1/playstore/purchase/register', (request, reply, userId) => {
    const purchase = RouteHost.jsonBody(request)?.purchase;
    if (typeof purchase !== 'object' || purchase === null || Array.isArray(purchase)) {
      return RouteHost.error(reply, 400, 4000, 'purchase must be the receipt object');
    }
    const receipt = purchase as Record<string, unknown>;
    if (typeof receipt.productId !== 'string' || typeof receipt.purchaseToken !== 'string') {
      return RouteHost.error(reply, 400, 4001, 'The receipt has no product or purchase token');
    }
    services.register({ userId, purchase: receipt });
    return RouteHost.json(reply, { result: 'registered' });
  });
}

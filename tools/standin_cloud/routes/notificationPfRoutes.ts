/*
 * Lets a signed-in user read and change a notification setting, fetch notifications and update
 * their status. The handlers check the body's shape and leave the data to the shared services
 * object, keyed by the user id the host supplies. A setting written by the PUT route is what the
 * GET route reads back.
 */
import { RouteHost } from '../RouteHost';

const NOTIFICATIONS = '/v1/information/notifications';

/** The information platform: the user's account notifications and their account setting. */
export function notificationPfRoutes(host: RouteHost): void {
  const { services } = host.state;

  host.userRoute('GET', `${NOTIFICATIONS}/accountSettings`, (_request, reply, userId) => {
    const wanted = services.yourNewsSetting(userId);
    // A user who never chose has no setting there yet.
    if (wanted === undefined) return RouteHost.error(reply, 404, 4040, 'No account setting');
    return RouteHost.json(reply, { is_sending_your_information_needed: wanted });
  });

  host.userRoute('PUT', `${NOTIFICATIONS}/accountSettings`, (request, reply, userId) => {
    const wanted = RouteHost.jsonBody(request)?.is_sending_your_information_needed;
    // Requires a JSON boolean, so "true" or 1 is refused and a stored setting stays as it was.
    if (typeof wanted !== 'boolean') {
      return RouteHost.error(reply, 400, 4000, 'is_sending_your_information_needed is required');
    }
    services.setYourNewsSetting(userId, wanted);
    return RouteHost.json(reply, {});
  });

  host.userRoute('POST', NOTIFICATIONS, (request, reply, userId) => {
    const body = RouteHost.jsonBody(request);
    if (body?.mode !== 'Manual' || typeof body.lang !== 'string') {
      return RouteHost.error(reply, 400, 4000, 'mode "Manual" and lang are required');
    }
    return RouteHost.json(reply, services.notifications(userId, host.state.serverOrigin('main')));
  });

  host.userRoute('PUT', `${NOTIFICATIONS}/status`, (request, reply, userId) => {
    const contents = RouteHost.jsonBody(request)?.contents;
    if (!Array.isArray(contents)) return RouteHost.error(reply, 400, 4000, 'contents is required');
    // Entries that are not objects are dropped and the rest still go through: [{...}, 5, null]
    // passes on one target.
    const targets = contents.filter(
      (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
    );
    return RouteHost.json(reply, services.updateNotifications(userId, targets));
  });
}

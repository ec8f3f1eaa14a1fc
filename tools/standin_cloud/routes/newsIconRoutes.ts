import { readFileSync } from 'node:fs';
import { NEWS_ICON_PATH } from '../newsIconPath';
import type { RouteHost } from '../RouteHost';

const ICON = new URL('../files/standin_news_icon.png', import.meta.url);
let icon: Buffer | undefined;

/**
 * The pictures of the stand-in phone's canned news, one PNG for every ad id, so the app's
 * image cache downloads them from the cloud it runs against (loopback, which it accepts) and
 * never from a host that does not resolve here.
 */
export function newsIconRoutes(host: RouteHost): void {
  host.route('GET', `${NEWS_ICON_PATH}/:name`, (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send('');
    icon ??= readFileSync(ICON);
    return reply.code(200).type('image/png').send(icon);
  });
}

import { ManualTimerPort } from '@lm/domain';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { testClientContext } from '../testing/testClientContext';
import { createVistrelHttpClient } from './createVistrelHttpClient';

// The browser follows redirects itself; the cloud client must not carry the user's token to
// another origin there either.

const { roleOrigins, controlOrigin } = inject('standinCloud');
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${controlOrigin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

interface Entry {
  readonly path: string;
  readonly headers: Readonly<Record<string, unknown>>;
}

beforeEach(async () => {
  // The search below takes the first entry for the target path, so one left by the previous case
  // would be mistaken for this case's request.
  await control('/journal', 'DELETE');
});

describe('a redirect in the browser', () => {
  it.each([
    ['keeps Authorization within the origin', 'main', roleOrigins.lcBe, true],
    ['drops Authorization for another origin', 'media', roleOrigins.kvApi, false],
  ])('%s', async (_name, server, origin, carried) => {
    await control('/files', 'POST', {
      server,
      path: '/files/target',
      body: 'ok',
      contentType: 'text/plain',
    });
    // Only one fault is queued. In the same-origin case the target matches this route too, so "ok"
    // can arrive only if the second request is no longer redirected.
    await control('/faults', 'POST', {
      role: 'main',
      route: 'GET /files/*',
      faults: [{ status: 302, headers: { location: `${String(origin)}/files/target` } }],
    });
    const client = await createVistrelHttpClient(
      `${String(roleOrigins.lcBe)}/`,
      testClientContext({ roleOrigins, timer: new ManualTimerPort() }),
    );
    const response = await client.get('/files/start', { headers: { Authorization: 'Bearer t' } });
    // The target's body proves that the redirect was followed before the headers are judged.
    expect(response.data).toBe('ok');
    const journal = (await (await control('/journal', 'GET')).json()) as Entry[];
    const target = journal.find((entry) => entry.path === '/files/target');
    expect(target?.headers.authorization).toBe(carried ? 'Bearer t' : undefined);
  });
});

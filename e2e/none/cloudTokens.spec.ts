import { expect, test } from '../fixtures';

// The shipped build talks to the stand-in cloud from the browser: an expired access token in
// the phone's encrypted preferences is refreshed over HTTP (CORS and all), once, and the new set
// is stored back.

interface TestHooks {
  readonly preferences: {
    get(name: string): Promise<unknown>;
    set(name: string, value: unknown): Promise<void>;
  };
  readonly cloud: { isTokenAvailable(): Promise<boolean> };
}

interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | undefined>>;
}

const control = process.env.LM_STANDIN_CLOUD_CONTROL ?? '';

test('an expired token is refreshed against the stand-in cloud and stored again', async ({
  page,
  request,
}) => {
  expect(control, 'the stand-in cloud runs beside the tests').not.toBe('');
  const issued = (await (
    await request.post(`${control}/tokens`, { data: { userId: 'standin-user' } })
  ).json()) as { access_token: string; refresh_token: string; refresh_token_ttl: number };
  // The journal is shared with the other tests that run at the same time, whose pages hand
  // their sessions over on the same endpoints: of what comes after this point, the one refresh
  // and the hand-over after it are this test's.
  const seen = ((await (await request.get(`${control}/journal`)).json()) as JournalEntry[]).length;
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.waitForFunction(() => '__lmTestHooks' in window);

  const available = await page.evaluate(async (set) => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('accessToken', set.access_token);
    await hooks.preferences.set('accessTokenTtl', String(Date.now() - 1000));
    await hooks.preferences.set('refreshToken', set.refresh_token);
    await hooks.preferences.set('refreshTokenTtl', String(set.refresh_token_ttl));
    return hooks.cloud.isTokenAvailable();
  }, issued);
  expect(available).toBe(true);

  const journal = ((await (await request.get(`${control}/journal`)).json()) as JournalEntry[])
    .slice(seen)
    .filter((entry) => entry.path.startsWith('/api/v1/oauth2/'));
  const calls = journal.map((entry) => `${entry.method} ${entry.path}`);
  const refresh = 'POST /api/v1/oauth2/token';
  expect(calls.filter((call) => call === refresh)).toEqual([refresh]);
  const afterRefresh = calls.slice(calls.indexOf(refresh) + 1);
  expect(afterRefresh).toContain('POST /api/v1/oauth2/branch_sessions');
  expect(afterRefresh.slice(afterRefresh.indexOf('POST /api/v1/oauth2/branch_sessions'))).toContain(
    'POST /api/v1/oauth2/branch_token',
  );
  expect(journal[calls.indexOf(refresh)]?.headers.origin).toBe(new URL(page.url()).origin);
  const stored = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(
      'accessToken',
    ),
  );
  expect(stored).not.toBe(issued.access_token);
  expect(typeof stored === 'string' && stored.length > 0).toBe(true);
});

import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openWithTestHooks, type TestHooks } from './testHooks';

/** One request as the stand-in cloud's journal keeps it. */
export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: string;
}

const control = process.env.LM_STANDIN_CLOUD_CONTROL ?? '';

/**
 * The picture of the test's own users, served where the cloud keeps profile pictures: the one of
 * the cloud's own user, a PNG, as the app shows a profile picture's bytes only in a raster form.
 */
const OWN_USER_PICTURE = readFileSync(
  new URL('../tools/standin_cloud/files/standin_user_picture.png', import.meta.url),
).toString('base64');

/**
 * Makes a user of the test's own on the stand-in cloud, so parallel tests never meet its data,
 * and stores its tokens in the app of `page` (opened at its start) as a sign-in does; answers
 * the access token.
 */
export async function signInOwnUser(
  page: Page,
  request: APIRequestContext,
  prefix: string,
): Promise<string> {
  const { userId } = await makeOwnUser(request, prefix);
  const issued = (await (
    await request.post(`${control}/tokens`, { data: { userId } })
  ).json()) as Record<string, string | number>;
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const available = await page.evaluate(async (set) => {
    const { preferences, cloud } = (
      window as unknown as {
        __lmTestHooks: TestHooks & {
          cloud: { isTokenAvailable(): Promise<boolean> };
        };
      }
    ).__lmTestHooks;
    await preferences.set('accessToken', set.access_token);
    await preferences.set('accessTokenTtl', String(set.access_token_ttl));
    await preferences.set('refreshToken', set.refresh_token);
    await preferences.set('refreshTokenTtl', String(set.refresh_token_ttl));
    // As a sign-in does, the guest's service list is forgotten.
    await preferences.set('availableServiceList', []);
    await preferences.set('availableServiceListUpdatedAt', '');
    return cloud.isTokenAvailable();
  }, issued);
  expect(available).toBe(true);
  return String(issued.access_token);
}

/**
 * Makes a user of the test's own on the stand-in cloud, so parallel tests never meet its data
 * (its privacy-policy agreement among them); answers its identifier and e-mail address.
 */
export async function makeOwnUser(
  request: APIRequestContext,
  prefix: string,
): Promise<{ readonly userId: string; readonly email: string }> {
  expect(control, 'the stand-in cloud runs beside the tests').not.toBe('');
  const userId = `${prefix}-${String(Date.now())}-${String(Math.random()).slice(2, 8)}`;
  const email = `${userId}@example.test`;
  await request.post(`${control}/users`, { data: { id: userId, email } });
  // Every user has a profile picture, as the cloud's own users do: the app shows it once signed in.
  await request.post(`${control}/files`, {
    data: {
      server: 'main',
      path: `/files/profile/${userId}/small.png`,
      body: OWN_USER_PICTURE,
      base64: true,
      contentType: 'image/png',
    },
  });
  return { userId, email };
}

/** Every request the stand-in cloud received, oldest first. */
export async function cloudJournal(request: APIRequestContext): Promise<readonly JournalEntry[]> {
  return (await (await request.get(`${control}/journal`)).json()) as JournalEntry[];
}

/**
 * The origins the stand-in cloud answers the app on: those of its roles and of its own web
 * pages (not the foreign pages' server, which is no part of the cloud).
 */
export async function cloudOrigins(request: APIRequestContext): Promise<readonly string[]> {
  expect(control, 'the stand-in cloud runs beside the tests').not.toBe('');
  const { roles, pages } = (await (await request.get(`${control}/origins`)).json()) as {
    readonly roles: Readonly<Record<string, string>>;
    readonly pages: readonly string[];
  };
  return [...new Set([...Object.values(roles), ...pages])];
}

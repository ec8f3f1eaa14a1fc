/*
 * Runs the sign-in flow once per case and judges it by what it leaves behind. `signInOnce` builds
 * the phone, runs the flow and gathers the continuation called, the signed-in states, the dialogs,
 * the stored tokens and the token requests into one result. Cases differ by a script that changes
 * the cloud before the run, by options of the phone, or by a `rewrite` of the callback address.
 * The cloud is shared, so `afterEach` has to put it back. The last test takes the run's secrets
 * from the cloud's journal and searches the logs and host calls for them.
 */
import { HostCallError } from '@lm/host-channel';
import { PrefId } from '@lm/infrastructure';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { submitSignInForm } from '../../../../tools/standin_cloud/signInForm';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { signInOrchestratorProvider } from '../application/orchestrator/sign_in/signInOrchestratorProvider';
import { signInStage } from '../application/testing/signInStage';
import {
  STANDIN_USER,
  standinAccountStage,
  startAccountCloud,
  tearDownStandinAccount,
  TOKEN_KEYS,
  type AccountStageOptions,
} from './contract/standinAccountStage';

// One sign-in of the sign-in flow over the app's own account repository, on the stand-in phone
// and the stand-in cloud: the window submits the cloud's sign-in form as a browser would, or
// returns an address the test made from it.

vi.setConfig({ testTimeout: 20_000 });

let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await startAccountCloud();
});
afterAll(() => cloud.close());
afterEach(async () => {
  cloud.reset();
  // Put back by hand: one case lowers the lifetime to 100 s, and left like that it would undo
  // later sign-ins too.
  cloud.oauth.refreshTokenLifetimeMs = DEFAULT_REFRESH_LIFETIME;
  await tearDownStandinAccount();
});
let DEFAULT_REFRESH_LIFETIME = 0;
// Reads `cloud`, so the hook that starts it must have finished before this one runs.
beforeAll(() => {
  DEFAULT_REFRESH_LIFETIME = cloud.oauth.refreshTokenLifetimeMs;
});

type Run = AccountStageOptions;

async function signInOnce(run: Run) {
  const stage = await standinAccountStage(cloud, run);
  const { account, appPreferences: preferences } = stage;
  const states: boolean[] = [];
  // Subscribed before the flow starts, so the list opens with the state before it: a sign-in that
  // is undone reads false, true, false.
  const subscription = account.signInStatusStream().subscribe((state) => states.push(state));
  const flow = signInStage({}, stage.overrides);
  // Drops what was recorded while the stage was set up, so that the token requests and the search
  // for secrets cover this flow only.
  cloud.journal.clear();
  const outcome: string[] = [];
  // Notes which continuation ran. The tests compare the whole list, so a second continuation, or
  // the same one run twice, fails them.
  const note = (line: string) => () => {
    outcome.push(line);
    return Promise.resolve();
  };
  await flow.container.read(signInOrchestratorProvider).signInFlow({
    onSuccessToSignIn: note('success'),
    onRequiredAgreePrivacyPolicy: note('agree'),
    onCanceledToSignIn: note('cancel'),
  });
  subscription.unsubscribe();
  // Read once the flow has ended, so tokens that were stored and then wiped again count as not
  // stored.
  const stored = await Promise.all(TOKEN_KEYS.map((key) => preferences.get(key)));
  // The server's name is kept in front of the path, because the cases use `/api/v1/oauth2/token`
  // on both `main` and `lcBe`.
  const tokenRequests = cloud.journal.entries
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/token'))
    .map((entry) => `${entry.server} ${entry.path}`);
  return {
    stage,
    flow,
    outcome,
    states,
    dialogs: flow.timeline.filter((line) => line.startsWith('dialog')),
    anyTokenStored: stored.some((value) => value !== ''),
    tokenRequests,
    signedIn: account.isSignedIn(),
  };
}

/** A code the cloud minted for another run's challenge, on this run's return address. */
async function codeOfAnotherRun(callback: URL): Promise<string> {
  // Leaves the query out, so the foreign code comes back on this run's own scheme, host and path.
  // Nothing in the address gives it away, and the refusal has to come from the token exchange.
  const redirect = `${callback.protocol}//${callback.host}${callback.pathname}`;
  const query = new URLSearchParams({
    code_challenge: 'another-runs-challenge',
    redirect_url: redirect,
  });
  // Asks the cloud for the sign-in address, so the code is one it really minted, but bound to a
  // challenge that this run's verifier does not match.
  const answer = (await (
    await fetch(`${cloud.baseUrl('lcBe')}api/portal/v1/signin_url?${query.toString()}`)
  ).json()) as { signin_url: string };
  return submitSignInForm(answer.signin_url, STANDIN_USER);
}

/**
 * Makes a `rewrite` from a change to the address; the change works on a copy, and the callback
 * handed in stays as it was.
 */
const moved = (change: (url: URL) => void) => (callback: URL) => {
  const url = new URL(callback);
  change(url);
  return url.toString();
};

describe('a sign-in over the account on the stand-in phone and cloud', () => {
  it.each<[string, () => void, string, readonly string[]]>([
    ['with the policy agreed on both sides: success', () => undefined, 'success', []],
    [
      'with a newer privacy policy on the cloud: its notice, then the agreement',
      () => {
        cloud.services.privacyPolicyVersion = 3;
      },
      'agree',
      ['dialog latestPrivacyPolicyConfirmation (overlay on)'],
    ],
  ])('signs the user in %s', async (_label, script, outcome, dialogs) => {
    // Must come before the run, so that the flow already meets the changed cloud.
    script();
    const run = await signInOnce({});
    expect(run.outcome).toEqual([outcome]);
    expect(run.signedIn).toBe(true);
    expect(run.anyTokenStored).toBe(true);
    expect(run.dialogs).toEqual(dialogs);
  });

  it.each<[string, Run, () => void]>([
    [
      'a refresh token under 180 s from expiry',
      {},
      () => {
        // 100 000 ms is 100 s, below the 180 s that the case names.
        cloud.oauth.refreshTokenLifetimeMs = 100_000;
      },
    ],
    [
      'a profile country of "CN" that moves a worldwide sign-in to China',
      {},
      () => {
        cloud.services.profileCountry = 'CN';
      },
    ],
    [
      'China with the credential coordinator failing',
      { region: 'CN', coordinatorFails: true },
      () => undefined,
    ],
  ])(
    'an incomplete sign-in with %s is undone: cancelled, signed out again, no tokens, no notice',
    async (_label, run, script) => {
      script();
      const result = await signInOnce(run);
      expect(result.outcome).toEqual(['cancel']);
      // The `true` in the middle shows that the account was signed in for a moment, so this is an
      // undo and not an early refusal.
      expect(result.states).toEqual([false, true, false]);
      expect(result.signedIn).toBe(false);
      expect(result.anyTokenStored).toBe(false);
      expect(result.dialogs).toEqual([]);
    },
  );

  it.each<[string, Run, readonly string[]]>([
    [
      'a China callback with another state',
      {
        region: 'CN',
        rewrite: moved((url) => {
          url.searchParams.set('state', 'forged');
        }),
      },
      [],
    ],
    [
      'a callback on another scheme',
      { rewrite: (url) => url.toString().replace(/^[a-z]+:/, 'https:') },
      [],
    ],
    ['a callback to another host', { rewrite: moved((url) => (url.host = 'elsewhere')) }, []],
    ['a callback on another path', { rewrite: moved((url) => (url.pathname = '/other')) }, []],
    ['a code minted for another run', { rewrite: codeOfAnotherRun }, ['main /api/v1/oauth2/token']],
  ])('%s ends cancelled with nothing stored', async (_label, run, tokenRequests) => {
    const result = await signInOnce(run);
    expect(result.outcome).toEqual(['cancel']);
    expect(result.anyTokenStored).toBe(false);
    expect(result.signedIn).toBe(false);
    // An empty list proves that the callback was turned down before its code was spent; only the
    // foreign code, on a well-formed address, gets as far as one exchange.
    expect(result.tokenRequests).toEqual(tokenRequests);
  });

  it.each<[string, () => void, Run, readonly string[]]>([
    [
      'the cloud in maintenance',
      () => {
        cloud.services.setAvailable(false);
      },
      {},
      ['dialog serverMaintenance (overlay off)'],
    ],
    [
      'a service status the cloud refuses',
      () => {
        cloud.script('lcBe', 'GET /api/v1/service', [
          { status: 400, body: { error: { code: 4000, message: 'refused' } } },
        ]);
      },
      {},
      ['dialog otherServerError (overlay off)'],
    ],
    [
      'a failing token exchange',
      () => {
        // Unlike a refused service status, a server error at this step cancels the sign-in without
        // a dialog.
        cloud.script('lcBe', 'POST /api/v1/oauth2/token', [
          { status: 500, body: { error: { code: 5000, message: 'down' } } },
        ]);
      },
      {},
      [],
    ],
    [
      'a closed window',
      () => undefined,
      {
        rewrite: () => {
          // A closed window shows itself as a thrown `HostCallError`, so no callback address ever
          // reaches the flow.
          throw new HostCallError('CANCELED', 'The user closed the sign-in window');
        },
      },
      [],
    ],
  ])(
    '%s ends cancelled with its notice, nothing stored, the agreements and region kept',
    async (_label, script, run, dialogs) => {
      script();
      const result = await signInOnce(run);
      expect(result.outcome).toEqual(['cancel']);
      expect(result.dialogs).toEqual(dialogs);
      expect(result.anyTokenStored).toBe(false);
      expect(result.signedIn).toBe(false);
      // Version 2 and JP are what the stage begins with; a cancelled run may neither clear nor
      // overwrite them.
      const kept = result.stage.appPreferences;
      expect(await kept.get(PrefId.agreedPrivacyPolicyVersion)).toBe(2);
      expect(await kept.get(PrefId.eulaAgreedRegion)).toBe('JP');
      expect(await kept.get(PrefId.appRegion)).toBe('JP');
    },
  );

  it.each<[string, Run]>([
    ['worldwide', {}],
    ['in China', { region: 'CN' }],
  ])(
    '%s, no token, code or verifier of the run reaches a log line or the phone',
    async (_label, run) => {
      const result = await signInOnce(run);
      expect(result.outcome).toEqual(['success']);
      const secrets = secretsOf(cloud.journal.entries);
      // Guards the loop below, which would pass without checking anything if no secret had been
      // found.
      expect(secrets.length).toBeGreaterThan(2);
      const seen = [
        ...result.flow.lines,
        JSON.stringify(result.stage.messenger.callLog.entries),
      ].join('\n');
      for (const secret of secrets) expect(seen).not.toContain(secret);
    },
  );
});

/**
 * The secrets a run sent to the cloud: codes, verifiers and tokens in bodies and queries, the
 * China state outside its authorize request, and every bearer token.
 */
function secretsOf(
  entries: readonly {
    path: string;
    query: string;
    body: string;
    headers: Record<string, unknown>;
  }[],
): readonly string[] {
  const keys = ['auth_code', 'code', 'code_verifier', 'refresh_token', 'access_token', 'state'];
  // A set, because the same token or code can turn up in several requests.
  const found = new Set<string>();
  for (const entry of entries) {
    const fields = new URLSearchParams(entry.query);
    const body = bodyFields(entry.body);
    for (const key of keys) {
      const values = [fields.get(key), body[key]];
      for (const value of values) {
        // Absent fields are null or undefined and drop out by type. Values under 8 characters are
        // left out too, as such short texts could occur in a log line by chance.
        if (typeof value === 'string' && value.length >= 8) found.add(value);
      }
    }
    const authorization = entry.headers.authorization;
    if (typeof authorization === 'string' && authorization.startsWith('Bearer ')) {
      // "Bearer " is 7 characters long, so the slice leaves the bare token, which is then found in
      // a log even without its prefix.
      found.add(authorization.slice(7));
    }
  }
  return [...found];
}

/** A request body's fields: a JSON object's, or a form's. */
function bodyFields(body: string): Record<string, unknown> {
  // The first character decides the format, not the content type: `code=x&state=y` is read as a
  // form, and an empty body gives no fields. When a form repeats a name, its last value wins.
  if (!body.startsWith('{')) return Object.fromEntries(new URLSearchParams(body));
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    // A body that starts like JSON but does not parse gives no fields, so the search goes on with
    // the query and the headers.
    return {};
  }
}

import {
  HostCallError,
  StandardMethodCodec,
  type HostMessageHandler,
  type HostMessenger,
} from '@lm/host-channel';
import {
  Secret,
  type InterfaceNewsFeedInitializer,
  type ManualTimerPort,
  type WebAuthPort,
  type WebAuthRequest,
} from '@lm/domain';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { TokenLock } from '../../cloud/auth/TokenLock';
import { cloudTestBed, type CloudTestBed } from '../../cloud/testing/cloudTestBed';
import {
  cnTestBed,
  ordinaryCoordinator,
  signInOnPage,
  type CNTestBed,
} from '../../cloud/testing/cnTestBed';
import { LineLog } from '../../cloud/testing/testClientContext';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { NATIVE_SIGN_IN_STATE_CHANNEL } from '../../host/api/NativeSignInStateChannel';
import { SignInStateApi, signInStateCodec } from '../../host/api/SignInStateApi';
import { fakeHost } from '../../testing/fakeHost';
import type { AccountEndpoints, AccountProfile } from '../AccountEndpoints';
import { AccountRepository, type AccountEnvironment } from '../AccountRepository';

/** How the phone answers one of the sign-in notices. */
export type NoticeMode = 'answer' | 'never' | 'error';

/**
 * The phone of these tests: it answers the sign-in notices as told, records the pending mark
 * (or has no such method), asks the app to refresh its state, and coordinates the China
 * web-view credentials over the account's preferences.
 */
export class ScriptedPhone {
  /**
   * Looked up at each send, so a test may change a mode between two notices.
   */
  notice: Record<'notifySignInCompleted' | 'notifySignOutCompleted', NoticeMode> = {
    notifySignInCompleted: 'answer',
    notifySignOutCompleted: 'answer',
  };
  /**
   * When false, the pending call gets a null reply, as from a channel without a handler, and
   * `pending` records nothing.
   */
  pendingImplemented = true;
  readonly pending: boolean[] = [];
  readonly notices: string[] = [];
  /**
   * One handler per channel: a later registration replaces the earlier one.
   */
  readonly #handlers = new Map<string, HostMessageHandler>();
  readonly messenger: HostMessenger;

  constructor(credentials: HostMessenger) {
    // Turns the operations round, from name-to-channel into channel-to-name, because `send` is
    // given only the channel.
    const notices = new Map(
      Object.entries(SignInStateApi.operations).map(([name, op]) => [op.channel(), name]),
    );
    const codec = StandardMethodCodec.instance;
    this.messenger = {
      send: async (channel, message) => {
        // Nothing is recorded or answered within the caller's own turn, as with a real
        // asynchronous channel.
        await Promise.resolve();
        const notice = notices.get(channel) as keyof ScriptedPhone['notice'] | undefined;
        if (notice !== undefined) {
          // Recorded before the mode is looked at, so notices that fail or stay unanswered are
          // listed too.
          this.notices.push(notice);
          const mode = this.notice[notice];
          // This promise does not settle, so only a time limit of its own lets the caller go on.
          if (mode === 'never') return new Promise<never>(() => undefined);
          if (mode === 'error') return signInStateCodec.codec.encodeErrorReply('busy', 'no', null);
          return signInStateCodec.codec.encodeResultReply(null, null);
        }
        // The method name is not checked: each call on this channel is taken for the pending mark,
        // and an argument other than `true` is recorded as false.
        if (channel === NATIVE_SIGN_IN_STATE_CHANNEL) {
          if (!this.pendingImplemented) return null;
          const call = codec.decodeMethodCall(message);
          const args = call.arguments as Map<string, unknown>;
          this.pending.push(args.get('pending') === true);
          return codec.encodeSuccessEnvelope(null);
        }
        return credentials.send(channel, message);
      },
      setMessageHandler: (channel, handler) => {
        // After a null registration `notifyAuthStateChanged` throws, because the app no longer
        // answers.
        if (handler === null) this.#handlers.delete(channel);
        else this.#handlers.set(channel, handler);
      },
    };
  }

  /** The host's "notifyAuthStateChanged"; resolves with the app's reply. */
  async notifyAuthStateChanged(method = 'notifyAuthStateChanged'): Promise<unknown> {
    const handler = this.#handlers.get(NATIVE_SIGN_IN_STATE_CHANNEL);
    if (handler === undefined) throw new Error('The app does not answer the channel');
    const reply = await handler(
      StandardMethodCodec.instance.encodeMethodCall({ method, arguments: null }),
    );
    // A null reply carries no envelope to decode; the text keeps it apart from a successful reply
    // whose value is null.
    return reply === null ? 'no reply' : StandardMethodCodec.instance.decodeEnvelope(reply);
  }
}

/** What the web authentication window does with the next sign-in. */
export type WindowScript =
  | { readonly kind: 'signIn'; readonly rewrite?: (callback: URL) => string }
  | { readonly kind: 'fail'; readonly code: string }
  | { readonly kind: 'answer'; readonly callback: string };

export interface AccountTestBed {
  readonly ww: CloudTestBed;
  readonly cn: CNTestBed;
  readonly phone: ScriptedPhone;
  readonly repository: AccountRepository;
  /** Another repository over the same parts, such as one loaded later. */
  newRepository(): AccountRepository;
  /**
   * `regionWrites` lists only what went through `setCountryRegion`; a test that assigns `region`
   * directly leaves no entry.
   */
  readonly environment: AccountEnvironment & { region: string; readonly regionWrites: string[] };
  /**
   * An `Error` here makes the profile request reject with it; the service status works the same
   * way.
   */
  readonly profile: { current: AccountProfile | Error };
  readonly serviceStatus: { current: boolean | Error };
  readonly windows: WebAuthRequest[];
  readonly screenViews: string[];
  readonly regionLogs: [string, string][];
  /**
   * One entry per reset, holding the clock's time, so the length is the number of resets.
   */
  readonly questionnaireResets: number[];
  readonly log: LineLog;
  /** What the next window does. */
  window: WindowScript;
}

/** An account repository over both regions' clients on the stand-in cloud and a scripted phone. */
export async function accountTestBed(
  cloud: StandinCloud,
  clock: ManualTimerPort,
): Promise<AccountTestBed> {
  const ww = await cloudTestBed(cloud, clock);
  const cn = await cnTestBed(cloud, clock);
  // The coordinator works on the same preferences the repository is given, so both sides see each
  // other's writes.
  const credentials = fakeHost(Object.values(CNWebViewCredentialApi.operations), (op, args) =>
    ordinaryCoordinator(op, args, cn.preferences),
  );
  const phone = new ScriptedPhone(credentials.messenger);
  const log = new LineLog();
  const regionWrites: string[] = [];
  const environment = {
    region: 'JP',
    regionWrites,
    // Computed from `region` at each read, so assigning "CN" switches the account to the China
    // client at once.
    get isChinaRegion() {
      return this.region === 'CN';
    },
    getCountryRegion() {
      return Promise.resolve(this.region);
    },
    setCountryRegion(region: string) {
      regionWrites.push(region);
      this.region = region;
      return Promise.resolve();
    },
  };
  const profile: AccountTestBed['profile'] = {
    current: { userId: 'user-1', email: new Secret('user-1@example.test'), country: 'US' },
  };
  const serviceStatus: AccountTestBed['serviceStatus'] = { current: true };
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const endpoints: AccountEndpoints = {
    getUserProfile: () => answer(profile.current),
    getUserProfileImageUrl: () => Promise.resolve(undefined),
    getUserDisplayName: () => Promise.resolve('Name'),
    getServiceStatus: () => answer(serviceStatus.current),
  };
  const windows: WebAuthRequest[] = [];
  const screenViews: string[] = [];
  const regionLogs: [string, string][] = [];
  const questionnaireResets: number[] = [];
  const noFeeds: InterfaceNewsFeedInitializer = { initialize: () => Promise.resolve() };
  // The bed has to exist before any repository, because the window script is read from it. The two
  // repository members are therefore placeholders until the end of this function.
  const bed: AccountTestBed = {
    ww,
    cn,
    phone,
    environment,
    profile,
    serviceStatus,
    windows,
    screenViews,
    regionLogs,
    questionnaireResets,
    log,
    window: { kind: 'signIn' },
    repository: undefined as never,
    newRepository: undefined as never,
  };
  const webAuth: WebAuthPort = {
    authenticate: async (request) => {
      windows.push(request);
      // Read when the window opens; the script stays in force for later sign-ins until a test
      // replaces it.
      const script = bed.window;
      if (script.kind === 'fail') throw new HostCallError(script.code, 'window');
      if (script.kind === 'answer') return script.callback;
      const callback = await signInOnPage(request.url, cloudUser(request.url, cloud));
      return script.rewrite?.(callback) ?? callback.toString();
    },
  };
  // Repositories made here share the clients, preferences, phone and clock, but each has a token
  // lock of its own, so two of them do not exclude each other through it.
  const newRepository = (): AccountRepository =>
    new AccountRepository({
      vistrelApi: ww.api,
      cnApi: cn.api,
      endpoints,
      environment,
      preferences: cn.preferences,
      userPreferences: {
        saveQuestionnaireAnsweredCloudCache: () => {
          questionnaireResets.push(clock.now());
          return Promise.resolve();
        },
        resetRecommendSignInDialogPreferences: () => Promise.resolve(),
      },
      network: { getIsInternetAvailable: () => true },
      messenger: phone.messenger,
      webAuth,
      screenViewLog: {
        notifyScreenView: (view) => {
          screenViews.push(view.wire);
          return Promise.resolve();
        },
      },
      actionLogClient: {
        notifyUpdateRegion: ({ afterRegionCode, beforeRegionCode }) => {
          regionLogs.push([afterRegionCode, beforeRegionCode]);
          return Promise.resolve();
        },
      },
      newsFeeds: [noFeeds],
      logger: log,
      timer: clock,
      lock: new TokenLock(),
    });
  // Fills the placeholders; `Object.assign` gets past the `readonly` of the type, and callers
  // receive the bed only after this.
  Object.assign(bed, { repository: newRepository(), newRepository });
  return bed;
}

/** The stand-in's user who signs in on the page at `url`. */
function cloudUser(url: string, cloud: StandinCloud): string {
  // The page's address tells the region: one under the China sign-in base gives "cn-user", any
  // other "user-1", the id in the default profile.
  return url.startsWith(cloud.baseUrl('cnAuthKivora')) ? 'cn-user' : 'user-1';
}

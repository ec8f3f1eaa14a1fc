/*
 * Drives the push-notification repository from outside, through an in-memory host and an in-memory
 * notification service, and checks which payloads reach its two tap streams. The first group calls
 * the payload converter directly; the later groups build everything through `setUp`, which
 * subscribes to nothing, because the first listener is what starts the channel creation, the
 * service and the request for the host's pending tap. Tests therefore set the fakes' state first,
 * then listen, then wait with `settle` before they assert. Results are read from the collected
 * payload arrays, the fakes' recorded fields and the log lines.
 */
import {
  DefaultLocalNotificationPayload,
  DownloadCompletedLocalNotificationPayload,
  FirmwareUpdatedLocalNotificationPayload,
  LocalNotificationType,
  RemoteNotificationPayload,
  RemoteNotificationType,
  TargetScreen,
  type LocalNotificationChannelSpec,
  type LocalNotificationLaunchDetails,
  type LocalNotificationPayload,
  type LocalNotificationPort,
  type LocalNotificationResponse,
} from '@lm/domain';
import type { HostMessageHandler, HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { PushNotificationApi } from '../host/api/PushNotificationApi';
import { PushNotificationEvent } from '../host/api/PushNotificationEvent';
import {
  LocalNotificationTappedEventData,
  NotificationTappedEventData,
  RemoteNotificationTappedEventData,
} from '../host/api/pushNotificationCodec';
import { LineLog } from '../cloud/testing/testClientContext';
import { createPushNotificationRepository } from './createPushNotificationRepository';
import { NotificationPayloadConverter } from './NotificationPayloadConverter';

const codec = PushNotificationEvent.codec;
/**
 * Lets the unawaited work finish: a listener starts a dynamic import, host calls and the set-up
 * without giving the test a promise to await. Twenty zero-delay timers give chained promises and
 * timers several turns each; a single turn could end before the later steps have run.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const remote = (
  type: string | null,
  targetScreen: string | null = null,
  contentUrl: string | null = null,
) => RemoteNotificationTappedEventData.create({ type, targetScreen, contentUrl });
/**
 * An absent `data` is sent as null, while an empty object would be sent as an empty map. `type`
 * here is the wire name, such as `download_completed`, unlike the member name `downloadCompleted`
 * used in the service's payload texts.
 */
const local = (type: string, data?: Record<string, string>) =>
  LocalNotificationTappedEventData.create({
    type,
    data: data === undefined ? null : new Map(Object.entries(data)),
  });

/** The host: its pending tap (or a failure), and its events sent to the app's handlers. */
class FakeHost implements HostMessenger {
  readonly handlers = new Map<string, HostMessageHandler>();
  /**
   * What the next request gets: null for no pending tap, or 'fail' for an error reply. A tap is
   * given out once, but 'fail' stays set, so both streams' requests fail.
   */
  pending: NotificationTappedEventData | null | 'fail' = null;
  pulls = 0;

  send(channel: string): Promise<Uint8Array | null> {
    // Only the pending-tap request is simulated; a call on another channel gets a null reply and
    // is not counted in `pulls`.
    if (channel !== PushNotificationApi.operations.takePendingNotificationTappedEvent.channel()) {
      return Promise.resolve(null);
    }
    this.pulls += 1;
    if (this.pending === 'fail')
      return Promise.resolve(codec.encodeErrorReply('failed', 'no', null));
    const reply = codec.encodeResultReply(
      PushNotificationApi.operations.takePendingNotificationTappedEvent.result,
      this.pending,
    );
    // Cleared only after the reply has been encoded from it, so a second request finds nothing.
    // This matters because both streams ask when each gets its first listener.
    this.pending = null;
    return Promise.resolve(reply);
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Sends one tap event; the app's reply as the host reads it. */
  async tap(kind: 'remote' | 'local', data: unknown): Promise<string> {
    const operation =
      kind === 'remote'
        ? PushNotificationEvent.operations.onRemoteNotificationTapped
        : PushNotificationEvent.operations.onLocalNotificationTapped;
    // Looked up at the time of the tap, so the test reaches whichever handler is registered then.
    // With none registered the result is the text 'no handler', which fails an expected 'done'
    // instead of throwing.
    const handler = this.handlers.get(operation.channel());
    if (handler === undefined) return 'no handler';
    const reply = await handler(codec.encodeArguments(operation.parameters, [data]));
    if (reply === null) return 'no reply';
    const decoded = codec.decodeMessage(reply) as unknown[];
    // An empty decoded list is a success without a value; otherwise the first element is the error
    // code. A handler that throws can thus show up as `error error`, the first word from here and
    // the second from the reply.
    return decoded.length === 0 ? 'done' : `error ${String(decoded[0])}`;
  }
}

/** The phone's service: its channels, launch details, and taps once readied. */
class FakeService implements LocalNotificationPort {
  readonly channels: LocalNotificationChannelSpec[] = [];
  launch: LocalNotificationLaunchDetails | undefined;
  failChannel = false;
  icon: string | undefined;
  onTap: ((response: LocalNotificationResponse) => void) | undefined;

  /**
   * Records both arguments: a set `icon` proves that the set-up got as far as readying the
   * service, and `onTap` lets a test send taps as the service would. Both stay undefined until
   * then.
   */
  initialize(icon: string, onTap: (response: LocalNotificationResponse) => void): Promise<boolean> {
    this.icon = icon;
    this.onTap = onTap;
    return Promise.resolve(true);
  }

  getLaunchDetails(): Promise<LocalNotificationLaunchDetails | undefined> {
    return Promise.resolve(this.launch);
  }

  createNotificationChannel(channel: LocalNotificationChannelSpec): Promise<void> {
    // Rejects before recording, so the very first channel already fails and `channels` stays
    // empty.
    if (this.failChannel) return Promise.reject(new Error('no channels'));
    this.channels.push(channel);
    return Promise.resolve();
  }
}

/**
 * The default `{}` lets tests call this without arguments. With `catalogue` false the name lookup
 * answers undefined, which makes the channel manager fall back to the channel's id.
 */
function setUp({ catalogue = true }: { catalogue?: boolean } = {}) {
  const host = new FakeHost();
  const service = new FakeService();
  const log = new LineLog();
  const repository = createPushNotificationRepository({
    messenger: host,
    service,
    logger: log,
    channelName: (key) => Promise.resolve(catalogue ? `text of ${key}` : undefined),
  });
  const locals: LocalNotificationPayload[] = [];
  const remotes: RemoteNotificationPayload[] = [];
  // Subscribing is left to the test, since the moment of the first listener decides whether a tap
  // is kept or emitted directly. Reading the property alone starts no set-up.
  const listenRemote = () =>
    repository.onRemoteNotificationTapped.subscribe((payload) => remotes.push(payload));
  const listenLocal = () =>
    repository.onLocalNotificationTapped.subscribe((payload) => locals.push(payload));
  const listen = () => {
    listenRemote();
    listenLocal();
  };
  return { host, service, log, repository, locals, remotes, listen, listenRemote, listenLocal };
}

const errors = (log: LineLog) => log.lines.filter((line) => line.startsWith('e '));

describe('the payload of a tap', () => {
  // The expected column holds the payload, undefined for a text that is ignored, or a marker for
  // one of the two errors: 'missing' for an absent key, 'nonNumeric' for a count that is not a
  // decimal integer. Ignored texts name no known kind; errors come from a known kind with unusable
  // data.
  it.each<
    [string, string | undefined, LocalNotificationPayload | undefined | 'missing' | 'nonNumeric']
  >([
    ['no text', undefined, undefined],
    ['the empty text', '', undefined],
    ['no JSON', '{type', undefined],
    ['not an object', '["btScanning"]', undefined],
    ['no type', '{"data":{}}', undefined],
    ['the wire name instead of the member name', '{"type":"download_completed"}', undefined],
    [
      'a kind without data',
      '{"type":"btScanning","data":{"x":"1"}}',
      new DefaultLocalNotificationPayload({ type: LocalNotificationType.btScanning }),
    ],
    [
      'a finished download with its counts',
      '{"type":"downloadCompleted","data":{"currentCount":"3","totalCount":"10"}}',
      new DownloadCompletedLocalNotificationPayload({
        type: LocalNotificationType.downloadCompleted,
        currentCount: 3,
        totalCount: 10,
      }),
    ],
    [
      'numbers and nulls in the data: text forms, nulls dropped',
      '{"type":"downloadCompleted","data":{"currentCount":3,"totalCount":10,"x":null}}',
      new DownloadCompletedLocalNotificationPayload({
        type: LocalNotificationType.downloadCompleted,
        currentCount: 3,
        totalCount: 10,
      }),
    ],
    ['a finished download with empty data', '{"type":"downloadCompleted","data":{}}', 'missing'],
    [
      'a finished download with one count',
      '{"type":"downloadCompleted","data":{"currentCount":"3"}}',
      'missing',
    ],
    [
      'a count that is not strictly digits',
      '{"type":"downloadCompleted","data":{"currentCount":"3.0","totalCount":"1e1"}}',
      'nonNumeric',
    ],
    ['a camera update without its version', '{"type":"firmwareUpdated"}', 'missing'],
  ])('%s', (_, payload, expected) => {
    // Wrapped in a function so that `toThrow` can run it and catch the error; a direct call would
    // throw before the assertion.
    const convert = () => NotificationPayloadConverter.convertLocal({ payload });
    // The pattern matches the shared ending of both missing-key messages, for the download counts
    // and for the camera version. The other case checks that the message quotes the raw texts:
    // `3.0` and `1e1` are refused although each equals a whole number.
    if (expected === 'missing') expect(convert).toThrow(/がdataに必要です。$/);
    else if (expected === 'nonNumeric')
      expect(convert).toThrow('現在の値: currentCount=3.0, totalCount=1e1');
    else expect(convert()).toEqual(expected);
  });

  // An unknown type drops the whole tap, while an unknown target only leaves `targetScreen`
  // undefined and keeps the type and URL. Null fields from the host become undefined in the
  // payload.
  it.each<[string, RemoteNotificationTappedEventData, RemoteNotificationPayload | undefined]>([
    ['no type', remote(null), undefined],
    ['an unknown type', remote('YOUR_NEWS'), undefined],
    [
      'a target in another case: no target',
      remote('your_news', 'SHOW_HOME_SCREEN', 'https://x'),
      new RemoteNotificationPayload({
        type: RemoteNotificationType.yourNews,
        targetScreen: undefined,
        contentUrl: 'https://x',
      }),
    ],
    [
      'a known target',
      remote('quira_news', 'show_cloud_storage_screen'),
      new RemoteNotificationPayload({
        type: RemoteNotificationType.quiraNews,
        targetScreen: TargetScreen.showCloudStorageScreen,
        contentUrl: undefined,
      }),
    ],
  ])('a host remote tap: %s', (_, data, expected) => {
    expect(NotificationPayloadConverter.convertRemote(data)).toEqual(expected);
  });
});

describe('host taps, kept taps and marks', () => {
  it('keeps only the latest tap before a listener, and does not hand the same tap twice', async () => {
    const { host, remotes, listen } = setUp();
    expect(await host.tap('remote', remote('quira_news'))).toBe('done');
    expect(await host.tap('remote', remote('your_news', 'show_home_screen'))).toBe('done');
    // The host still holds the tap that the app has already kept. The remote stream's first
    // listener gets the kept one and sets the mark, so the reply to the request that follows skips
    // its remote part; without the mark the list below would hold the tap twice.
    host.pending = NotificationTappedEventData.create({
      remote: remote('your_news', 'show_home_screen'),
      local: null,
    });
    listen();
    await settle();
    expect(remotes.map((each) => `${each.type.name} ${String(each.targetScreen?.name)}`)).toEqual([
      'yourNews showHomeScreen',
    ]);
    // Both streams asked at their first listener.
    expect(host.pulls).toBe(2);
  });

  it('hands a pending local tap to the local stream, and later taps as they come', async () => {
    const { host, repository, locals, remotes } = setUp();
    host.pending = NotificationTappedEventData.create({
      remote: remote('quira_news'),
      local: local('firmware_updated', { newVersion: '2.00' }),
    });
    // This one request takes both pending taps. The remote one is emitted at once; the local one
    // has no listener yet, so it is kept until the local subscription below.
    repository.onRemoteNotificationTapped.subscribe((payload) => remotes.push(payload));
    await settle();
    expect(remotes).toHaveLength(1);
    repository.onLocalNotificationTapped.subscribe((payload) => locals.push(payload));
    await settle();
    expect(locals).toEqual([
      new FirmwareUpdatedLocalNotificationPayload({
        type: LocalNotificationType.firmwareUpdated,
        newVersion: '2.00',
      }),
    ]);
    expect(await host.tap('local', local('bt_connected'))).toBe('done');
    // An unknown kind converts to no payload and is ignored, so the host still gets a success
    // reply, unlike a known kind with unreadable data.
    expect(await host.tap('local', local('no_such_kind'))).toBe('done');
    expect(locals.map((each) => each.type.name)).toEqual(['firmwareUpdated', 'btConnected']);
  });

  it.each<[string, Record<string, string> | undefined]>([
    ['no data', undefined],
    ['a count that is no number', { currentCount: 'three', totalCount: '10' }],
  ])('drops a finished-download tap with %s on every path, logged', async (_, data) => {
    const { host, service, log, locals, listen } = setUp();
    // The host event: answered with the error.
    expect(await host.tap('local', local('download_completed', data))).toMatch(/^error error$/);
    // The pending pull: the listener is not failed, and the remote tap beside it still arrives.
    host.pending = NotificationTappedEventData.create({
      remote: remote('quira_news'),
      local: local('download_completed', data),
    });
    // Also starts the set-up, which gives the service its `onTap`. The wait after it is needed:
    // `service.onTap?.` would otherwise do nothing, and only two drops would be logged instead of
    // three.
    listen();
    await settle();
    // The service's tap.
    service.onTap?.({
      payload: JSON.stringify({
        type: 'downloadCompleted',
        ...(data === undefined ? {} : { data }),
      }),
    });
    await settle();
    expect(locals).toEqual([]);
    expect(errors(log).filter((line) => line.includes('Dropped a notification tap'))).toHaveLength(
      3,
    );
  });

  it('ignores a failing pending request', async () => {
    const { host, log, remotes, listen } = setUp();
    host.pending = 'fail';
    listen();
    await settle();
    expect(remotes).toEqual([]);
    // The error reply is treated as no pending tap, so not even a log line is written.
    expect(errors(log)).toEqual([]);
  });
});

describe('channels and the service, set up with the first listener', () => {
  it.each([
    ['named in the current language', true, 'text of STRID_connect_to_camera_information'],
    ['named by their ids before the catalogue is loaded', false, 'BluetoothNotificationChannel'],
  ])('creates the five channels in order, %s', async (_, catalogue, firstName) => {
    const { service, listen } = setUp({ catalogue });
    await settle();
    // Waiting without a listener shows that creating the repository alone creates no channels.
    expect(service.channels).toEqual([]);
    listen();
    await settle();
    expect(
      service.channels.map((channel) => [channel.id, channel.importance, channel.showBadge]),
    ).toEqual([
      ['BluetoothNotificationChannel', 2, false],
      ['ImportingNotificationChannel', 3, false],
      ['NotificationUtilLaterOreo', 3, false],
      ['NewsInfoNotificationCreatorLaterOreo', 3, true],
      ['channel_common', 3, true],
    ]);
    expect(service.channels[0]).toMatchObject({
      name: firstName,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioAttributesUsage: 5,
      action: 'createIfNotExists',
    });
    // The icon is handed over only after all channels were created, so it shows that the set-up
    // ran to its second step.
    expect(service.icon).toBe('@drawable/icon_notification_func');
  });

  it('does not ready the service when a channel cannot be created', async () => {
    const { service, log, listen } = setUp();
    service.failChannel = true;
    listen();
    await settle();
    expect(service.icon).toBeUndefined();
    // Exactly one error: the first rejected channel ends the loop, so the remaining four are not
    // tried.
    expect(errors(log)).toEqual([
      expect.stringContaining('Failed to create the notification channels'),
    ]);
  });

  it.each([
    ['reaches the listeners of the set-up', false],
    ['is kept for a local listener that comes after the set-up', true],
  ])('the launch tap %s, once', async (_, listenLocalLater) => {
    const { service, locals, listen, listenRemote, listenLocal } = setUp();
    service.launch = {
      didNotificationLaunchApp: true,
      notificationResponse: { payload: '{"type":"suggestCameraPairing"}' },
    };
    // A remote listener alone is enough to start the whole set-up, including the launch tap. In
    // that case the local tap has nobody to go to and must wait for `listenLocal`.
    if (listenLocalLater) listenRemote();
    else listen();
    await settle();
    if (listenLocalLater) listenLocal();
    await settle();
    expect(locals.map((each) => each.type.name)).toEqual(['suggestCameraPairing']);
    // No wait follows, so a tap of the readied service must reach the listener within the same
    // call.
    service.onTap?.({ payload: '{"type":"pushTransfer"}' });
    expect(locals.map((each) => each.type.name)).toEqual(['suggestCameraPairing', 'pushTransfer']);
  });

  it('handles no launch tap when the app was not launched by one', async () => {
    const { service, locals, listen } = setUp();
    // A response is present on purpose: the flag alone must decide that it is not handled.
    service.launch = {
      didNotificationLaunchApp: false,
      notificationResponse: { payload: '{"type":"suggestCameraPairing"}' },
    };
    listen();
    await settle();
    expect(locals).toEqual([]);
  });
});

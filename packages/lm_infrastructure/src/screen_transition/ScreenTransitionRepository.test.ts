/*
 * Drives the repository in both directions against a fake host that uses the channels' own codecs.
 * From app to host, a test calls the repository and waits for `FakeHost.sent` to fill; from host
 * to app, `sendToApp` calls the handler registered on that channel and returns its decoded reply.
 * `setUp` creates a new host, logger and repository each time and subscribes to both event streams
 * before anything is sent, because an event without a listener is lost.
 */
import { enumeration, type EnumValue, ScreenTransitionInfo } from '@lm/domain';
import {
  type HostMessageHandler,
  type HostMessenger,
  HostMessageCodec,
  type HostOperation,
} from '@lm/host-channel';
import { describe, expect, it, vi } from 'vitest';
import { ScreenTransitionApi, ScreenTransitionEvent, ScreenTransitionEventData } from '../host/api';
import { ScreenTransitionRepository } from './ScreenTransitionRepository';

/**
 * `lut` alone has `returnsToCaller` true, so the cases can show that the flag sent is the screen's
 * own and not a fixed value.
 */
const Screen = enumeration('ScreenName', {
  fileManagementTab: { returnsToCaller: false },
  deviceTab: { returnsToCaller: false },
  lut: { returnsToCaller: true },
  storageUsage: { returnsToCaller: false },
});
type Screen = EnumValue<typeof Screen>;

/** A host that decodes what the app sends and can send the app the host's events. */
class FakeHost implements HostMessenger {
  readonly sent: [string, unknown[] | null][] = [];
  readonly appHandlers = new Map<string, HostMessageHandler>();
  /**
   * A success without a value by default. A test that replaces it must do so before the call,
   * since `send` reads it at once.
   */
  reply: Uint8Array | null = new HostMessageCodec().encodeResultReply(null, null);

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Arguments are decoded only for channels of `ScreenTransitionApi`; an unknown channel or a
    // message without bytes is recorded as null.
    const operation = Object.values(ScreenTransitionApi.operations).find(
      (op) => op.channel() === channel,
    );
    this.sent.push([
      channel,
      operation && message
        ? ScreenTransitionApi.codec.decodeArguments(operation.parameters, message)
        : null,
    ]);
    return Promise.resolve(this.reply);
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Sends one event; resolves to the app's reply as the host reads it. */
  async sendToApp<A extends readonly unknown[]>(operation: HostOperation<A, void>, args: A) {
    const codec = ScreenTransitionEvent.codec;
    const handler = this.appHandlers.get(operation.channel());
    const reply = await handler?.(codec.encodeArguments(operation.parameters, args));
    if (!reply) return 'no reply';
    // A two-byte reply is taken as the encoded empty list, which the tests expect on success; a
    // reply of another length is decoded, which is how a refusal reaches the assertions as an
    // error object.
    return reply.length === 2 ? 'empty list' : codec.decodeReply(null, reply);
  }
}

function setUp() {
  const host = new FakeHost();
  const logger = { e: vi.fn<(line: string) => void>() };
  const repository = new ScreenTransitionRepository({
    screenNames: Screen,
    messenger: host,
    logger,
  });
  const requests: ScreenTransitionInfo<Screen>[] = [];
  let returns = 0;
  repository.onOpenAppScreenRequested.subscribe((info) => requests.push(info));
  repository.onReturnToApp.subscribe(() => (returns += 1));
  // `returns` is handed out as a function, because the plain number would stay at 0, its value at
  // this point.
  return { host, logger, repository, requests, returns: () => returns };
}

const circular: Record<string, unknown> = {};
// The reference to itself makes `JSON.stringify` throw, which gives a value without JSON form.
circular.self = circular;
const openRequest = (screenName: string, parameters: Record<string, string> | null) =>
  ScreenTransitionEventData.create({
    screenName,
    parameters: parameters && new Map(Object.entries(parameters)),
    returnsToCaller: null,
  });

describe('ScreenTransitionRepository', () => {
  // Each row holds a label, the screen, the parameters given, the parameters the host must
  // receive, the expected `returnsToCaller`, and the keys whose failed conversion must be logged,
  // in order.
  it.each<
    [
      string,
      Screen,
      Map<string, unknown> | undefined,
      Map<string, string> | null,
      boolean,
      string[],
    ]
  >([
    [
      'a text as its JSON text, quotation marks and all',
      Screen.fileManagementTab,
      new Map([['selectedTab', 'cloud']]),
      new Map([['selectedTab', '"cloud"']]),
      false,
      [],
    ],
    ['no parameters as null', Screen.lut, undefined, null, true, []],
    ['an empty map as null', Screen.deviceTab, new Map(), null, false, []],
    [
      'only absent values as null',
      Screen.deviceTab,
      new Map<string, unknown>([
        ['a', null],
        ['b', undefined],
      ]),
      null,
      false,
      [],
    ],
    [
      'numbers, lists and maps as JSON',
      Screen.lut,
      new Map<string, unknown>([
        ['n', 1],
        ['l', [true, 'x']],
        ['m', new Map([['k', 2]])],
      ]),
      new Map([
        ['n', '1'],
        ['l', '[true,"x"]'],
        ['m', '{"k":2}'],
      ]),
      true,
      [],
    ],
    [
      'values without JSON form left out and logged, the rest sent',
      Screen.lut,
      new Map<string, unknown>([
        ['loop', circular],
        ['big', 1n],
        ['fn', () => 1],
        ['nan', NaN],
        ['numberKeys', new Map([[1, 'a']])],
        ['kept', 'v'],
      ]),
      new Map([['kept', '"v"']]),
      true,
      ['loop', 'big', 'fn', 'nan', 'numberKeys'],
    ],
  ])(
    'opens a native screen with %s',
    async (_label, screen, parameters, sentParameters, returnsToCaller, failed) => {
      const { host, logger, repository } = setUp();
      repository.openNativeScreen(new ScreenTransitionInfo(screen, parameters));
      // `openNativeScreen` returns nothing to await, so the test polls until the message arrives.
      await vi.waitFor(() => {
        expect(host.sent).toHaveLength(1);
      });
      expect(host.sent).toEqual([
        [
          ScreenTransitionApi.operations.openNativeScreen.channel(),
          [
            ScreenTransitionEventData.create({
              screenName: screen.name,
              parameters: sentParameters,
              returnsToCaller,
            }),
          ],
        ],
      ]);
      // Cuts each line at its first colon and space, so only the fixed text and the key are
      // compared, not the error's wording; the `s` flag lets the cut run across line breaks.
      expect(logger.e.mock.calls.map(([line]) => line.replace(/: .*$/s, ''))).toEqual(
        failed.map((key) => `Failed to convert parameter "${key}" to JSON string`),
      );
    },
  );

  it('asks the host to show the app screens with no arguments', async () => {
    const { host, repository } = setUp();
    repository.showAppScreen();
    await vi.waitFor(() => {
      expect(host.sent).toEqual([[ScreenTransitionApi.operations.showAppScreen.channel(), null]]);
    });
  });

  it('logs a host that does not answer, without failing the caller', async () => {
    const { host, logger, repository } = setUp();
    // Without a reply both calls fail, but only after they have returned; hence `toThrow` is
    // checked at once and the log is polled.
    host.reply = null;
    expect(() => {
      repository.openNativeScreen(new ScreenTransitionInfo(Screen.lut));
      repository.showAppScreen();
    }).not.toThrow();
    await vi.waitFor(() => {
      expect(logger.e).toHaveBeenCalledTimes(2);
    });
    expect(logger.e.mock.calls.map(([line]) => line.split(' - ')[0])).toEqual([
      '❌ ScreenTransitionApi.openNativeScreen',
      '❌ ScreenTransitionApi.showAppScreen',
    ]);
  });

  // Each row holds a label, the parameters as the host sends them, the parameters the app must
  // see, and the keys whose failed decoding must be logged. `{ count: 'one' }` loses its only
  // entry and must equal a request without parameters.
  it.each<[string, Record<string, string> | null, Map<string, unknown> | undefined, string[]]>([
    ['a JSON number decoded', { count: '1' }, new Map([['count', 1]]), []],
    ['no parameters', null, undefined, []],
    ['the only parameter not JSON, so none', { count: 'one' }, undefined, ['count']],
    [
      'a bad parameter dropped alone',
      { bad: '{', tab: '"cloud"' },
      new Map([['tab', 'cloud']]),
      ['bad'],
    ],
  ])(
    'raises the host request for storageUsage with %s',
    async (_label, sent, parameters, failed) => {
      const { host, logger, requests } = setUp();
      // A bad parameter is no reason for an error reply: the host still gets the empty list, and
      // the request is raised with what could be decoded.
      await expect(
        host.sendToApp(ScreenTransitionEvent.operations.openAppScreen, [
          openRequest('storageUsage', sent),
        ]),
      ).resolves.toBe('empty list');
      expect(requests).toHaveLength(1);
      expect(requests[0]?.equals(new ScreenTransitionInfo(Screen.storageUsage, parameters))).toBe(
        true,
      );
      expect(logger.e.mock.calls.map(([line]) => line.replace(/: .*$/s, ''))).toEqual(
        failed.map((key) => `Failed to convert parameter "${key}" from JSON string`),
      );
    },
  );

  // Near misses of `storageUsage` must fail, as names are matched exactly. Ordinary objects
  // inherit `__proto__` and `toString`, so a bare property lookup would find something for them.
  it.each([
    'ScreenName.storageUsage',
    'storage_usage',
    'StorageUsage',
    '__proto__',
    'toString',
    '',
  ])('refuses the unknown screen name %j with an error reply and raises nothing', async (name) => {
    const { host, logger, requests } = setUp();
    await expect(
      host.sendToApp(ScreenTransitionEvent.operations.openAppScreen, [openRequest(name, null)]),
    ).resolves.toEqual({
      kind: 'error',
      code: 'error',
      message: `InvalidArgumentError: Unknown screen: ${name}`,
      details: null,
    });
    expect(requests).toEqual([]);
    expect(logger.e).toHaveBeenCalledWith(
      `The host asked for an unknown screen: ${JSON.stringify(name)}`,
    );
  });

  it('raises one return event per host message', async () => {
    const { host, returns } = setUp();
    await expect(host.sendToApp(ScreenTransitionEvent.operations.returnToApp, [])).resolves.toBe(
      'empty list',
    );
    await host.sendToApp(ScreenTransitionEvent.operations.returnToApp, []);
    // Two messages give a count of two: repeated returns are neither merged nor dropped.
    expect(returns()).toBe(2);
  });
});

// The screen-transition API file on the wire, byte for byte: both APIs and their record.
import {
  callHost,
  type HostMessageHandler,
  type HostMessenger,
  setUpHostHandler,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { ScreenTransitionApi } from './ScreenTransitionApi';
import { ScreenTransitionEvent } from './ScreenTransitionEvent';
import { ScreenTransitionEventData } from './ScreenTransitionEventData';

/**
 * Checks both directions of the screen-transition channels against hand-written bytes. For
 * app-to-host calls, `callHost` runs on a recording messenger and the sent hex is compared. For
 * host-to-app calls, handlers are registered through `setUpHostHandler`, then the test takes the
 * stored handler for a channel and feeds it a message as the host would. `bytes`, `hexOf` and
 * `text` convert between messages and readable hex.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
/**
 * Null stays null, which keeps a call without a request distinct from one that sends an empty
 * message.
 */
const hexOf = (data: Uint8Array | null) =>
  data && Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;

/**
 * Plays the host in both roles: `send` records the request and answers `[null]`, the success reply
 * of a call without a result, while `setMessageHandler` keeps handlers by channel so a test can
 * invoke them.
 */
function recordingHost() {
  const sent: [string, string | null][] = [];
  const handlers = new Map<string, HostMessageHandler>();
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push([channel, hexOf(message)]);
      return Promise.resolve(bytes('0c 01 00'));
    },
    setMessageHandler: (channel, handler) => {
      if (handler) handlers.set(channel, handler);
    },
  };
  return { messenger, sent, handlers };
}

describe('screen-transition wire', () => {
  it.each([
    [ScreenTransitionApi.operations.openNativeScreen, 'ScreenTransitionApi.openNativeScreen'],
    [ScreenTransitionApi.operations.showAppScreen, 'ScreenTransitionApi.showAppScreen'],
    [ScreenTransitionEvent.operations.openAppScreen, 'ScreenTransitionEvent.openAppScreen'],
    [ScreenTransitionEvent.operations.returnToApp, 'ScreenTransitionEvent.returnToApp'],
  ])('names the channel of %#', (operation, name) => {
    expect(operation.channel()).toBe(`lumoras.host.lm_infrastructure.${name}`);
  });

  // `0c 01` is the argument list, 81 is type code 129 and `0c 03` opens the three record fields in
  // their declared order. Absent parameters still take a 00 byte, so the flag stays in third
  // place.
  it.each<[string, ScreenTransitionEventData, string]>([
    [
      'one JSON-text parameter and returnsToCaller false',
      ScreenTransitionEventData.create({
        screenName: 'fileManagementTab',
        parameters: new Map([['selectedTab', '"cloud"']]),
        returnsToCaller: false,
      }),
      `0c 01 81 0c 03 ${text('fileManagementTab')} 0d 01 ${text('selectedTab')} ${text('"cloud"')} 02`,
    ],
    [
      'no parameters as null and returnsToCaller true',
      ScreenTransitionEventData.create({
        screenName: 'lut',
        parameters: null,
        returnsToCaller: true,
      }),
      `0c 01 81 0c 03 ${text('lut')} 00 01`,
    ],
  ])('opens a native screen with %s', async (_label, data, request) => {
    const { messenger, sent } = recordingHost();
    await callHost(messenger, ScreenTransitionApi.operations.openNativeScreen, [data]);
    expect(sent).toEqual([
      [ScreenTransitionApi.operations.openNativeScreen.channel(), hexOf(bytes(request))],
    ]);
  });

  it('shows the app screens with no request list', async () => {
    const { messenger, sent } = recordingHost();
    await callHost(messenger, ScreenTransitionApi.operations.showAppScreen, []);
    expect(sent).toEqual([[ScreenTransitionApi.operations.showAppScreen.channel(), null]]);
  });

  // The expected record leaves `returnsToCaller` null, matching the final 00 in the host's
  // message.
  const { openAppScreen, returnToApp } = ScreenTransitionEvent.operations;
  const storageUsage = ScreenTransitionEventData.create({
    screenName: 'storageUsage',
    parameters: new Map([['k', '1']]),
    returnsToCaller: null,
  });

  // In the last case the map value is the 64-bit integer 1 (04, 01 and seven zero bytes), and the
  // remaining 00 is the null flag. The parameters must be texts, so the handler does not run and
  // the answer is null.
  it.each<
    [string, typeof openAppScreen | typeof returnToApp, string | null, string | null, unknown[]]
  >([
    [
      'reads the host record and answers an empty list',
      openAppScreen,
      `0c 01 81 0c 03 ${text('storageUsage')} 0d 01 ${text('k')} ${text('1')} 00`,
      '0c 00',
      [storageUsage],
    ],
    [
      'answers a return without arguments with an empty list',
      returnToApp,
      null,
      '0c 00',
      ['return'],
    ],
    [
      'gives no reply to a record with a non-text parameter value',
      openAppScreen,
      `0c 01 81 0c 03 ${text('storageUsage')} 0d 01 ${text('k')} 04 01 00 00 00 00 00 00 00 00`,
      null,
      [],
    ],
  ])('%s', async (_label, operation, message, reply, received) => {
    const { messenger, handlers } = recordingHost();
    const handled: unknown[] = [];
    // Both handlers are registered for each case, so `handled` also shows that a message did not
    // reach the other one.
    setUpHostHandler(messenger, openAppScreen, (data) => {
      handled.push(data);
    });
    setUpHostHandler(messenger, returnToApp, () => {
      handled.push('return');
    });
    const answer = await handlers.get(operation.channel())?.(
      message === null ? null : bytes(message),
    );
    // A channel with no handler would also end up as null here; the cases that expect `0c 00`, an
    // empty list, show that both channels are registered.
    expect(hexOf(answer ?? null)).toBe(reply);
    expect(handled).toEqual(received);
  });
});

/*
 * Plays both ends of one messenger: it calls host operations as the app would and answers the
 * host's events with spies. An open request sets the transition's shown screen, whose listeners
 * re-render the layer, so most checks read the placeholder in the page. Closing by the user sends
 * a return event back to the app, while the other ways of closing send none. The last test swaps
 * the rendered layer for the mounted one to check the inert state of the covered element.
 */
import { callHost, HostCallError, setUpHostHandler } from '@lm/host-channel';
import {
  ScreenTransitionApi,
  ScreenTransitionEvent,
  ScreenTransitionEventData,
} from '@lm/infrastructure/host-api';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { mountNativeScreenLayer } from './mountNativeScreenLayer';
import { NativeScreenLayer } from './NativeScreenLayer';
import { StandinScreenTransition } from './StandinScreenTransition';

const { openNativeScreen, showAppScreen } = ScreenTransitionApi.operations;
const { openAppScreen, returnToApp } = ScreenTransitionEvent.operations;
/**
 * An empty list becomes null rather than an empty map, so `request('lut')` carries `parameters:
 * null`.
 */
const request = (screenName: string, parameters: [string, string][] = []) =>
  ScreenTransitionEventData.create({
    screenName,
    parameters: parameters.length === 0 ? null : new Map(parameters),
    returnsToCaller: true,
  });

/**
 * The transition registers its handlers in its constructor, so it has to exist before `open` is
 * called. The two spies stand for the app's side of the event channels; without them the events
 * would get `noReply`.
 */
function phoneWithApp() {
  const messenger = new StandinMessenger();
  const transition = new StandinScreenTransition(messenger);
  const returns = vi.fn();
  const openRequests = vi.fn<(data: ScreenTransitionEventData) => void>();
  setUpHostHandler(messenger, returnToApp, returns);
  setUpHostHandler(messenger, openAppScreen, openRequests);
  render(<NativeScreenLayer transition={transition} />);
  // The call changes `shown` and so re-renders the layer; `act` flushes that render before a test
  // reads the page.
  const open = (data = request('fileManagementTab', [['selectedTab', '"cloud"']])) =>
    act(() => callHost(messenger, openNativeScreen, [data]));
  return { messenger, transition, returns, openRequests, open };
}

const placeholder = () => screen.queryByTestId('native-screen-placeholder');

describe('StandinScreenTransition', () => {
  afterEach(cleanup);

  it('shows the requested native screen with its parameters as they arrived', async () => {
    const { messenger, open } = phoneWithApp();
    expect(placeholder()).toBeNull();
    await open();
    expect(placeholder()?.dataset.screenName).toBe('fileManagementTab');
    // The value is JSON text that is never parsed, so its quotes survive, and `textContent` puts
    // no separator between name and value.
    expect(placeholder()?.textContent).toContain('selectedTab"cloud"');
    expect(messenger.callLog.callsOf(openNativeScreen).map((call) => call.arguments)).toEqual([
      [request('fileManagementTab', [['selectedTab', '"cloud"']])],
    ]);
  });

  // Each row holds a label, the way to close, and how many return-to-app events the app should
  // then have received.
  it.each<[string, (phone: ReturnType<typeof phoneWithApp>) => Promise<unknown>, number]>([
    [
      'its return control, which tells the app',
      async () => {
        // The awaited microtask keeps `act` open while the event sent by the click gets under way.
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: 'Return to app' }));
          await Promise.resolve();
        });
      },
      1,
    ],
    [
      'the Back key, which tells the app',
      async ({ transition }) => {
        // `handleBackKey` answers synchronously, before the app has replied to the event, so its
        // result is captured inside `act` and checked afterwards.
        let used = false;
        await act(async () => {
          used = transition.handleBackKey();
          await Promise.resolve();
        });
        expect(used).toBe(true);
      },
      1,
    ],
    [
      "the app's show-app-screen request, with nothing sent back",
      ({ messenger }) => act(() => callHost(messenger, showAppScreen, [])),
      0,
    ],
    [
      'an open-app-screen request of the host',
      ({ transition }) => act(() => transition.openAppScreen('storageUsage')),
      0,
    ],
  ])('closes the native screen on %s', async (_label, close, returnEvents) => {
    const phone = phoneWithApp();
    await phone.open();
    await close(phone);
    expect(placeholder()).toBeNull();
    // The Back key drops the promise of its event, so nothing here can await the delivery; the
    // check is retried until the spy has been called.
    await vi.waitFor(() => {
      expect(phone.returns).toHaveBeenCalledTimes(returnEvents);
    });
  });

  it('leaves the Back key to the app while no native screen shows', () => {
    const { transition, returns } = phoneWithApp();
    expect(transition.handleBackKey()).toBe(false);
    expect(returns).not.toHaveBeenCalled();
  });

  // The second column is what the app's handler does. A plain return reads as `done`, and a thrown
  // `HostCallError` comes back as a resolved `error` reply with its code and message, not as a
  // rejection.
  it.each<[string, () => void, unknown]>([
    ['an accepted request', () => undefined, { kind: 'done' }],
    [
      'a refused request',
      () => {
        throw new HostCallError('error', 'Unknown screen: x');
      },
      { kind: 'error', code: 'error', message: 'Unknown screen: x', details: null },
    ],
  ])('asks the app for a screen and reads the answer to %s', async (_label, behaviour, reply) => {
    const { transition, openRequests } = phoneWithApp();
    openRequests.mockImplementation(behaviour);
    await expect(
      transition.openAppScreen('storageUsage', new Map([['count', '1']])),
    ).resolves.toEqual(reply);
    expect(openRequests).toHaveBeenCalledWith(
      ScreenTransitionEventData.create({
        screenName: 'storageUsage',
        parameters: new Map([['count', '1']]),
        returnsToCaller: null,
      }),
    );
  });

  // No handler is registered for the app's side here. `returnToApp` sends its event even though no
  // native screen shows: only the change of `shown` is skipped.
  it('reads no reply when the app does not answer', async () => {
    const transition = new StandinScreenTransition(new StandinMessenger());
    await expect(transition.openAppScreen('homeTab')).resolves.toEqual({ kind: 'noReply' });
    await expect(transition.returnToApp()).resolves.toEqual({ kind: 'noReply' });
  });

  it('keeps the covered app from input while a native screen shows', async () => {
    const messenger = new StandinMessenger();
    const transition = new StandinScreenTransition(messenger);
    const app = document.createElement('div');
    // This creates its own React root outside the testing library's `render`, so `cleanup` does
    // not remove it and the test has to call the undo itself.
    const unmount = mountNativeScreenLayer(document, transition, app);
    await act(() => callHost(messenger, openNativeScreen, [request('lut')]));
    expect(app.inert).toBe(true);
    expect(screen.getByTestId('native-screen-placeholder').dataset.screenName).toBe('lut');
    await act(() => callHost(messenger, showAppScreen, []));
    expect(app.inert).toBe(false);
    act(unmount);
    expect(screen.queryByTestId('native-screen-layer')).toBeNull();
  });
});

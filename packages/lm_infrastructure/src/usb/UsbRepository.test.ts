/*
 * Runs `UsbRepository` against a fake host that records the calls made to it and delivers event
 * messages the way the real channel would. `stage` builds a fresh repository, host and log for a
 * test, so no state passes between tests. A test then subscribes to `usbEventStream`, sends
 * messages, and compares the events heard, the recorded host calls or the log lines. The events'
 * code loads on demand and the host calls are queued promises, so a test has to await a delivery
 * or `settle` before it reads `host.calls`.
 */
import {
  DetectedUsbEvent,
  DisconnectedUsbEvent,
  UnimplementedOperationError,
  type UsbEvent,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { UsbEventMessage, UsbEventType, UsbHostApi, UsbHostEvent } from '../host/api';
import { fakeHost } from '../testing/fakeHost';
import { UsbRepository } from './UsbRepository';

const onUsbEventReceived = UsbHostEvent.operations.onUsbEventReceived;
/**
 * A timer callback runs only after the queued promise callbacks, so the chained register and
 * unregister calls have had their turn when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function message(
  eventType: UsbEventType,
  {
    cameraId = 'c1',
    modelName = null as string | null,
    isExpected = false,
    isRenotified = false,
  } = {},
) {
  return UsbEventMessage.create({ eventType, cameraId, modelName, isExpected, isRenotified });
}

/**
 * `answer` plays the host's side of the observer calls: the default null lets them succeed, and a
 * throw fails them. Info and error lines land in the same array, in the order they were logged.
 */
function stage(answer: (operation: string) => unknown = () => null) {
  const lines: string[] = [];
  const host = fakeHost(
    [UsbHostApi.operations.registerUsbObserver, UsbHostApi.operations.unregisterUsbObserver],
    answer,
  );
  const repository = new UsbRepository({
    messenger: host.messenger,
    logger: { i: (line) => lines.push(line), e: (line) => lines.push(line) },
  });
  const send = (eventType: UsbEventType, fields?: Parameters<typeof message>[1]) =>
    host.deliver(onUsbEventReceived, [message(eventType, fields)]);
  return { host, repository, lines, send };
}

describe('UsbRepository', () => {
  it('turns messages into events, drops what the host only repeats, and tells no one while nobody listens', async () => {
    const { repository, send, lines } = stage();
    const heard: UsbEvent[] = [];
    // Nobody listens yet, so the broadcast stream drops this message for good; it must not turn up
    // in `heard` after the subscription below.
    await send(UsbEventType.detected, { cameraId: 'early' });
    const subscription = repository.usbEventStream().subscribe((event) => heard.push(event));
    await send(UsbEventType.detected, { cameraId: 'c1', isRenotified: true });
    await send(UsbEventType.disconnected, { cameraId: 'c1', isRenotified: true, isExpected: true });
    await send(UsbEventType.detected, { cameraId: 'c2' });
    await send(UsbEventType.detected, { cameraId: 'c3', modelName: 'OVK-100' });
    // A `DisconnectedUsbEvent` is built from the camera identifier and `isExpected` alone, so the
    // model name sent here has to vanish.
    await send(UsbEventType.disconnected, {
      cameraId: 'c3',
      modelName: 'ignored',
      isExpected: true,
    });
    subscription.unsubscribe();
    // Six messages leave three events: `early` came before the listener, and both messages for
    // `c1` were marked as renotified, which is checked before the event type.
    expect(heard).toEqual([
      new DetectedUsbEvent('c2'),
      new DetectedUsbEvent('c3', 'OVK-100'),
      new DisconnectedUsbEvent('c3', true),
    ]);
    expect(lines).toContain(
      'UsbRepository: skip renotified current-state event (eventType=UsbEventType.detected, cameraId=c1)',
    );
    expect(lines).toContain(
      'UsbEventHandler: received event=UsbEventType.disconnected, cameraId=c3',
    );
  });

  it('registers with the first listener and unregisters when the last one leaves', async () => {
    const { repository, host } = stage();
    const first = repository.usbEventStream().subscribe();
    const second = repository.usbEventStream().subscribe();
    await settle();
    // One listener remains, so this must not unregister the observer; the expectation below still
    // sees just the one register call.
    first.unsubscribe();
    await settle();
    expect(host.calls).toEqual([['registerUsbObserver']]);
    second.unsubscribe();
    await settle();
    expect(host.calls).toEqual([['registerUsbObserver'], ['unregisterUsbObserver']]);
  });

  it('leaves the host unasked by a listener that leaves before the code has loaded', async () => {
    const { repository, host, send } = stage();
    // Both calls happen in one turn, before the dynamic import can resolve, so `UsbEvents` never
    // gets a listener and queues no host call.
    repository.usbEventStream().subscribe().unsubscribe();
    // The host's event is answered once the code has loaded.
    await send(UsbEventType.detected, { cameraId: 'early' });
    await settle();
    expect(host.calls).toEqual([]);
  });

  it('ends registered when a listener leaves and another arrives in the same turn, and hears the next attach', async () => {
    const { repository, host, send } = stage();
    // Loads the events' code first. Without it the listener below would leave before the load, as
    // in the previous test, and the first register and unregister pair would not occur.
    await send(UsbEventType.detected, { cameraId: 'early' });
    repository.usbEventStream().subscribe().unsubscribe();
    const heard: UsbEvent[] = [];
    repository.usbEventStream().subscribe((event) => heard.push(event));
    await settle();
    // Each call waits for the one issued before it, so the register call of the second listener is
    // the last to reach the host and the observer ends registered.
    expect(host.calls).toEqual([
      ['registerUsbObserver'],
      ['unregisterUsbObserver'],
      ['registerUsbObserver'],
    ]);
    await send(UsbEventType.detected, { cameraId: 'c9' });
    expect(heard).toEqual([new DetectedUsbEvent('c9')]);
  });

  it('logs a failed registration and stays usable', async () => {
    const { repository, lines, send } = stage((operation) => {
      // A `HostCallError` is the kind that is logged as a failed registration; any other error
      // would be rethrown and logged by `fireAndForget` instead.
      if (operation === 'registerUsbObserver') throw new HostCallError('usb-off');
      return null;
    });
    const heard: UsbEvent[] = [];
    repository.usbEventStream().subscribe((event) => heard.push(event));
    await settle();
    // The subscription to the host's messages was made before the register call and outlives its
    // failure, so this event is still heard.
    await send(UsbEventType.detected);
    expect(lines).toContain(
      'UsbRepository: register failed: HostCallError(code: usb-off, message: null, details: null)',
    );
    expect(heard).toEqual([new DetectedUsbEvent('c1')]);
  });

  it('answers a message without an event with the error reply and hears nothing', async () => {
    const { repository, host } = stage();
    const heard: UsbEvent[] = [];
    repository.usbEventStream().subscribe((event) => heard.push(event));
    // Raw bytes bypass `UsbEventMessage.create`, so the receiver gets something it cannot decode
    // and has to answer with an error instead of leaving the host without a reply.
    await expect(
      host.deliverBytes(onUsbEventReceived, Uint8Array.of(0x0c, 0x00)),
    ).resolves.toMatchObject({
      kind: 'error',
      code: 'error',
    });
    expect(heard).toEqual([]);
  });

  // Each operation's own failure: thrown at once, or the rejection of the promise it answers.
  it.each<[string, (r: UsbRepository) => unknown]>([
    ['connectUsb', (r: UsbRepository) => r.connectUsb('c1')],
    ['getUsbStatus', (r: UsbRepository) => r.getUsbStatus()],
    ['usbStatusStream', (r: UsbRepository) => r.usbStatusStream()],
    ['isMfiSwitching', (r: UsbRepository) => r.isMfiSwitching()],
    ['isMfiSwitchingStream', (r: UsbRepository) => r.isMfiSwitchingStream()],
    [
      'disconnectUsbWithOtherApp',
      (r: UsbRepository) => {
        r.disconnectUsbWithOtherApp();
      },
    ],
  ])('fails %s as not implemented yet', async (name, operation) => {
    const { repository } = stage();
    // Running the operation inside `then` turns a synchronous throw into a rejection, so both ways
    // of failing end up as the value of `failure`. An operation that succeeded would yield its
    // result and fail the check below.
    const failure = await Promise.resolve()
      .then(() => operation(repository))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnimplementedOperationError);
    expect((failure as Error).message).toBe(`${name} is not yet implemented`);
  });
});

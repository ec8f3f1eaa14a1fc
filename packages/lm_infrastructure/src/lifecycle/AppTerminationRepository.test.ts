/*
 * Checks that leaving the app first asks the host to prepare and closes the window only once that
 * call has settled, be it answered, failed or unanswered. A fake messenger and a fake navigator
 * write to one shared event list, which makes their order visible. The test holds the host's reply
 * back until it has seen that nothing was popped yet.
 */
import type { InterfaceLoggerRepository, SystemNavigatorPort } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import { describe, expect, it, vi } from 'vitest';
import { AppTerminationRepository } from './AppTerminationRepository';

describe('AppTerminationRepository', () => {
  it.each<[string, Uint8Array | null, string[]]>([
    ['the host prepared the exit', Uint8Array.of(0x0c, 0x01, 0x00), []],
    [
      'the host failed',
      Uint8Array.of(0x0c, 0x03, 0x07, 0x01, 0x45, 0x00, 0x00),
      [
        '[AppTerminationRepository] prepareForceExit failed: HostCallError(code: E, message: null, details: null)',
      ],
    ],
    [
      'the host did not answer',
      null,
      [
        '[AppTerminationRepository] prepareForceExit failed: HostCallError(code: channel-error, message: Unable to establish connection on channel: "lumoras.host.lm_infrastructure.AppTerminationApi.prepareForceExit"., details: null)',
      ],
    ],
  ])('pops the window after prepareForceExit settles when %s', async (_label, reply, logged) => {
    const events: string[] = [];
    // Set when the message is sent; calling it delivers the reply, so the test decides when the
    // host call settles.
    let answer: (() => void) | undefined;
    const messenger: HostMessenger = {
      send: (channel) => {
        // Keeps the last two parts of the channel name, such as
        // AppTerminationApi.prepareForceExit.
        events.push(`send ${channel.split('.').slice(-2).join('.')}`);
        return new Promise((resolve) => {
          answer = () => {
            resolve(reply);
          };
        });
      },
      setMessageHandler: () => undefined,
    };
    const systemNavigator: SystemNavigatorPort = {
      pop: () => {
        events.push('pop');
        return Promise.resolve();
      },
    };
    const lines: string[] = [];
    const logger: InterfaceLoggerRepository = {
      i: (line) => lines.push(line),
      // Only the first line is kept, so any further lines of the failure text do not matter to the
      // comparison.
      e: (line) => lines.push(line.split('\n')[0] ?? ''),
    };
    new AppTerminationRepository({ messenger, systemNavigator, logger }).exitApp();
    // Checked with no await after `exitApp`: the message has to go out during the call itself, and
    // no pop may be there yet.
    expect(events).toEqual(['send AppTerminationApi.prepareForceExit']);
    answer?.();
    // `exitApp` returns no promise to await, so the events are polled until the pop shows up.
    await vi.waitFor(() => {
      expect(events).toEqual(['send AppTerminationApi.prepareForceExit', 'pop']);
    });
    // A failure is logged before the pop, so its line is already there at this point.
    expect(lines).toEqual(logged);
  });
});

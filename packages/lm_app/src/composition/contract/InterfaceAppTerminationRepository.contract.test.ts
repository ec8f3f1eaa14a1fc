import {
  appTerminationRepositoryProvider,
  processWideSystemNavigator,
  type InterfaceAppTerminationRepository,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { expect, vi } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

/** The phone the instances run on: a host that grants every call, a window that can close. */
interface Phone {
  /** Each close of the app's window, in order. */
  readonly closes: string[];
  /** Makes the next closes fail. */
  failCloses(): void;
  /** Errors that escaped as unhandled rejections. */
  readonly escaped: unknown[];
  readonly stop: () => void;
}

// A success reply of the standard codec: a list holding the result, here none.
const GRANTED = Uint8Array.of(0x0c, 0x01, 0x00);

describeRepositoryContract<InterfaceAppTerminationRepository, Phone>({
  contract: 'InterfaceAppTerminationRepository',
  provider: appTerminationRepositoryProvider,
  stage: () => {
    const closes: string[] = [];
    const escaped: unknown[] = [];
    let failing = false;
    processHostMessenger.set({
      send: () => Promise.resolve(GRANTED),
      setMessageHandler: () => undefined,
    });
    processWideSystemNavigator.set({
      pop: () => {
        closes.push('pop');
        return failing ? Promise.reject(new Error('window manager gone')) : Promise.resolve();
      },
    });
    const onEscape = (reason: unknown): void => {
      escaped.push(reason);
    };
    process.on('unhandledRejection', onEscape);
    // A failure is logged, and the mock flavour logs to the console.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    return {
      closes,
      escaped,
      failCloses: () => {
        failing = true;
      },
      stop: () => {
        process.off('unhandledRejection', onEscape);
        console.mockRestore();
      },
    };
  },
  teardown: (phone) => {
    phone.stop();
    processHostMessenger.reset();
    processWideSystemNavigator.reset();
  },
  behaviours: [
    {
      does: 'closes the window once',
      check: async (repository, phone) => {
        repository.exitApp();
        await vi.waitFor(() => {
          expect(phone.closes).toEqual(['pop']);
        });
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(phone.closes).toEqual(['pop']);
      },
    },
    {
      does: 'keeps a failed close from its caller, with nothing left unhandled',
      check: async (repository, phone) => {
        phone.failCloses();
        expect(() => {
          repository.exitApp();
        }).not.toThrow();
        await vi.waitFor(() => {
          expect(phone.closes).toEqual(['pop']);
        });
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(phone.escaped).toEqual([]);
      },
    },
  ],
});

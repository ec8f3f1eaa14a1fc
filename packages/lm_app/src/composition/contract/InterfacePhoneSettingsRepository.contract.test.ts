/*
 * Runs the shared contract check for opening settings pages on a phone where each attempt fails.
 * The stage installs an opener that rejects and listens for unhandled rejections; the check then
 * expects the calls not to throw and the list of escaped errors to stay empty.
 */
import {
  PermissionType,
  phoneSettingsRepositoryProvider,
  processWideSettingsPages,
  type InterfacePhoneSettingsRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

/** Errors that escaped as unhandled rejections. */
interface Escapes {
  readonly escaped: unknown[];
  readonly stop: () => void;
}

describeRepositoryContract<InterfacePhoneSettingsRepository, Escapes>({
  contract: 'InterfacePhoneSettingsRepository',
  provider: phoneSettingsRepositoryProvider,
  // A phone that can open no settings page at all.
  stage: () => {
    processWideSettingsPages.set({ open: () => Promise.reject(new Error('no settings app')) });
    const escaped: unknown[] = [];
    const onRejection = (reason: unknown): void => {
      escaped.push(reason);
    };
    process.on('unhandledRejection', onRejection);
    // The behaviour reads the same array the listener pushes to, so late rejections show up in it.
    return {
      escaped,
      stop: () => {
        // Removal needs the very function that was registered, hence the named constant.
        process.off('unhandledRejection', onRejection);
      },
    };
  },
  teardown: (phone) => {
    phone.stop();
    processWideSettingsPages.reset();
  },
  behaviours: [
    {
      does: 'returns at once for every page, and a page that cannot open never reaches anyone',
      check: async (repository, phone) => {
        for (const type of PermissionType.values) {
          expect(() => {
            repository.openPermissionSettings(type);
          }).not.toThrow();
        }
        // Node reports an unhandled rejection only after pending microtasks have run, so checking
        // straight away could miss one.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(phone.escaped).toEqual([]);
      },
    },
  ],
});

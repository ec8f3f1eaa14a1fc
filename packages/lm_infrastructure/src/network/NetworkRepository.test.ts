/*
 * Drives NetworkRepository through a hand-operated platform, so each test decides whether an
 * answer, a failure or a change notice arrives first. The fake keeps every question open until the
 * test settles it, while change notices reach the listeners at once. `repositoryOn` joins the two
 * and records the stream from its first value, which lets a test compare the getter with the whole
 * history of emissions. The Wi-Fi question is tested apart, because it asks the platform again
 * instead of reading the stored flag.
 */
import {
  ConnectivityKind,
  SmartphoneWifiFrequencyBand,
  type ConnectivityPort,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { NetworkRepository } from './NetworkRepository';

const { wifi, mobile, ethernet, vpn, bluetooth, other, none } = ConnectivityKind;
type Kinds = readonly ConnectivityKind[];

/** A platform whose current list is answered by hand and whose change notices tests send. */
function platform() {
  const listeners = new Set<(kinds: Kinds) => void>();
  // Questions are settled oldest first. The repository's constructor asks one itself, so a test
  // that wants to settle a later question must settle that one before it.
  const pending: { resolve: (kinds: Kinds) => void; reject: (error: Error) => void }[] = [];
  const port: ConnectivityPort = {
    current: () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signalLevels: () => ({ wifi: 3, mobile: 2 }),
  };
  return {
    port,
    change: (kinds: Kinds) => {
      for (const listener of listeners) listener(kinds);
    },
    answer: async (kinds: Kinds) => {
      pending.shift()?.resolve(kinds);
      // A zero timeout runs after the promise callbacks already queued, so the repository has
      // handled the answer by the time the caller reads it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    fail: async () => {
      pending.shift()?.reject(new Error('no connectivity service'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * Shared by the whole file, so a test that reads it must empty it first.
 */
const lines: string[] = [];
const logger: InterfaceLoggerRepository = { i: () => undefined, e: (l) => lines.push(l) };

function repositoryOn() {
  const phone = platform();
  const repository = new NetworkRepository({ connectivity: phone.port, logger });
  const seen: boolean[] = [];
  repository.isInternetAvailableStream.subscribe((value) => seen.push(value));
  return { ...phone, repository, seen };
}

describe('NetworkRepository', () => {
  it('has no internet before the first answer, and its stream opens with false', () => {
    const { repository, seen } = repositoryOn();
    expect(repository.getIsInternetAvailable()).toBe(false);
    expect(seen).toEqual([false]);
  });

  it.each<[string, Kinds, boolean]>([
    ['Wi-Fi', [wifi], true],
    ['mobile', [mobile], true],
    ['Wi-Fi and VPN', [wifi, vpn], true],
    ['ethernet alone', [ethernet], false],
    ['VPN alone', [vpn], false],
    ['Bluetooth and other', [bluetooth, other], false],
    ['none', [none], false],
    ['an empty list', [], false],
  ])('counts %s as internet: %s', async (_, kinds, available) => {
    const { repository, answer, seen } = repositoryOn();
    await answer(kinds);
    expect(repository.getIsInternetAvailable()).toBe(available);
    // The opening false is not repeated: an answer that leaves the flag false adds no second
    // entry.
    expect(seen).toEqual(available ? [false, true] : [false]);
  });

  it('emits only when the Wi-Fi-or-mobile answer changes', async () => {
    const { repository, answer, change, seen } = repositoryOn();
    await answer([wifi]);
    // Wi-Fi had already made the flag true, so both mobile notices pass silently; VPN alone turns
    // it false, none keeps it there, and Wi-Fi turns it true again. Six lists thus give three
    // emissions after the opening false.
    change([mobile]);
    change([mobile, vpn]);
    change([vpn]);
    change([none]);
    change([wifi]);
    expect(seen).toEqual([false, true, false, true]);
    const late: boolean[] = [];
    repository.isInternetAvailableStream.subscribe((value) => late.push(value));
    expect(late).toEqual([true]);
  });

  it('keeps a change notice over the answer to the first question when the notice came later', async () => {
    const { repository, answer, change } = repositoryOn();
    // The notice raises the repository's change count from 0 to 1. The answer is accepted only
    // while the count is still 0, so its Wi-Fi is dropped.
    change([none]);
    await answer([wifi]);
    expect(repository.getIsInternetAvailable()).toBe(false);
  });

  it('stays offline and logs when the platform cannot tell, then follows its notices', async () => {
    const { repository, fail, change } = repositoryOn();
    lines.length = 0;
    await fail();
    expect(repository.getIsInternetAvailable()).toBe(false);
    expect(lines[0]).toMatch(
      /^\[NetworkRepository\] connectivity check failed: Error: no connectivity service/,
    );
    change([wifi]);
    expect(repository.getIsInternetAvailable()).toBe(true);
  });

  it.each<[string, (p: ReturnType<typeof platform>) => Promise<void>, boolean]>([
    ['Wi-Fi is among the connections', (p) => p.answer([wifi, vpn]), true],
    ['only mobile data is', (p) => p.answer([mobile]), false],
    [
      'the platform fails after a Wi-Fi notice',
      async (p) => {
        // The notice stores Wi-Fi as the last known list, which the failed question then falls
        // back on.
        p.change([wifi]);
        await p.fail();
      },
      true,
    ],
  ])('reports the phone Wi-Fi on when %s', async (_, play, enabled) => {
    const phone = platform();
    const repository = new NetworkRepository({ connectivity: phone.port, logger });
    // Settles the constructor's question, so that `play` acts on the one asked by
    // `isSmartPhoneWifiEnabled`.
    await phone.answer([none]);
    const asked = repository.isSmartPhoneWifiEnabled();
    await play(phone);
    await expect(asked).resolves.toBe(enabled);
  });

  it('answers an undetermined band and the platform signal levels', () => {
    const { repository } = repositoryOn();
    expect(repository.getWifiFrequencyBand()).toBe(SmartphoneWifiFrequencyBand.undetermined);
    expect([repository.getWifiSignalLevel(), repository.getMobileSignalLevel()]).toEqual([3, 2]);
  });
});

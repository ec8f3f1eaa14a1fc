/*
 * Checks when the sign-in invitation is offered and that marking it shown ends the offers. Each
 * test seeds an in-memory preference store, runs the repository on a manual clock, and reads the
 * answer or the stored value back.
 */
import { ManualTimerPort, toDouble } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { PrefId } from '../preferences/PrefId';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { SignInPromptRepository } from './SignInPromptRepository';

/**
 * A count or time left undefined is not stored, so the repository reads that key's default; an
 * explicit 0 is stored as 0.
 */
function setUp(stored: { transfers?: number; shownAt?: number }, nowMs = 0) {
  const preferences = new MemoryPreferences();
  if (stored.transfers !== undefined) {
    preferences.values.set(PrefId.signInPromptDialogTransferCount.name, stored.transfers);
  }
  if (stored.shownAt !== undefined) {
    preferences.values.set(
      PrefId.signInPromptDialogLastDisplayedDateAndroid.name,
      toDouble(stored.shownAt),
    );
  }
  const timer = new ManualTimerPort({ startMs: nowMs });
  return { repository: new SignInPromptRepository({ preferences, timer }), preferences };
}

describe('SignInPromptRepository', () => {
  // Three transfers are one short of the threshold and four just meet it; in the last row the
  // stored time overrules ten transfers.
  it.each([
    { transfers: 0, shownAt: undefined, expected: false },
    { transfers: 3, shownAt: undefined, expected: false },
    { transfers: 4, shownAt: undefined, expected: true },
    { transfers: 10, shownAt: undefined, expected: true },
    { transfers: 10, shownAt: 1_767_000_000_000, expected: false },
  ])(
    'with $transfers transfers and shown at $shownAt, offers the prompt: $expected',
    async ({ transfers, shownAt, expected }) => {
      const { repository } = setUp(shownAt === undefined ? { transfers } : { transfers, shownAt });
      expect(await repository.shouldShowSignInPromptDialog()).toBe(expected);
    },
  );

  it('once marked shown, never offers it again, and stores whole milliseconds', async () => {
    // The clock must not start at 0 here, because a stored 0 reads as never shown. The fraction
    // .75 is there to be floored away.
    const { repository, preferences } = setUp({ transfers: 12 }, 1_767_225_600_123.75);
    expect(await repository.shouldShowSignInPromptDialog()).toBe(true);
    await repository.markSignInPromptDialogShown();
    expect(preferences.values.get(PrefId.signInPromptDialogLastDisplayedDateAndroid.name)).toBe(
      1_767_225_600_123,
    );
    expect(await repository.shouldShowSignInPromptDialog()).toBe(false);
  });
});

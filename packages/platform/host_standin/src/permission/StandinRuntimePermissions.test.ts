import { OsPermission, OsPermissionStatus } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import type { SystemCover, SystemCoverKind } from '../lifecycle/StandinAppLifecycle';
import { StandinRuntimePermissions, type PromptChoice } from './StandinRuntimePermissions';

const { photos, videos, location, bluetooth, bluetoothConnect, bluetoothScan } = OsPermission;
const { granted, limited, denied, permanentlyDenied } = OsPermissionStatus;

/**
 * Logs covering and uncovering into one list, so a test can check their order as well as their
 * number.
 */
function recordingCover() {
  const covers: string[] = [];
  const cover: SystemCover = {
    cover: (kind: SystemCoverKind) => {
      covers.push(`cover ${kind}`);
      return () => covers.push(`uncover ${kind}`);
    },
  };
  return { cover, covers };
}

/**
 * A request asks from a promise callback, so no prompt exists yet when `request` returns. A zero
 * timeout runs after the pending promise callbacks, by which time the prompt shows or the request
 * has been answered without one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Requests `permissions`, answers the prompt (if one shows) with `choice`, and gives the answer. */
async function ask(
  phone: StandinRuntimePermissions,
  permissions: OsPermission[],
  choice: PromptChoice,
) {
  const answer = phone.request(permissions);
  await settle();
  // Must be read before the answer, because answering sets `prompt` back to null. Null here means
  // that nothing was left to ask about.
  const prompted = phone.prompt?.permissions.map((p) => p.name) ?? null;
  phone.prompt?.answer(choice);
  const statuses = [...(await answer).entries()].map(([p, s]) => `${p.name}:${s.name}`);
  return { prompted, statuses };
}

describe('StandinRuntimePermissions', () => {
  // The columns are the case, the statuses set beforehand, the permissions requested, the user's
  // choice, the names the prompt listed (null for no prompt) and the statuses answered. The choice
  // is given even where no prompt is expected: a granted location with 'deny' must stay granted.
  // 'allowLimited' for location alone counts as 'allow', since only photos and videos offer
  // partial access.
  it.each<
    [
      string,
      [OsPermission, OsPermissionStatus][],
      OsPermission[],
      PromptChoice,
      string[] | null,
      string[],
    ]
  >([
    ['a fresh permission allowed', [], [location], 'allow', ['location'], ['location:granted']],
    ['a fresh permission refused', [], [location], 'deny', ['location'], ['location:denied']],
    [
      'a granted permission, without a prompt',
      [[location, granted]],
      [location],
      'deny',
      null,
      ['location:granted'],
    ],
    [
      'a permission refused for good, without a prompt',
      [[location, permanentlyDenied]],
      [location],
      'allow',
      null,
      ['location:permanentlyDenied'],
    ],
    [
      'photos and videos with partial access',
      [],
      [photos, videos],
      'allowLimited',
      ['photos', 'videos'],
      ['photos:limited', 'videos:limited'],
    ],
    [
      'partial access where none is offered',
      [],
      [location],
      'allowLimited',
      ['location'],
      ['location:granted'],
    ],
    [
      'limited photos asked again',
      [[photos, limited]],
      [photos],
      'allow',
      ['photos'],
      ['photos:granted'],
    ],
    [
      'a group with one permission granted already',
      [[bluetooth, granted]],
      [bluetooth, bluetoothConnect, bluetoothScan],
      'allow',
      ['bluetoothConnect', 'bluetoothScan'],
      ['bluetooth:granted', 'bluetoothConnect:granted', 'bluetoothScan:granted'],
    ],
  ])('prompts for %s', async (_, start, permissions, choice, prompted, statuses) => {
    const phone = new StandinRuntimePermissions();
    for (const [permission, status] of start) phone.setStatus(permission, status);
    await expect(ask(phone, permissions, choice)).resolves.toEqual({ prompted, statuses });
  });

  it('takes a second refusal for good, until the settings make the permission askable again', async () => {
    const phone = new StandinRuntimePermissions();
    expect((await ask(phone, [location], 'deny')).statuses).toEqual(['location:denied']);
    // The first refusal left the location in `#refusedBefore`, which turns this one into
    // `permanentlyDenied`; the request after it no longer prompts.
    expect((await ask(phone, [location], 'deny')).statuses).toEqual(['location:permanentlyDenied']);
    expect(await ask(phone, [location], 'allow')).toEqual({
      prompted: null,
      statuses: ['location:permanentlyDenied'],
    });
    // Setting `denied` also forgets the earlier refusal, so the next one counts as a first refusal
    // again.
    phone.setStatus(location, denied);
    expect((await ask(phone, [location], 'deny')).statuses).toEqual(['location:denied']);
  });

  it('makes the app inactive under the prompt, refuses on Back, and lets requests wait their turn', async () => {
    const { cover, covers } = recordingCover();
    const phone = new StandinRuntimePermissions(cover);
    const first = phone.request([location]);
    const second = phone.request([photos]);
    await settle();
    // The photos request was made too, but it stays queued until the location prompt has been
    // answered.
    expect(phone.prompt?.permissions).toEqual([location]);
    expect(covers).toEqual(['cover dialog']);
    expect(phone.handleBackKey()).toBe(true);
    await expect(first).resolves.toEqual(new Map([[location, denied]]));
    await settle();
    expect(phone.prompt?.permissions).toEqual([photos]);
    phone.prompt?.answer('allow');
    // The answer above has already cleared `prompt`, so this finds null and changes nothing;
    // photos stay granted.
    phone.prompt?.answer('deny');
    await expect(second).resolves.toEqual(new Map([[photos, granted]]));
    expect(covers).toEqual(['cover dialog', 'uncover dialog', 'cover dialog', 'uncover dialog']);
    expect(phone.handleBackKey()).toBe(false);
    // Requests are noted when they are made, not when their turn comes.
    expect(phone.requests).toEqual([[location], [photos]]);
  });

  it('answers every prompt at once when told to', async () => {
    const phone = new StandinRuntimePermissions();
    const waiting = phone.request([videos]);
    await settle();
    // Answers the videos prompt that already shows and stays in force, so the location request
    // below needs no answer of its own.
    phone.answerPromptsWith('allow');
    await expect(waiting).resolves.toEqual(new Map([[videos, granted]]));
    await expect(phone.request([location])).resolves.toEqual(new Map([[location, granted]]));
    expect(phone.prompt).toBeNull();
  });
});

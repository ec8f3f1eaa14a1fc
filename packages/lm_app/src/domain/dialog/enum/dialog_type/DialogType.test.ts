/*
 * Checks the table of dialog kinds in two ways. At run time it counts the kinds by the shape of
 * their result and data types, checks the first and last names, the printed form and the type
 * names of twelve kinds. For the compiler it states which result and data types follow from a
 * kind, and which kinds may be closed from code. A changed table can therefore fail here either as
 * a run or as a type check.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { CameraAuthInput } from '../../entity/CameraAuthInput';
import type { Secret, StoreReviewAction } from '@lm/domain';
import type { SelectConnectCameraTypeAction } from '../../entity/SelectConnectCameraTypeAction';
import {
  DialogType,
  type DialogData,
  type DialogResult,
  type DismissibleDialogType,
} from './DialogType';

/**
 * Result first, data second, so a notice reads "void, void" and a question "bool, void".
 */
const typesOf = (kind: DialogType): string => `${kind.result.typeName}, ${kind.data.typeName}`;

describe('DialogType', () => {
  it('has 388 kinds: 232 notices, 54 questions without data and 102 others', () => {
    const counts = new Map<string, number>();
    for (const kind of DialogType.values) {
      const shape = typesOf(kind);
      // The whole text must match: "bool?, void" of checkingImagesOnCamera counts as other, and so
      // does a bool answer with data.
      const key = shape === 'void, void' || shape === 'bool, void' ? shape : 'other';
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The three groups add up to this total, 232 + 54 + 102 = 388, so a new kind changes two of
    // the numbers below or above.
    expect(DialogType.values).toHaveLength(388);
    expect(Object.fromEntries(counts)).toEqual({
      'void, void': 232,
      'bool, void': 54,
      other: 102,
    });
  });

  it('keeps its order at both ends', () => {
    expect(DialogType.values.slice(0, 3).map((kind) => kind.name)).toEqual([
      'signInGuidanceRequest',
      'cameraSettingSelection',
      'restartForCountryRegionChanged',
    ]);
    // Only the outer three names at each end are pinned; a swap in the middle passes.
    expect(DialogType.values.slice(-3).map((kind) => kind.name)).toEqual([
      'tokenAuthErrorSignOut',
      'storeReview',
      'cnDeleteAllMessages',
    ]);
  });

  it('prints a kind as "DialogType." and its name', () => {
    expect(String(DialogType.storeReview)).toBe('DialogType.storeReview');
  });

  it.each([
    ['storeReview', 'StoreReviewAction, bool'],
    ['tokenAuthErrorSignOut', 'RecommendSignInDialogAction, bool'],
    ['cameraAuthInput', 'CameraAuthInput?, SshAuthInfo?'],
    ['enterPassword', 'String?, void'],
    ['setStreamingBitrate', 'double?, ({double maxMbps, double minMbps})'],
    ['setStreamingFramerate', 'StreamingFramerateOption?, StreamingFramerateOption?'],
    ['fileManagementFilterSelection', 'List<LocalMediaFilterType>?, void'],
    ['usbConnectionOnIOS', 'void, ({String cameraModelName})'],
    ['checkingImagesOnCamera', 'bool?, void'],
    ['lutFileDownloading', 'bool?, void'],
    ['openExternalAppAfterDisconnectingDevice', '({bool action, bool dontShowAgain}), void'],
    ['cameraSettingSelection', 'dynamic, CameraSettingDialogParam'],
  ])('names the types of %s for text forms: %s', (name, types) => {
    const kind = DialogType.byName(name);
    // A name without a kind leaves undefined here, so the case fails on the comparison instead of
    // throwing inside typesOf.
    expect(kind && typesOf(kind)).toBe(types);
  });

  // These expectations do nothing at run time; they take effect when the types are checked.
  it('fixes the result and data types of each kind for the compiler', () => {
    expectTypeOf<DialogResult<typeof DialogType.storeReview>>().toEqualTypeOf<StoreReviewAction>();
    expectTypeOf<DialogData<typeof DialogType.storeReview>>().toEqualTypeOf<boolean>();
    expectTypeOf<
      DialogResult<typeof DialogType.selectConnectCameraType>
    >().toEqualTypeOf<SelectConnectCameraTypeAction>();
    // The text form of this answer is "CameraAuthInput?", without the Secret, so the wrapper is
    // pinned only here.
    expectTypeOf<DialogResult<typeof DialogType.cameraAuthInput>>().toEqualTypeOf<
      Secret<CameraAuthInput> | undefined
    >();
    expectTypeOf<DialogResult<typeof DialogType.noInternetConnection>>().toBeVoid();
  });

  it('lets only kinds whose answer admits no value be closed from code', () => {
    // A void answer admits undefined, as does an optional one such as that of createNewFolder.
    expectTypeOf(DialogType.pressOkOnCamera).toExtend<DismissibleDialogType>();
    expectTypeOf(DialogType.createNewFolder).toExtend<DismissibleDialogType>();
    expectTypeOf(DialogType.checkingImagesOnCamera).toExtend<DismissibleDialogType>();
    expectTypeOf(DialogType.lutFileDownloading).toExtend<DismissibleDialogType>();
    expectTypeOf(DialogType.storeReview).not.toExtend<DismissibleDialogType>();
    // A plain bool demands true or false, so a question cannot be closed without an answer.
    expectTypeOf(DialogType.bluetoothIsOff).not.toExtend<DismissibleDialogType>();
  });
});

import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { RetryAction } from '../../../../../domain/dialog/enum/RetryAction';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { SetUpLaterAction } from '../../../../../domain/dialog/enum/SetUpLaterAction';
import { SupportPageAction } from '../../../../../domain/dialog/enum/SupportPageAction';
import { closes, closesWith, closesWithTap, type DialogButton } from './DialogAnatomy';

// The action lists many dialogs share, top to bottom. A list that breaks the usual order or
// labels on purpose stays with its own view.

/** A notice's one outlined "OK" that closes it. */
export const okCloses: readonly DialogButton<void, unknown>[] = [
  { style: 'outlined', label: (s) => s.ok, closing: closes },
];

/**
 * The one outlined "OK" of a notice with the "Don't show this again." box: it answers
 * `dontShowAgain` while the box is ticked at the tap, else `ok`.
 */
export const okOrDontShowAgain: readonly DialogButton<DisplayAgainAction, unknown>[] = [
  {
    style: 'outlined',
    label: (s) => s.ok,
    closing: closesWithTap(({ dontShowAgain }) =>
      dontShowAgain ? DisplayAgainAction.dontShowAgain : DisplayAgainAction.ok,
    ),
  },
];

/** A filled "OK" that answers true, then an outlined "Cancel" that answers false. */
export const okOrCancel: readonly DialogButton<boolean, unknown>[] = [
  { style: 'filled', label: (s) => s.ok, closing: closesWith(true) },
  { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
];

/** A filled "Settings" that answers true, then an outlined "Cancel" that answers false. */
export const settingsOrCancel: readonly DialogButton<boolean, unknown>[] = [
  { style: 'filled', label: (s) => s.menusetting, closing: closesWith(true) },
  { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
];

/** A filled "Yes" that answers true, then an outlined "No" that answers false. */
export const yesOrNo: readonly DialogButton<boolean, unknown>[] = [
  { style: 'filled', label: (s) => s.STRID_CMN_YES, closing: closesWith(true) },
  { style: 'outlined', label: (s) => s.STRID_CMN_NO, closing: closesWith(false) },
];

/** A filled "Settings" that answers `openSettings`, then an outlined "OK" that answers `ok`. */
export const settingsOrOk: readonly DialogButton<SetSettingAction, unknown>[] = [
  {
    style: 'filled',
    label: (s) => s.menusetting,
    closing: closesWith(SetSettingAction.openSettings),
  },
  { style: 'outlined', label: (s) => s.ok, closing: closesWith(SetSettingAction.ok) },
];

/** A filled "Support Page" that answers `openSupportPage`, then an outlined "OK" (`ok`). */
export const supportPageOrOk: readonly DialogButton<SupportPageAction, unknown>[] = [
  {
    style: 'filled',
    label: (s) => s.STRID_support_page,
    closing: closesWith(SupportPageAction.openSupportPage),
  },
  { style: 'outlined', label: (s) => s.ok, closing: closesWith(SupportPageAction.ok) },
];

/** A filled "Set up later" that answers `setUpLater`, then an outlined "OK" (`ok`). */
export const setUpLaterOrOk: readonly DialogButton<SetUpLaterAction, unknown>[] = [
  {
    style: 'filled',
    label: (s) => s.STRID_setting_from_camera_later,
    closing: closesWith(SetUpLaterAction.setUpLater),
  },
  { style: 'outlined', label: (s) => s.ok, closing: closesWith(SetUpLaterAction.ok) },
];

/** A filled "Apply" that answers true, then an outlined "Don't apply" that answers false. */
export const applyOrNot: readonly DialogButton<boolean, unknown>[] = [
  { style: 'filled', label: (s) => s.STRID_apply, closing: closesWith(true) },
  { style: 'outlined', label: (s) => s.STRID_not_apply, closing: closesWith(false) },
];

/** A filled "Retry" that answers `retry`, then an outlined "OK" that answers `ok`. */
export const retryOrOk: readonly DialogButton<RetryAction, unknown>[] = [
  {
    style: 'filled',
    label: (s) => s.STRID_err_ios_network_off,
    closing: closesWith(RetryAction.retry),
  },
  { style: 'outlined', label: (s) => s.ok, closing: closesWith(RetryAction.ok) },
];

/**
 * A filled "OK" over an outlined "Cancel", both answering the "Don't show this again." box as it
 * is at the tap, with `action` true for "OK" and false for "Cancel".
 */
export const okOrCancelWithBox: readonly DialogButton<
  { readonly action: boolean; readonly doNotShowAgain: boolean },
  unknown
>[] = [
  {
    style: 'filled',
    label: (s) => s.ok,
    closing: closesWithTap(({ dontShowAgain }) =>
      Object.freeze({ action: true, doNotShowAgain: dontShowAgain }),
    ),
  },
  {
    style: 'outlined',
    label: (s) => s.btn_cancel,
    closing: closesWithTap(({ dontShowAgain }) =>
      Object.freeze({ action: false, doNotShowAgain: dontShowAgain }),
    ),
  },
];

/**
 * A filled "OK" that answers what `result` makes at the tap, enabled while `enabled` is not
 * false, then an outlined "Cancel" that answers no value: the buttons of a choice that may be
 * left unmade.
 */
export function okWithOrCancel<R>(
  result: () => R,
  enabled = true,
): readonly DialogButton<R | undefined, unknown>[] {
  return [
    { style: 'filled', label: (s) => s.ok, closing: closesWithTap(result), enabled: () => enabled },
    { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(undefined) },
  ];
}

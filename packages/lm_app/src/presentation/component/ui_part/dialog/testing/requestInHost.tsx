import { VelinThemes, type VelinThemeData } from '@lm/design-system';
import type { Override, ProviderContainer } from '@lm/provider';
import type { S } from '@lm/resources';
import { act, render, screen } from '@testing-library/react';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import type {
  DialogData,
  DialogType,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { withLmLocalColors } from '../../../common/lm_local_colors/LmLocalColors';
import { DialogWatcher } from '../DialogWatcher';
import { dialogHostContainer, InHost } from './dialogHostHarness';
import { dialogParts } from './dialogParts';

/**
 * The request of a kind that no operation requests, as its requester would make it: `kind` with
 * `data`, or without data.
 */
export function requested<K extends DialogType>(kind: K, data?: DialogData<K>) {
  return (dialogs: DialogService) =>
    dialogs.requestDialogConfirmation(kind, data === undefined ? {} : { data });
}

/** The app's two themes, as its root view gives them. */
export const appThemes = {
  light: withLmLocalColors(VelinThemes.light()),
  dark: withLmLocalColors(VelinThemes.dark()),
} as const;

export interface RequestOptions {
  /** The platform flags and the values of other providers the view reads. */
  readonly overrides?: readonly Override[];
  /** Absent: English. */
  readonly l10n?: S;
  /** Absent: the app's light theme. */
  readonly theme?: VelinThemeData;
  /** The height of the screen the host covers, in CSS px; absent, the whole page. */
  readonly frameHeight?: number;
  /** Sets the app's state up before the request is made. */
  readonly prepare?: (container: ProviderContainer) => void;
}

/**
 * The dialog host over a fresh container, with the request that `ask` makes shown and taking
 * input: the dialog as the app draws it for a requester.
 */
export function requestInHost<T>(
  ask: (dialogs: DialogService) => Promise<T>,
  { overrides = [], l10n, theme = appThemes.light, frameHeight, prepare }: RequestOptions = {},
) {
  const host = dialogHostContainer({ overrides });
  prepare?.(host.container);
  render(
    <div style={{ position: 'relative', height: frameHeight ?? '100vh' }}>
      <InHost container={host.container} theme={theme} {...(l10n === undefined ? {} : { l10n })}>
        <DialogWatcher />
      </InHost>
    </div>,
  );
  let answer: Promise<T> | undefined;
  act(() => {
    answer = ask(host.service);
    host.timers.advance(100);
  });
  if (answer === undefined) throw new Error('the request was not made');
  const dialog = screen.getByRole('dialog');
  return { host, answer, dialog, ...dialogParts(dialog) };
}

import { windowMetricsPortProvider, type WindowMetricsPort } from '@lm/domain';
import type { Override, ProviderContainer } from '@lm/provider';
import { render, screen } from '@testing-library/react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import type {
  DialogData,
  DialogType,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { buildDialogContent } from '../builder/buildDialogContent';
import { dialogHostContainer, InHost } from './dialogHostHarness';
import { dialogParts, type DialogParts } from './dialogParts';

/** The platform flags of an iOS phone; the container's own are Android's. */
export const onIOS: readonly Override[] = [
  isAndroidProxyProvider.overrideWithValue(false),
  isIOSProxyProvider.overrideWithValue(true),
];

/** A phone screen of `width` × `height` CSS px, whose size never changes. */
export function screenOf(width: number, height: number): WindowMetricsPort {
  return {
    physicalSize: () => ({ width: width * 2, height: height * 2 }),
    devicePixelRatio: () => 2,
    subscribe: () => () => undefined,
  };
}

/** A drawn view: its parts, and the requester's future, what the dialog answers. */
export interface DrawnDialog extends DialogParts {
  readonly container: ProviderContainer;
  readonly dialog: HTMLElement;
  readonly answer: Promise<unknown>;
}

export interface ShowOptions<K extends DialogType> {
  readonly data?: DialogData<K>;
  /** The platform flags and the values of other providers the view reads. */
  readonly overrides?: readonly Override[];
  /** The phone's screen; absent, the 412 × 915 of the test page. */
  readonly screen?: WindowMetricsPort;
}

/** Draws the view the dialog host selects for a new request of `kind`, as the app draws it. */
export function showDialogView<K extends DialogType>(
  kind: K,
  { data, overrides = [], screen: phone = screenOf(412, 915) }: ShowOptions<K> = {},
): DrawnDialog {
  const { container } = dialogHostContainer({
    overrides: [windowMetricsPortProvider.overrideWithValue(phone), ...overrides],
  });
  const request = DialogInfo.create(kind, data);
  render(<InHost container={container}>{buildDialogContent(request)}</InHost>);
  const dialog = screen.getByRole('dialog');
  return {
    container,
    dialog,
    answer: request.completer.future,
    ...dialogParts(dialog),
  };
}

import {
  fireAndForget,
  tlpRepositoryProvider,
  type ButtonNameType,
  type InterfaceLoggerRepository,
  type InterfaceTlpRepository,
  type ScreenViewType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import type { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import type { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type * as DialogNames from './screenViewTypeOfDialog';
import type * as ScreenNames from './screenViewTypeOfScreen';

// The tables that name screens and dialogs load with the first log of their kind, so neither
// rides in the first screen's code.
const screenNames = (): Promise<typeof ScreenNames> => import('./screenViewTypeOfScreen');
const dialogNames = (): Promise<typeof DialogNames> => import('./screenViewTypeOfDialog');

// An action-log failure is no news to anyone: it is dropped without a line.
const silent: Pick<InterfaceLoggerRepository, 'e'> = { e: () => undefined };

/**
 * Screens, screen changes, dialog requests, button taps and guide-service taps for the host's
 * action log. Every operation returns at once: it starts the repository's call and does not wait,
 * and a failure of the call, or a repository that cannot be read, never reaches the caller.
 */
export class ActionLogService {
  constructor(readonly ref: Ref) {}

  /** Logs the screen's view when the screen has a name. */
  sendScreenLog(screenInfo: ScreenInfo): void {
    this.#sendScreenView(async () =>
      (await screenNames()).convertScreenInfoToScreenViewType(screenInfo),
    );
  }

  /** Logs the view of a screen change when the change has a name. */
  sendScreenChangeLog(screenChangeInfo: ScreenChangeInfo): void {
    this.#sendScreenView(async () =>
      (await screenNames()).convertScreenChangeInfoToScreenViewType(screenChangeInfo),
    );
  }

  /** Logs a new dialog request when its kind (with its data) has a name. */
  sendDialogLog(dialogType: DialogType, data: unknown): void {
    this.#sendScreenView(async () =>
      (await dialogNames()).convertDialogTypeToScreenViewType(dialogType, data),
    );
  }

  sendButtonLog(buttonName: ButtonNameType): void {
    this.#start((tlp) => tlp.notifyButtonClicked(buttonName));
  }

  sendGuideServiceLog(serviceId: string): void {
    this.#start((tlp) => tlp.notifyGuideService(serviceId));
  }

  /** Logs `screenView` as it stands, with the web page's UUID when given. */
  sendDirectScreenLog(screenView: ScreenViewType, { webUuid }: { webUuid?: string } = {}): void {
    this.#start((tlp) =>
      tlp.notifyScreenView(screenView, webUuid === undefined ? {} : { webUuid }),
    );
  }

  #sendScreenView(name: () => Promise<ScreenViewType | undefined>): void {
    this.#start(async (tlp) => {
      const screenView = await name();
      if (screenView !== undefined) await tlp.notifyScreenView(screenView);
    });
  }

  #start(call: (tlp: InterfaceTlpRepository) => Promise<void>): void {
    fireAndForget(silent, 'ActionLogService', () => call(this.ref.read(tlpRepositoryProvider)));
  }
}

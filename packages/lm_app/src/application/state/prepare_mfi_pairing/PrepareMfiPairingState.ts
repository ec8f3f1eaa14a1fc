import { Notifier, notifierProvider } from '@lm/provider';
import { PrepareMfiPairingInfo } from '../../../domain/prepare_mfi_pairing/PrepareMfiPairingInfo';

/** The accessory pairing screen's state holder; the pairing flow shows and hides the way back. */
export class PrepareMfiPairingState extends Notifier<PrepareMfiPairingInfo> {
  build(): PrepareMfiPairingInfo {
    return PrepareMfiPairingInfo.initial;
  }

  setBackButtonVisibility(isBackButtonVisible: boolean): void {
    this.state = new PrepareMfiPairingInfo(isBackButtonVisible);
  }
}

/** The accessory pairing screen's state; back to its start once nothing watches it. */
export const prepareMfiPairingStateProvider = notifierProvider(
  'prepareMfiPairingStateProvider',
  () => new PrepareMfiPairingState(),
);

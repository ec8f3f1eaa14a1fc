import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { prepareMfiPairingStateProvider } from '../../../../../application/state/prepare_mfi_pairing/PrepareMfiPairingState';
import { FeatureScaffoldFrame, type FeatureScaffoldProps } from '../template/featureScaffold';

/**
 * The accessory pairing set-up: its back button shows only while the pairing flow allows a way
 * back; the title keeps its place either way.
 */
export function MfiPairingSetupScaffold({ children }: FeatureScaffoldProps): ReactNode {
  const isBackButtonVisible = useProvider(
    prepareMfiPairingStateProvider.select((info) => info.isBackButtonVisible),
  );
  return (
    <FeatureScaffoldFrame
      name="MfiPairingSetupScaffold"
      layout={{
        leading: isBackButtonVisible ? 'back' : 'none',
        automaticallyImplyLeading: false,
        titleSpacing: 4,
        safeArea: 'all',
      }}
    >
      {children}
    </FeatureScaffoldFrame>
  );
}

import { useState, type ReactNode } from 'react';
import type { PairButtonAssets } from './PairButtonAssets';
import { PairPartButton } from './PairPartButton';

export interface PairButtonProps {
  readonly firstAssets: PairButtonAssets;
  readonly secondAssets: PairButtonAssets;
  readonly isFirstEnabled: boolean;
  readonly isSecondEnabled: boolean;
  /** Called with the part (0 or 1) pressed. */
  readonly onPressed: (index: 0 | 1) => void;
  /** Called with the part (0 or 1) released. */
  readonly onReleased: (index: 0 | 1) => void;
}

/**
 * Two press-and-hold halves side by side, as zoom wide and tele. While one is held the other
 * takes no input but keeps its normal picture; a half whose enabled flag is false shows its
 * disabled picture.
 */
export function PairButton({
  firstAssets,
  secondAssets,
  isFirstEnabled,
  isSecondEnabled,
  onPressed,
  onReleased,
}: PairButtonProps): ReactNode {
  const [pressedIndex, setPressedIndex] = useState<0 | 1 | undefined>(undefined);
  const parts = [
    { index: 0, assets: firstAssets, enabled: isFirstEnabled },
    { index: 1, assets: secondAssets, enabled: isSecondEnabled },
  ] as const;
  return (
    <span style={{ display: 'inline-flex' }}>
      {parts.map(({ index, assets, enabled }) => (
        <PairPartButton
          key={index}
          isDisabled={pressedIndex === 1 - index || !enabled}
          isDisabledLook={!enabled}
          onPressed={() => {
            setPressedIndex(index);
            onPressed(index);
          }}
          onReleased={() => {
            setPressedIndex(undefined);
            onReleased(index);
          }}
          normalAsset={assets.normal}
          pressedAsset={assets.pressed}
          disabledAsset={assets.disabled}
        />
      ))}
    </span>
  );
}

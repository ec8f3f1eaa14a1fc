/*
 * Puts the update picture, drawn in a single colour, into a VelinIconButton and hands on the press
 * callback. Here the caller can choose the picture's size as well as its fit.
 */
import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { BoxFit } from '../../ui_element/asset/BoxFit';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';

export interface UpdateIconButtonProps {
  /** Absent: disabled, as every icon button. */
  readonly onPressed?: () => void;
  /** The picture's size; 24 when absent. */
  readonly size?: number;
  /**
   * 'fill' when absent, where the two camera buttons use 'contain'.
   */
  readonly fit?: BoxFit;
}

/** The update button. */
export function UpdateIconButton({
  onPressed,
  size = 24,
  fit = 'fill',
}: UpdateIconButtonProps): ReactNode {
  // Without a callback the onPressed key is left out altogether.
  return (
    <VelinIconButton
      {...(onPressed === undefined ? {} : { onPressed })}
      icon={
        <SvgAsset
          assetPath="assets/images/svg/ic_update.svg"
          type={SvgAssetType.singleColor}
          size={size}
          fit={fit}
        />
      }
    />
  );
}

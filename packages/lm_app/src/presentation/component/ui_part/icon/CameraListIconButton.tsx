/*
 * Puts the camera-list picture, drawn in a single colour, into a VelinIconButton. It sets no
 * opacity of its own without a callback, unlike the add-camera button.
 */
import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { BoxFit } from '../../ui_element/asset/BoxFit';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';

export interface CameraListIconButtonProps {
  /** Absent: disabled, as every icon button. */
  readonly onPressed?: () => void;
  /**
   * 'contain' when absent; no size is passed along with it.
   */
  readonly fit?: BoxFit;
}

/** The camera-list button: the picture at its own size. */
export function CameraListIconButton({
  onPressed,
  fit = 'contain',
}: CameraListIconButtonProps): ReactNode {
  // onPressed is spread in only when defined, so the key is missing otherwise.
  return (
    <VelinIconButton
      {...(onPressed === undefined ? {} : { onPressed })}
      icon={
        <SvgAsset
          assetPath="assets/images/svg/ic_camera_list.svg"
          type={SvgAssetType.singleColor}
          fit={fit}
        />
      }
    />
  );
}

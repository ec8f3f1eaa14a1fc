/*
 * Wraps the add-camera picture in a VelinIconButton and dims it when there is no callback. The
 * opacity sits on a span around the picture, so it fades the drawing and not the button itself.
 */
import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { BoxFit } from '../../ui_element/asset/BoxFit';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';

export interface CameraAddIconButtonProps {
  /** Absent: disabled, the picture at 60 % opacity. */
  readonly onPressed?: () => void;
  readonly fit?: BoxFit;
}

/** The add-camera button: the picture at its own size. */
export function CameraAddIconButton({
  onPressed,
  fit = 'contain',
}: CameraAddIconButtonProps): ReactNode {
  // The prop is left out rather than passed as undefined, so VelinIconButton receives no onPressed
  // key.
  return (
    <VelinIconButton
      {...(onPressed === undefined ? {} : { onPressed })}
      icon={
        <span style={{ display: 'inline-flex', opacity: onPressed === undefined ? 0.6 : 1 }}>
          <SvgAsset
            assetPath="assets/images/svg/ic_camera_add.svg"
            type={SvgAssetType.singleColor}
            fit={fit}
          />
        </span>
      }
    />
  );
}

import { VelinIconButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../asset/compiledPicture';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';

export interface SvgIconButtonProps {
  /** One of the app's single-colour pictures, drawn at 24. */
  readonly icon: SvgAssetPath;
  /** The accessible name and hover hint. */
  readonly tooltip: string;
  readonly onPressed: () => void;
}

/** The design system's icon button showing one of the app's own pictures. */
export function SvgIconButton({ icon, tooltip, onPressed }: SvgIconButtonProps): ReactNode {
  return (
    <VelinIconButton
      tooltip={tooltip}
      icon={<SvgAsset assetPath={icon} type={SvgAssetType.singleColor} size={24} />}
      onPressed={onPressed}
    />
  );
}

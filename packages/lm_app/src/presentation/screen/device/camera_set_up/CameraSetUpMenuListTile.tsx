import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { SubContentLayout } from '../../../component/ui_element/list/SubContentLayout';

export interface CameraSetUpMenuListTileProps {
  readonly title: string;
  readonly icon: SvgAssetPath;
  readonly subtitle: string;
  /** Shows the forward arrow at the row's end. */
  readonly isIOS: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A set-up menu entry: its icon, the title over its subtitle, the arrow on iOS; all of it taps. */
export function CameraSetUpMenuListTile({
  title,
  icon,
  subtitle,
  isIOS,
  onTap,
  testId,
}: CameraSetUpMenuListTileProps): ReactNode {
  return (
    <SubContentLayout
      testId={testId}
      title={title}
      description={subtitle}
      leadingIcon={<SvgAsset assetPath={icon} type={SvgAssetType.singleColor} size={24} />}
      {...(isIOS
        ? { trailing: <ArrowSvgAsset direction={ArrowDirection.forward} size={24} /> }
        : {})}
      tapLabel={`${testId}.onTap`}
      onTap={onTap}
    />
  );
}

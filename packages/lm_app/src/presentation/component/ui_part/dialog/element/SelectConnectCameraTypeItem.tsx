import { TextStyle, useVelinTheme, VelinDialogThemeData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import type { SvgAssetPath } from '../../../ui_element/asset/compiledPicture';
import { InkResponse } from '../../../ui_element/ink/InkResponse';
import {
  card,
  icon as iconClass,
  texts,
  title as titleClass,
} from './SelectConnectCameraTypeItem.css';

export interface SelectConnectCameraTypeItemProps {
  readonly title: string;
  readonly description: string;
  readonly icon: SvgAssetPath;
  readonly onTap: () => void;
}

/**
 * One connection choice as a card that is a button: the icon at the start, then the title in
 * bold over the description. A tap, Enter or Space chooses it.
 */
export function SelectConnectCameraTypeItem({
  title,
  description,
  icon,
  onTap,
}: SelectConnectCameraTypeItemProps): ReactNode {
  const textStyle = useVelinTheme().require(VelinDialogThemeData.type).dialogTheme.contentTextStyle;
  return (
    <InkResponse onTap={onTap} focusable borderRadius={8} className={card}>
      <span className={iconClass}>
        <SvgAsset assetPath={icon} type={SvgAssetType.singleColor} size={24} />
      </span>
      <span className={texts} style={TextStyle.toCss(textStyle)}>
        <span className={titleClass}>{title}</span>
        <span>{description}</span>
      </span>
    </InkResponse>
  );
}

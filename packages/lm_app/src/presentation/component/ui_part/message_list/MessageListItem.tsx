import { argbToCss, useVelinTheme, VelinCore } from '@lm/design-system';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';
import { formattedGlobalInfoTime } from './formattedGlobalInfoTime';
import { MessageListIcon } from './MessageListIcon';
import * as css from './MessageListItem.css';

export interface MessageListItemProps {
  /** The item has not been seen in the list yet. */
  readonly isNew: boolean;
  /** The item is unread: its title in bold. */
  readonly isBold: boolean;
  readonly title: string;
  readonly iconUrl?: string | undefined;
  readonly dateTime?: Date | undefined;
  readonly onTap: () => void;
}

/**
 * One row of a message list: the new mark, the icon (its placeholder while there is no image),
 * the title in at most three lines and the date below it. The whole row is the tap target.
 */
export function MessageListItem({
  isNew,
  isBold,
  title,
  iconUrl,
  dateTime,
  onTap,
}: MessageListItemProps): ReactNode {
  const core = useVelinTheme().require(VelinCore.type);
  return (
    <button type="button" className={css.row} data-testid="message-list-item" onClick={onTap}>
      <span className={css.newMark} data-new={isNew ? 'true' : 'false'}>
        {isNew && (
          <SvgAsset
            assetPath="assets/images/svg/ic_unread.svg"
            type={SvgAssetType.multiColor}
            size={8}
          />
        )}
      </span>
      <span className={css.icon}>
        <MessageListIcon iconUrl={iconUrl} />
      </span>
      <span className={css.texts}>
        <span
          className={css.title}
          style={{
            fontWeight: isBold ? 700 : 400,
            color: argbToCss(core.Foreground_OnSurface_Default),
          }}
        >
          {title}
        </span>
        <span
          className={css.date}
          style={{ color: argbToCss(core.Foreground_OnSurface_Secondary) }}
        >
          {dateTime === undefined ? '' : formattedGlobalInfoTime(dateTime)}
        </span>
      </span>
    </button>
  );
}

import { TextStyle, VelinIcon, VelinIconData, VelinListTile } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { ArrowDirection } from '../asset/ArrowDirection';
import { ArrowSvgAsset } from '../asset/ArrowSvgAsset';

/** What a menu row ends with: the arrow of a page in the app, the mark of a page outside it. */
export type MenuTileTrailing = 'arrow' | 'launch' | 'none';

export interface MenuTileProps {
  readonly title: ReactNode;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly trailing: MenuTileTrailing;
  /**
   * The tap's work, started and not waited for; a failure is logged under `tapLabel` and goes
   * no further. Absent: the row takes no taps.
   */
  readonly onTap?: () => unknown;
  readonly tapLabel?: string;
  /** The leading gap and width of the home menu's rows; the theme's when absent. */
  readonly leadingLayout?: { readonly titleGap: number; readonly minWidth: number };
  /** The title's text style; the theme's when absent. */
  readonly titleStyle?: TextStyle;
}

const launchIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_launch.vec',
);
const markSize = { width: 24, height: 24 };

/** One row of a menu: a list tile whose tap runs through the fire-and-forget helper. */
export function MenuTile({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
  tapLabel = 'MenuTile.onTap',
  leadingLayout,
  titleStyle,
}: MenuTileProps): ReactNode {
  const read = useProviderReader();
  const tap =
    onTap === undefined
      ? undefined
      : () => {
          fireAndForget(read(loggerRepositoryProvider), tapLabel, onTap);
        };
  return (
    <VelinListTile
      {...(leading === undefined ? {} : { leading })}
      title={
        titleStyle === undefined ? title : <span style={TextStyle.toCss(titleStyle)}>{title}</span>
      }
      {...(subtitle === undefined ? {} : { subtitle })}
      {...(trailing === 'none' ? {} : { trailing: <TrailingMark kind={trailing} /> })}
      {...(tap === undefined ? {} : { onTap: tap })}
      {...(leadingLayout === undefined
        ? {}
        : { horizontalTitleGap: leadingLayout.titleGap, minLeadingWidth: leadingLayout.minWidth })}
    />
  );
}

function TrailingMark({ kind }: { readonly kind: 'arrow' | 'launch' }): ReactNode {
  return kind === 'arrow' ? (
    <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />
  ) : (
    <VelinIcon icon={launchIcon} size={markSize} />
  );
}

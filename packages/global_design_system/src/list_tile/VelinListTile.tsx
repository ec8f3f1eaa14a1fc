import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FocusBorder } from '../button/FocusBorder';
import { useButtonInteraction } from '../button/useButtonInteraction';
import { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinAmbientContext, useVelinAmbient } from '../theme/VelinAmbient';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinListTileThemeData } from '../theme/component/VelinListTileThemeData';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import { TextStyle } from '../theme/style/TextStyle';
import {
  leading as leadingClass,
  outer,
  overlay,
  texts,
  tile,
  tileVars,
  trailing as trailingClass,
} from './VelinListTile.css';

export interface VelinListTileProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /** The theme's when absent. */
  readonly contentPadding?: EdgeInsets;
  /** Absent: the tile takes no taps and no focus. */
  readonly onTap?: () => void;
  /** Space after the leading element and before the trailing one; the theme's when absent. */
  readonly horizontalTitleGap?: number;
  /** The theme's when absent. */
  readonly minLeadingWidth?: number;
  /** 56 when absent, 72 with a subtitle. */
  readonly minTileHeight?: number;
}

const noInsets = EdgeInsets.zero;

/**
 * A row of leading element, title with optional subtitle, and trailing element. With `onTap` it
 * is a button (Enter and Space): hover and a pointer's press show the theme's highlights, and
 * keyboard focus rings the whole tile in the corner radius of the tile's shape.
 */
export function VelinListTile({
  leading,
  title,
  subtitle,
  trailing,
  contentPadding,
  onTap,
  horizontalTitleGap,
  minLeadingWidth,
  minTileHeight,
}: VelinListTileProps) {
  const data = useVelinTheme().require(VelinListTileThemeData.type);
  const theme = data.listTileTheme;
  const ambient = useVelinAmbient();
  const ref = useRef<HTMLDivElement>(null);
  const interactive = onTap !== undefined;
  const [pointerPress, setPointerPress] = useState(false);
  const { interactionProps, isHovered, isFocusVisible } = useButtonInteraction(
    {
      isDisabled: !interactive,
      ...(onTap === undefined ? {} : { onPress: onTap }),
      onPressStart: (event) => {
        setPointerPress(event.pointerType !== 'keyboard' && event.pointerType !== 'virtual');
      },
      onPressEnd: () => {
        setPointerPress(false);
      },
    },
    ref,
  );

  // Highlights stack: the pressed one over the hover one.
  let highlight: ArgbColor = isHovered ? data.hoverColor : ArgbColor.transparent;
  if (pointerPress) highlight = ArgbColor.compositeOver(data.pressedColor, highlight);
  const radius = theme.shape?.kind === 'roundedRectangle' ? theme.shape.radius : 0;
  const vars = assignInlineVars(tileVars, {
    overlay: argbToCss(highlight),
    radius: `${radius}px`,
    padding: EdgeInsets.toCss(contentPadding ?? theme.contentPadding),
    minHeight: `${minTileHeight ?? (subtitle === undefined ? 56 : 72)}px`,
    titleGap: `${horizontalTitleGap ?? theme.horizontalTitleGap}px`,
    minLeadingWidth: `${minLeadingWidth ?? theme.minLeadingWidth}px`,
    textColor: argbToCss(theme.textColor),
  });
  const text = (style: TextStyle, color: ArgbColor) => TextStyle.toCss({ ...style, color });

  return (
    <div className={outer}>
      <FocusBorder isFocused={isFocusVisible} radius={radius} insets={noInsets}>
        <div
          {...(interactive ? { role: 'button', ...interactionProps } : {})}
          ref={ref}
          className={tile}
          style={vars}
          data-velin-list-tile=""
        >
          <span className={overlay} data-part="overlay" />
          <VelinAmbientContext value={{ ...ambient, iconColor: theme.iconColor }}>
            {leading !== undefined && <span className={leadingClass}>{leading}</span>}
            <span className={texts}>
              <span style={text(theme.titleTextStyle, theme.textColor)} data-part="title">
                {title}
              </span>
              {subtitle !== undefined && (
                <span
                  style={text(
                    theme.subtitleTextStyle,
                    theme.subtitleTextStyle.color ?? theme.textColor,
                  )}
                  data-part="subtitle"
                >
                  {subtitle}
                </span>
              )}
            </span>
            {trailing !== undefined && <span className={trailingClass}>{trailing}</span>}
          </VelinAmbientContext>
        </div>
      </FocusBorder>
    </div>
  );
}

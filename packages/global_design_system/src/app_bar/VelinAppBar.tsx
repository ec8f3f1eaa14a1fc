import { assignInlineVars } from '@vanilla-extract/dynamic';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { VelinIconButton } from '../button/VelinIconButton';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinThemeProvider } from '../theme/VelinThemeProvider';
import { useVelinTheme } from '../theme/VelinThemeContext';
import type { VelinThemeData } from '../theme/VelinThemeData';
import { VelinAppBarThemeData } from '../theme/component/VelinAppBarThemeData';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import type { Size } from '../theme/style/ButtonStyle';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import { allStates } from '../theme/style/StateProperty';
import { TextStyle } from '../theme/style/TextStyle';
import {
  actions as actionsClass,
  appBarVars,
  bar,
  centredTitle,
  leading as leadingClass,
  leadingBox,
  spacer,
  title as titleClass,
} from './VelinAppBar.css';

export interface VelinAppBarProps {
  /** Before the title; when absent, the back button takes its place if the page can go back. */
  readonly leading?: ReactNode;
  /** Adds the back button when there is no `leading`; on unless turned off. */
  readonly automaticallyImplyLeading?: boolean;
  readonly title?: ReactNode;
  /** After the title, side by side. */
  readonly actions?: readonly ReactNode[];
  readonly elevation?: number;
  readonly backgroundColor?: ArgbColor;
  readonly centerTitle?: boolean;
  /** Space on each side of the title; the theme's when absent. */
  readonly titleSpacing?: number;
  /** 56 when absent. */
  readonly toolbarHeight?: number;
  readonly titleTextStyle?: TextStyle;
  /** Whether the page under this bar can be left backwards: only then is there a back button. */
  readonly canPop: boolean;
  /** What the back button does: ask the navigator to leave the page, if it may. */
  readonly onBack: () => void;
  /** The back button's tooltip and accessible name. */
  readonly backTooltip: string;
}

const arrowLeft = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_left.vec',
);

/** The theme with its icon buttons drawn in `color` in every state. */
function iconOverride(theme: VelinThemeData, color: ArgbColor | undefined): VelinThemeData {
  if (color === undefined) return theme;
  const buttons = theme.require(VelinButtonThemeData.type);
  const paint = allStates<ArgbColor | undefined>(color);
  return theme.withExtensions(
    buttons.copyWith({
      iconButtonTheme: { ...buttons.iconButtonTheme, foregroundColor: paint, iconColor: paint },
    }),
  );
}

/**
 * The bar at the top of a screen: leading element (or the back button), title and actions, in
 * the app bar theme's colours; icon buttons in it take the theme's icon colours.
 */
export function VelinAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  elevation,
  backgroundColor,
  centerTitle,
  titleSpacing,
  toolbarHeight,
  titleTextStyle,
  canPop,
  onBack,
  backTooltip,
}: VelinAppBarProps) {
  const theme = useVelinTheme();
  const appBar = theme.require(VelinAppBarThemeData.type).appBarTheme;
  const shown =
    leading ??
    (automaticallyImplyLeading && canPop ? (
      <VelinIconButton
        icon={<VelinIcon icon={arrowLeft} size={{ width: 24, height: 24 }} />}
        tooltip={backTooltip}
        onPressed={onBack}
      />
    ) : undefined);
  const leadingWidth = shown === undefined ? 0 : appBar.leadingWidth;
  const shadowElevation = elevation ?? appBar.elevation;
  const vars = assignInlineVars(appBarVars, {
    background: argbToCss(backgroundColor ?? appBar.backgroundColor),
    foreground: argbToCss(appBar.foregroundColor),
    height: `${toolbarHeight ?? appBar.toolbarHeight}px`,
    shadow:
      shadowElevation > 0 && ArgbColor.alpha(appBar.shadowColor) > 0
        ? `0 ${shadowElevation / 2}px ${shadowElevation}px ${argbToCss(appBar.shadowColor)}`
        : 'none',
    leadingWidth: `${leadingWidth}px`,
    leadingBox: `${Math.max(0, leadingWidth - 4)}px`,
    titleSpacing: `${titleSpacing ?? appBar.titleSpacing}px`,
    actionsPadding: EdgeInsets.toCss(appBar.actionsPadding),
  });
  const titleCss = TextStyle.toCss(titleTextStyle ?? appBar.titleTextStyle);
  const centred = centerTitle ?? appBar.centerTitle;

  return (
    <div className={bar} style={vars} data-velin-app-bar="">
      {shown !== undefined && (
        <VelinThemeProvider theme={iconOverride(theme, appBar.iconTheme.color)}>
          <span className={leadingClass} data-part="leading">
            <span className={leadingBox}>{shown}</span>
          </span>
        </VelinThemeProvider>
      )}
      {title !== undefined && (
        <div
          role="heading"
          aria-level={1}
          className={centred ? centredTitle : titleClass}
          style={titleCss}
          data-part="title"
        >
          {title}
        </div>
      )}
      {(title === undefined || centred) && <span className={spacer} />}
      {actions !== undefined && (
        <VelinThemeProvider theme={iconOverride(theme, appBar.actionsIconTheme.color)}>
          <span className={actionsClass} data-part="actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </span>
        </VelinThemeProvider>
      )}
    </div>
  );
}

/** The height the bar asks for: `toolbarHeight`, 56 when absent; as wide as it is given. */
VelinAppBar.preferredSize = ({ toolbarHeight }: { toolbarHeight?: number } = {}): Size => ({
  width: Infinity,
  height: toolbarHeight ?? 56,
});

import {
  argbToCss,
  useVelinTheme,
  VelinAppBar,
  VelinAppBarThemeData,
  type ArgbColor,
  type VelinAppBarProps,
} from '@lm/design-system';
import { systemBarInsetTop, systemBarInsetTopProperty } from '@lm/domain';
import { usePage } from '@lm/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { useToolkitTexts } from '../../../../root/ToolkitTextsScope';
import {
  appBarOverBody,
  appBarSlot,
  body,
  bodyContent,
  bottomSlot,
  frame,
} from './ScaffoldFrame.css';
import type { SafeAreaEdges } from './SafeAreaEdges';

/** A scaffold's app bar: every setting of `VelinAppBar` but those the page itself gives. */
export type ScaffoldAppBar = Omit<VelinAppBarProps, 'canPop' | 'onBack' | 'backTooltip'>;

export interface ScaffoldFrameProps {
  /** Absent: no app bar; the body then keeps clear of the status bar itself. */
  readonly appBar?: ScaffoldAppBar;
  readonly children?: ReactNode;
  /** Which edges the body keeps clear of; `bottomOnAndroid` needs `isAndroid`. */
  readonly safeArea: SafeAreaEdges;
  readonly isAndroid?: boolean;
  /** The page's colour; the theme's page colour when absent. */
  readonly backgroundColor?: ArgbColor | undefined;
  /** The slot under the body (the bottom tab bar). */
  readonly bottomNavigationBar?: ReactNode | undefined;
  /** The body reaches under the app bar, which is laid over it. */
  readonly extendBodyBehindAppBar?: boolean;
  /** For tests and the end-to-end walks: names the scaffold on its root element. */
  readonly name: string;
}

/**
 * The toolkit page of every scaffold: a `VelinAppBar` over the body and the bottom slot. The app
 * bar reaches under the status bar in its own colour; its automatic back arrow asks the page to
 * pop, which the page's back-key observer handles. The phone's side and bottom edges lie outside
 * the app's window, so keeping the body clear of them needs no room here.
 */
export function ScaffoldFrame({
  appBar,
  children,
  safeArea,
  isAndroid = false,
  backgroundColor,
  bottomNavigationBar,
  extendBodyBehindAppBar = false,
  name,
}: ScaffoldFrameProps): ReactNode {
  const theme = useVelinTheme();
  const barTheme = theme.extension(VelinAppBarThemeData.type)?.appBarTheme;
  const keepsTopClear = safeArea === 'all' || safeArea === 'bottomOnAndroid';
  const toolbarHeight = appBar === undefined ? 0 : (appBar.toolbarHeight ?? 56);
  // The body's top edge: below the app bar, or, where it reaches under the bar or there is no
  // bar, kept clear of the status bar (and of the bar over it) only by its safe area.
  const bodyTop =
    appBar !== undefined && !extendBodyBehindAppBar
      ? '0px'
      : keepsTopClear
        ? `calc(${systemBarInsetTop} + ${String(toolbarHeight)}px)`
        : '0px';
  const stripColor = appBar?.backgroundColor ?? barTheme?.backgroundColor;
  const bodyStyle: CSSProperties = { paddingTop: bodyTop };
  // What lies above the body's content is used up for it, as a safe area does: a scaffold nested
  // in this body (a tab root in the tab shell) does not keep clear of the status bar again. A
  // body that reaches under the bar unguarded keeps clear of the bar's height itself.
  const contentInset =
    appBar !== undefined && !extendBodyBehindAppBar
      ? '0px'
      : keepsTopClear
        ? '0px'
        : `calc(${systemBarInsetTop} + ${String(toolbarHeight)}px)`;
  const contentStyle = { [systemBarInsetTopProperty]: contentInset } as CSSProperties;
  return (
    <div
      className={frame}
      data-scaffold={name}
      data-safe-area={safeArea === 'bottomOnAndroid' ? (isAndroid ? 'all' : 'notBottom') : safeArea}
      style={{ backgroundColor: argbToCss(backgroundColor ?? theme.scaffoldBackgroundColor) }}
    >
      {appBar !== undefined && (
        <div
          className={extendBodyBehindAppBar ? `${appBarSlot} ${appBarOverBody}` : appBarSlot}
          style={{
            paddingTop: systemBarInsetTop,
            backgroundColor: stripColor === undefined ? undefined : argbToCss(stripColor),
          }}
        >
          <PageAppBar appBar={appBar} />
        </div>
      )}
      <div className={body} style={bodyStyle}>
        <div className={bodyContent} style={contentStyle}>
          {children}
        </div>
      </div>
      {bottomNavigationBar !== undefined && <div className={bottomSlot}>{bottomNavigationBar}</div>}
    </div>
  );
}

/** The app bar of the page it is drawn in: its back arrow shows while the page can pop. */
function PageAppBar({ appBar }: { readonly appBar: ScaffoldAppBar }): ReactNode {
  const page = usePage();
  const toolkitTexts = useToolkitTexts();
  return (
    <VelinAppBar
      {...appBar}
      canPop={page.canPop}
      onBack={page.maybePop}
      backTooltip={toolkitTexts.backButtonTooltip}
    />
  );
}

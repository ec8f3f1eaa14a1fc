/*
 * Builds the phone's status bar and navigation bar as plain DOM elements and wires their keys.
 * Colours come from `systemBars`: they are painted once before the bars enter the container, and
 * again on each notice. Presses go the other way, to `backKey` and, where given, `quickSettings`,
 * whose open state comes back as an attribute on its key. The returned function ends the
 * subscriptions and then removes both bars.
 */
import type { StandinBackKey } from './StandinBackKey';
import type { StandinSystemBars } from './StandinSystemBars';
import type { QuickSettingsState } from './QuickSettingsState';
import { styledElement, type CssDeclarations } from './styledElement';
import { cssColorOf, iconColorOf, navigationBarHeight, statusBarHeight } from './phoneFrameLayout';

export interface PhoneFrameBarsOptions {
  readonly systemBars: StandinSystemBars;
  readonly backKey: StandinBackKey;
  /** With it, the navigation bar ends in the key that opens and closes the quick settings. */
  readonly quickSettings?: QuickSettingsState | undefined;
}

/**
 * `currentColor` ties the icons to the bar's text colour, so repainting the bar recolours them
 * without touching them.
 */
const statusIcon: CssDeclarations = {
  display: 'block',
  background: 'currentColor',
  borderRadius: '2px',
};

/**
 * Draws the status and navigation bars of the phone into `into`, as the app last styled them,
 * and keeps them so. Plain elements, drawn in the same task as the frame: the bars are in the
 * first frame at no cost of a render. Returns the undo.
 */
export function drawPhoneFrameBars(
  document: Document,
  into: HTMLElement,
  { systemBars, backKey, quickSettings }: PhoneFrameBarsOptions,
): () => void {
  const element = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    style: CssDeclarations,
    attributes?: Readonly<Record<string, string>>,
  ): HTMLElementTagNameMap[K] => styledElement(document, tag, style, attributes);
  // The app viewport can span this grid row too, so the z-index keeps the bar above it and
  // `pointerEvents: 'none'` lets taps through to the app. The row placement needs `into` to make
  // no box of its own; the frame gives it `display: contents`.
  const statusBar = element(
    'div',
    {
      gridRow: '1',
      gridColumn: '1',
      zIndex: '2',
      height: `${String(statusBarHeight)}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: '6px',
      padding: '0 12px',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    },
    { 'data-testid': 'standin-status-bar', 'aria-hidden': 'true' },
  );
  statusBar.append(
    element('span', { ...statusIcon, width: '12px', height: '10px' }, { 'data-part': 'signal' }),
    element('span', { ...statusIcon, width: '8px', height: '13px' }, { 'data-part': 'battery' }),
  );
  // `position: relative` anchors the quick-settings key, which is placed absolutely so that the
  // Back key stays centred. With `border-box`, the 1px divider that `paint` adds counts inside the
  // bar's height.
  const navigationBar = element(
    'nav',
    {
      gridRow: '3',
      gridColumn: '1',
      height: `${String(navigationBarHeight)}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      boxSizing: 'border-box',
    },
    { 'data-testid': 'standin-navigation-bar', 'aria-label': 'Phone keys' },
  );
  const keyStyle: CssDeclarations = {
    width: '48px',
    height: '48px',
    padding: '0',
    border: '0',
    background: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
  };
  // The phone's keys are no stop of the app's focus order, and pressing one leaves the app's
  // focus where it was.
  const phoneKey = (
    style: CssDeclarations,
    attributes: Readonly<Record<string, string>>,
    press: () => void,
  ): HTMLButtonElement => {
    const key = element(
      'button',
      { ...keyStyle, ...style },
      { type: 'button', tabindex: '-1', ...attributes },
    );
    // Preventing the default of `mousedown` stops the browser from moving focus to the key; the
    // click still follows.
    key.addEventListener('mousedown', (event) => {
      event.preventDefault();
    });
    key.addEventListener('click', press);
    return key;
  };
  const backKeyButton = phoneKey(
    { display: 'flex', alignItems: 'center', justifyContent: 'center' },
    { 'data-testid': 'standin-back-key', 'aria-label': 'Back' },
    () => {
      backKey.press();
    },
  );
  // An empty box with two transparent borders and one coloured one shows as a triangle pointing
  // left, 12px wide and 16px high.
  backKeyButton.append(
    element('span', {
      width: '0',
      height: '0',
      borderTop: '8px solid transparent',
      borderBottom: '8px solid transparent',
      borderRight: '12px solid currentColor',
    }),
  );
  navigationBar.append(backKeyButton);
  // Collects the undo of each subscription, as the one for the quick settings exists only when
  // they are given.
  const stops: (() => void)[] = [];
  if (quickSettings !== undefined) {
    const key = phoneKey(
      { position: 'absolute', right: '8px', font: 'inherit' },
      { 'data-testid': 'standin-quick-settings-key', 'aria-label': 'Quick settings' },
      () => {
        quickSettings.setOpen(!quickSettings.open);
      },
    );
    key.textContent = '≡';
    // Follows the state and not the click, so the attribute is also right when the panel closes
    // itself.
    const showOpen = (): void => {
      key.setAttribute('aria-expanded', String(quickSettings.open));
    };
    showOpen();
    stops.push(quickSettings.subscribe(showOpen));
    navigationBar.append(key);
  }

  // Reads the style afresh on each run. The keys inherit their colour from the navigation bar, so
  // setting it there recolours them as well.
  const paint = (): void => {
    const style = systemBars.style;
    statusBar.dataset.iconBrightness = style.statusBarIconBrightness.name;
    statusBar.style.background = cssColorOf(style.statusBarColor);
    statusBar.style.color = iconColorOf(style.statusBarIconBrightness);
    navigationBar.dataset.iconBrightness = style.navigationBarIconBrightness.name;
    navigationBar.style.borderTop = `1px solid ${cssColorOf(style.navigationBarDividerColor)}`;
    navigationBar.style.background = cssColorOf(style.navigationBarColor);
    navigationBar.style.color = iconColorOf(style.navigationBarIconBrightness);
  };
  paint();
  stops.push(systemBars.subscribe(paint));
  into.append(statusBar, navigationBar);
  // Subscriptions end first, so no later notice paints bars that are gone.
  return () => {
    for (const stop of stops) stop();
    statusBar.remove();
    navigationBar.remove();
  };
}

/*
 * Draws the phone's two bars around the app and turns a tap on the Back key into a
 * `StandinBackKey` press. Colours and icon brightness flow one way, from `StandinSystemBars` into
 * the markup, which redraws when that store notifies. The bars take rows 1 and 3 of a grid that
 * the parent must provide.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { StandinBackKey } from './StandinBackKey';
import type { StandinSystemBars } from './StandinSystemBars';
import { cssColorOf, iconColorOf, navigationBarHeight, statusBarHeight } from './phoneFrameLayout';

export interface PhoneFrameBarsProps {
  readonly systemBars: StandinSystemBars;
  readonly backKey: StandinBackKey;
  /** More keys of the navigation bar, at its end. */
  readonly moreKeys?: ReactNode;
}

/**
 * The icons are plain blocks filled with `currentColor`, so the text colour set on the status bar,
 * derived from its icon brightness, colours them too.
 */
const statusIcon: CSSProperties = { display: 'block', background: 'currentColor', borderRadius: 2 };

/** The status and navigation bars of the phone, drawn as the app last styled them. */
export function PhoneFrameBars({ systemBars, backKey, moreKeys }: PhoneFrameBarsProps): ReactNode {
  // React compares snapshots by identity. This works because `StandinSystemBars` swaps in a new
  // frozen object only when a value differs; a `style` getter that built an object on each read
  // would make React render endlessly.
  const style = useSyncExternalStore(
    (listener) => systemBars.subscribe(listener),
    () => systemBars.style,
  );
  // The status bar ignores pointer events, so taps on it reach what lies beneath. The navigation
  // bar is positioned relatively to anchor extra keys that place themselves absolutely, as
  // `QuickSettingsKey` does at its right end.
  return (
    <>
      <div
        data-testid="standin-status-bar"
        data-icon-brightness={style.statusBarIconBrightness.name}
        aria-hidden
        style={{
          gridRow: 1,
          gridColumn: 1,
          zIndex: 2,
          height: statusBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 6,
          padding: '0 12px',
          boxSizing: 'border-box',
          pointerEvents: 'none',
          background: cssColorOf(style.statusBarColor),
          color: iconColorOf(style.statusBarIconBrightness),
        }}
      >
        <span data-part="signal" style={{ ...statusIcon, width: 12, height: 10 }} />
        <span data-part="battery" style={{ ...statusIcon, width: 8, height: 13 }} />
      </div>
      <nav
        data-testid="standin-navigation-bar"
        data-icon-brightness={style.navigationBarIconBrightness.name}
        aria-label="Phone keys"
        style={{
          gridRow: 3,
          gridColumn: 1,
          height: navigationBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          boxSizing: 'border-box',
          borderTop: `1px solid ${cssColorOf(style.navigationBarDividerColor)}`,
          background: cssColorOf(style.navigationBarColor),
          color: iconColorOf(style.navigationBarIconBrightness),
        }}
      >
        <button
          type="button"
          data-testid="standin-back-key"
          aria-label="Back"
          // The phone's keys are no stop of the app's focus order, and pressing one leaves the
          // app's focus where it was.
          tabIndex={-1}
          onMouseDown={(event) => {
            // Focus moves on mouse down, so cancelling the default here keeps it in the app; the
            // click still follows.
            event.preventDefault();
          }}
          onClick={() => {
            // The press is offered to the phone's own surfaces first, and the app hears it only if
            // none of them used it.
            backKey.press();
          }}
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 0,
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: 0,
              height: 0,
              borderTop: '8px solid transparent',
              borderBottom: '8px solid transparent',
              borderRight: '12px solid currentColor',
            }}
          />
        </button>
        {moreKeys}
      </nav>
    </>
  );
}

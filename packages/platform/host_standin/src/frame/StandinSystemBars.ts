import { PlatformBrightness, type SystemBarStyle, type SystemBarStylePort } from '@lm/domain';
import { ListenerSet } from '../support/ListenerSet';

/** How the phone draws its bars before the app styles them: opaque black, light icons. */
export const defaultSystemBarStyle: SystemBarStyle = Object.freeze({
  statusBarColor: 0xff000000,
  statusBarIconBrightness: PlatformBrightness.light,
  navigationBarColor: 0xff000000,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: PlatformBrightness.light,
});

/** The stand-in phone's system bars: the style the app last set, for the frame to draw. */
export class StandinSystemBars implements SystemBarStylePort {
  readonly #listeners = new ListenerSet();
  #style: SystemBarStyle = defaultSystemBarStyle;

  /** The style the bars are drawn in. */
  get style(): SystemBarStyle {
    return this.#style;
  }

  setStyle(style: SystemBarStyle): void {
    if (sameStyle(style, this.#style)) return;
    this.#style = Object.freeze({ ...style });
    this.#listeners.notify();
  }

  /** Calls `listener` after every change of `style`; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

function sameStyle(a: SystemBarStyle, b: SystemBarStyle): boolean {
  return (
    a.statusBarColor === b.statusBarColor &&
    a.statusBarIconBrightness === b.statusBarIconBrightness &&
    a.navigationBarColor === b.navigationBarColor &&
    a.navigationBarDividerColor === b.navigationBarDividerColor &&
    a.navigationBarIconBrightness === b.navigationBarIconBrightness
  );
}

import { PlatformBrightness, type PlatformBrightnessPort } from '@lm/domain';

/** The part of a media query list the stand-in reads; a test hands in one it can flip. */
export interface ColorSchemeQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

/** What the stand-in reads of the browser window. */
export interface BrightnessWindow {
  matchMedia(query: string): ColorSchemeQuery;
}

/** The stand-in phone's light or dark setting: the browser's preferred colour scheme. */
export class StandinPlatformBrightness implements PlatformBrightnessPort {
  readonly #dark: ColorSchemeQuery;

  constructor(window: BrightnessWindow) {
    this.#dark = window.matchMedia('(prefers-color-scheme: dark)');
  }

  brightness(): PlatformBrightness {
    return this.#dark.matches ? PlatformBrightness.dark : PlatformBrightness.light;
  }

  subscribe(listener: () => void): () => void {
    // A listener of its own per subscription, so that each one stops independently.
    const onChange = (): void => {
      listener();
    };
    this.#dark.addEventListener('change', onChange);
    return () => {
      this.#dark.removeEventListener('change', onChange);
    };
  }
}

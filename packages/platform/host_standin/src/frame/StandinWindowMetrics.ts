import type { PhysicalSize, WindowMetricsPort } from '@lm/domain';

/** What the stand-in reads of the browser window; a test hands in its own. */
export interface MetricsWindow {
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * The window metrics of the stand-in phone: the app's main window is the phone frame's app
 * viewport, measured in physical pixels (CSS pixels times the device pixel ratio). While the
 * viewport is not in the page there is no main window.
 */
export class StandinWindowMetrics implements WindowMetricsPort {
  readonly #viewport: Element;
  readonly #window: MetricsWindow;

  constructor(viewport: Element, window: MetricsWindow) {
    this.#viewport = viewport;
    this.#window = window;
  }

  physicalSize(): PhysicalSize | null {
    if (!this.#viewport.isConnected) return null;
    const { width, height } = this.#viewport.getBoundingClientRect();
    const ratio = this.#window.devicePixelRatio;
    return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
  }

  devicePixelRatio(): number {
    return this.#window.devicePixelRatio;
  }

  subscribe(listener: () => void): () => void {
    // The viewport's own size and the pixel ratio (zoom, another screen) both change it.
    const onChange = (): void => {
      listener();
    };
    const observer = new ResizeObserver(onChange);
    observer.observe(this.#viewport);
    this.#window.addEventListener('resize', onChange);
    return () => {
      observer.disconnect();
      this.#window.removeEventListener('resize', onChange);
    };
  }
}

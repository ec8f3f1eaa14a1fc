import { repositoryProvider } from '../core/repositoryProvider';

/** A size in physical pixels. */
export interface PhysicalSize {
  readonly width: number;
  readonly height: number;
}

/** The metrics of the app's main window and their change notices. */
export interface WindowMetricsPort {
  /** The main window's size in physical pixels, or null while there is no main window. */
  physicalSize(): PhysicalSize | null;
  /** Physical pixels per logical (CSS) pixel of the main window's screen. */
  devicePixelRatio(): number;
  /**
   * Calls `listener` after every change (rotation, resize, another pixel ratio); the returned
   * function stops it.
   */
  subscribe(listener: () => void): () => void;
}

/** The window-metrics port; composition overrides it with the platform's. */
export const windowMetricsPortProvider = repositoryProvider<WindowMetricsPort>(
  'windowMetricsPortProvider',
);

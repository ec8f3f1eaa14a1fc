import type { RouterState } from './RouterState';

/**
 * Where the router reports its state after every change (the address bar, through
 * `BrowserHistoryAdapter`). A report is written, never read back.
 */
export interface RouteReporter {
  report(location: string, state: ReportedState): void;
}

export interface ReportedState {
  readonly entries: readonly ReportedEntry[];
}

/** One page of the stack as reported: its extra only in the codec's form, and only if it has one. */
export interface ReportedEntry {
  readonly name: string;
  readonly pageKey: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/**
 * Turns an extra into its stored form for a report. The router encodes each page's extra once,
 * the first time that page is reported, and never decodes: reported states are not restored.
 */
export interface ExtraCodec {
  encode(extra: unknown): unknown;
}

/** Told about an extra that the codec failed to encode; the reported entry then holds no extra. */
export type CodecErrorHandler = (error: unknown, state: RouterState) => void;

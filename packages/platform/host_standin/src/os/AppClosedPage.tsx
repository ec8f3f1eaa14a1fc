import type { CSSProperties } from 'react';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';

export interface AppClosedPageProps {
  /** Starts the app again. */
  readonly onRelaunch: () => void;
}

const pageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483647,
  ...standinSurfaceStyle('#000000'),
};

/** What the stand-in phone shows once the app closed its window: a browser tab stays open. */
export function AppClosedPage({ onRelaunch }: AppClosedPageProps) {
  return (
    <section
      data-testid="standin-app-closed"
      aria-labelledby="standin-app-closed-title"
      style={pageStyle}
    >
      <h1 id="standin-app-closed-title" style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>
        App closed
      </h1>
      <button type="button" style={standinButtonStyle} onClick={onRelaunch}>
        Relaunch
      </button>
    </section>
  );
}

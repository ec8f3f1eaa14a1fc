import type { CSSProperties } from 'react';

export interface AppClosedPageProps {
  /** Starts the app again. */
  readonly onRelaunch: () => void;
}

const pageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483647,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  boxSizing: 'border-box',
  background: '#000000',
  color: '#ffffff',
  fontFamily: 'system-ui, sans-serif',
};

const buttonStyle: CSSProperties = {
  minWidth: 48,
  minHeight: 48,
  padding: '0 24px',
  border: '1px solid #ffffff',
  borderRadius: 8,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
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
      <button type="button" style={buttonStyle} onClick={onRelaunch}>
        Relaunch
      </button>
    </section>
  );
}

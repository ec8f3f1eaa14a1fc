import type { CSSProperties } from 'react';

/**
 * The look of the stand-in phone's own full-screen surfaces (the closed-app page, the native
 * screen placeholders): centred content on a dark background, so they never pass for app screens.
 */
export function standinSurfaceStyle(background: string): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    boxSizing: 'border-box',
    background,
    color: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
  };
}

/** The stand-in phone's button: a 48-high outlined control. */
export const standinButtonStyle: CSSProperties = {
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

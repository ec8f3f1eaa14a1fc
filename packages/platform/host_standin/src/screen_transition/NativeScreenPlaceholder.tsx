/*
 * Draws a full-size panel from the screen it is given, keeping no state of its own. The parameters
 * become a two-column list, or a short note when there are none, and the button passes the user's
 * wish to leave to `onReturn`.
 */
import type { CSSProperties } from 'react';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import type { NativeScreenShown } from './StandinScreenTransition';

export interface NativeScreenPlaceholderProps {
  readonly screen: NativeScreenShown;
  /** The user leaves the native screen. */
  readonly onReturn: () => void;
}

/**
 * `inset: 0` fills the nearest positioned ancestor. `pointerEvents` follows the spread, so it wins
 * over the shared style, and the panel takes clicks even inside a container that lets them
 * through.
 */
const screenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  ...standinSurfaceStyle('#1f2329'),
  pointerEvents: 'auto',
};

/** A native screen of the host, drawn by the stand-in phone: its name, parameters and a way back. */
export function NativeScreenPlaceholder({ screen, onReturn }: NativeScreenPlaceholderProps) {
  // Missing parameters count as none; otherwise the pairs keep the order they are iterated in.
  const parameters = [...(screen.parameters ?? new Map<string, string>())];
  return (
    <section
      data-testid="native-screen-placeholder"
      data-screen-name={screen.screenName}
      aria-label={`Native screen ${screen.screenName}`}
      style={screenStyle}
    >
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{screen.screenName}</h1>
      <p style={{ margin: 0, opacity: 0.7 }}>Native screen of the host</p>
      {parameters.length === 0 ? (
        <p style={{ margin: 0 }}>No parameters</p>
      ) : (
        <dl
          style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px' }}
        >
          {parameters.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd style={{ margin: 0, fontFamily: 'monospace' }}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
      <button type="button" style={standinButtonStyle} onClick={onReturn}>
        Return to app
      </button>
    </section>
  );
}

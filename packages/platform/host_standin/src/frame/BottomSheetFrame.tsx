import type { ReactNode } from 'react';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle } from './phoneSurfaceParts';

export interface BottomSheetFrameProps {
  /** The sheet's own name, for its scrim's and its own test ids ("standin-" + name + "-sheet"). */
  readonly name: string;
  readonly title: string;
  /** A tap on the scrim, outside the sheet. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A sheet of the phone's own at the bottom of the screen, over a scrim that dismisses it. */
export function BottomSheetFrame({
  name,
  title,
  onDismiss,
  children,
}: BottomSheetFrameProps): ReactNode {
  const titleId = `standin-${name}-title`;
  return (
    <div
      data-testid={`standin-${name}-scrim`}
      style={{ ...coverStyle, background: 'rgb(0 0 0 / 0.5)', display: 'flex' }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={`standin-${name}-sheet`}
        style={{
          ...standinSurfaceStyle('#1f2328'),
          alignSelf: 'flex-end',
          width: '100%',
          borderRadius: '24px 24px 0 0',
        }}
      >
        <h1 id={titleId} style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
          {title}
        </h1>
        {children}
      </section>
    </div>
  );
}

/** A button of a phone's sheet. */
export function SheetButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      style={standinButtonStyle}
      onClick={() => {
        onPress();
      }}
    >
      {label}
    </button>
  );
}

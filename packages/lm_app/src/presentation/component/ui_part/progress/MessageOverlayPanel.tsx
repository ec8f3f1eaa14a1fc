import type { ReactNode } from 'react';
import { IconProgress } from '../../ui_element/progress/IconProgress';

export interface MessageOverlayPanelProps {
  readonly message: string;
  /** Space between the icon and the text, 30 unless given. */
  readonly gap?: number;
  /** White unless the overlay keeps the theme's own text style. */
  readonly themedText?: boolean;
  /** The text above the icon instead of below it. */
  readonly textFirst?: boolean;
}

/** The content of a message overlay: the busy icon and the message, centred on the screen. */
export function MessageOverlayPanel({
  message,
  gap = 30,
  themedText = false,
  textFirst = false,
}: MessageOverlayPanelProps): ReactNode {
  const text = (
    <span data-part="message" style={themedText ? undefined : { color: '#ffffff' }}>
      {message}
    </span>
  );
  const icon = <IconProgress size={48} />;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap }}>
        {textFirst ? text : icon}
        {textFirst ? icon : text}
      </div>
    </div>
  );
}

import { assignInlineVars } from '@vanilla-extract/dynamic';
import { Fragment, useId, useRef } from 'react';
import type { ReactNode } from 'react';
import { useDialog } from 'react-aria';
import { argbToCss } from '../token/argbToCss';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinDialogThemeData } from '../theme/component/VelinDialogThemeData';
import { TextStyle } from '../theme/style/TextStyle';
import {
  actions as actionsClass,
  body,
  dialogVars,
  gap,
  message as messageClass,
  side,
  surface,
  title as titleClass,
} from './VelinDialog.css';

export interface VelinDialogProps {
  readonly title?: string;
  readonly message?: string;
  /** The body in place of `message`. */
  readonly contentBuilder?: () => ReactNode;
  /** Stacked at full width in this order; none, no action area. */
  readonly actions: readonly ReactNode[];
  readonly width: number;
}

/**
 * The body of every dialog: title, message or content, and the actions stacked under them, on
 * the dialog theme's surface (corner radius 16 when the theme's shape has none). A long message
 * scrolls inside the dialog. For assistive technology it is a modal dialog, named by its title,
 * or without one by its message (or its content), and described by the message it is not named
 * by; it takes focus when it appears.
 */
export function VelinDialog({ title, message, contentBuilder, actions, width }: VelinDialogProps) {
  const dialogTheme = useVelinTheme().require(VelinDialogThemeData.type).dialogTheme;
  const ref = useRef<HTMLDivElement>(null);
  const { dialogProps, titleProps } = useDialog({}, ref);
  const messageId = useId();
  const bodyId = useId();
  const shape = dialogTheme.shape;
  const showsMessage = contentBuilder === undefined && message !== undefined;
  const content = contentBuilder?.() ?? (showsMessage ? message : undefined);
  const hasBody = contentBuilder !== undefined || message !== undefined;
  const labelledBy =
    title !== undefined ? titleProps.id : showsMessage ? messageId : hasBody ? bodyId : undefined;
  const describedBy = title !== undefined && showsMessage ? messageId : undefined;
  const vars = assignInlineVars(dialogVars, {
    width: `${width}px`,
    background: argbToCss(dialogTheme.backgroundColor),
    radius: shape.kind === 'circle' ? '50%' : `${shape.radius}px`,
    sideColor: argbToCss(shape.side.color),
    sideWidth: `${shape.side.width}px`,
  });

  return (
    <div
      {...dialogProps}
      aria-modal="true"
      {...(labelledBy === undefined ? {} : { 'aria-labelledby': labelledBy })}
      {...(describedBy === undefined ? {} : { 'aria-describedby': describedBy })}
      ref={ref}
      className={surface}
      style={vars}
      data-velin-dialog=""
    >
      {title !== undefined && (
        <h2
          {...titleProps}
          className={titleClass}
          style={TextStyle.toCss(dialogTheme.titleTextStyle)}
          data-part="title"
        >
          {title}
        </h2>
      )}
      {hasBody && (
        <>
          {title !== undefined && <div className={gap} />}
          <div id={bodyId} className={body} data-part="body">
            {showsMessage ? (
              <p
                id={messageId}
                className={messageClass}
                style={TextStyle.toCss(dialogTheme.contentTextStyle)}
                data-part="message"
              >
                {content}
              </p>
            ) : (
              content
            )}
          </div>
        </>
      )}
      {actions.length > 0 && (
        <>
          <div className={gap} />
          <div className={actionsClass} data-part="actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        </>
      )}
      <span className={side} aria-hidden />
    </div>
  );
}

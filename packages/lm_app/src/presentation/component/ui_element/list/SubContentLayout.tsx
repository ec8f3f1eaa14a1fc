import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import {
  description as descriptionClass,
  icon as iconClass,
  inert,
  tappable,
  texts,
  title as titleClass,
  trailingText as trailingTextClass,
} from './SubContentLayout.css';

export interface SubContentLayoutProps {
  readonly title: string;
  readonly description?: string;
  /** Drawn at the start, at icon size (24). */
  readonly leadingIcon?: ReactNode;
  /** Drawn at the end, at icon size, after the trailing text. */
  readonly trailing?: ReactNode;
  readonly trailingText?: string;
  /**
   * The tap's work, started and not waited for; a failure is logged under `tapLabel` and goes
   * no further. Absent: the row takes no taps and is drawn dimmed. A handler that does nothing
   * still makes the row look and feel tappable.
   */
  readonly onTap?: () => unknown;
  readonly tapLabel?: string;
  readonly testId?: string;
}

/**
 * The content-entry row of the device screen's cards and the settings screens: the icon, the
 * bold title with its description under it, then the trailing text and view.
 */
export function SubContentLayout({
  title,
  description,
  leadingIcon,
  trailing,
  trailingText,
  onTap,
  tapLabel = 'SubContentLayout.onTap',
  testId,
}: SubContentLayoutProps): ReactNode {
  const read = useProviderReader();
  const content = (
    <>
      {leadingIcon !== undefined && <span className={iconClass}>{leadingIcon}</span>}
      <span className={texts}>
        <span className={titleClass} data-entry-title>
          {title}
        </span>
        {description !== undefined && <span className={descriptionClass}>{description}</span>}
      </span>
      {trailingText !== undefined && <span className={trailingTextClass}>{trailingText}</span>}
      {trailing !== undefined && <span className={iconClass}>{trailing}</span>}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={inert} data-testid={testId} data-tappable="false">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={tappable}
      data-testid={testId}
      data-tappable="true"
      onClick={() => {
        fireAndForget(read(loggerRepositoryProvider), tapLabel, onTap);
      }}
    >
      {content}
    </button>
  );
}

import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '../../ui_element/progress/CircularProgressIndicator';

/** The activity indicator centred over a message list while a later fetch runs. */
export function MessageListLoadingIndicator({ testId }: { readonly testId: string }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span style={{ width: 20, height: 20, display: 'inline-flex' }}>
        <CircularProgressIndicator />
      </span>
    </div>
  );
}

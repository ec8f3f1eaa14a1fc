import type { ReactNode } from 'react';

/** The China region's notification inbox; it is not part of the app yet and shows nothing. */
export function CNNotificationArea(): ReactNode {
  return <div data-testid="cn-notification-area" style={{ height: '100%' }} />;
}

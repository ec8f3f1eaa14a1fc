import type { ReactNode } from 'react';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import type { PullToRefreshUIStyle } from './PullToRefreshUIStyle';

export interface PullToRefreshScrollViewProps {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly style: PullToRefreshUIStyle;
}

/** One scrolling child with pull-to-refresh; a child shorter than the view can be pulled too. */
export function PullToRefreshScrollView({
  children,
  onRefresh,
  style,
}: PullToRefreshScrollViewProps): ReactNode {
  return (
    <PullToRefreshFrame key={style.name} style={style} onRefresh={onRefresh}>
      {() => children}
    </PullToRefreshFrame>
  );
}

/*
 * Turns a list of items into the index-based rows that PullToRefreshListView asks for, and picks
 * the refresh style by platform. The caller keeps the items and does the fetching through
 * onRefresh.
 */
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { PullToRefreshListView } from '../../ui_element/pull_to_refresh/PullToRefreshListView';
import { PullToRefreshUIStyle } from '../../ui_element/pull_to_refresh/PullToRefreshUIStyle';

export interface MessageListAreaProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** A message list with pull-to-refresh in the platform's manner, one row per item in order. */
export function MessageListArea<T>({
  items,
  itemBuilder,
  onRefresh,
}: MessageListAreaProps<T>): ReactNode {
  const isAndroid = useProvider(isAndroidProxyProvider);
  return (
    <PullToRefreshListView
      itemCount={items.length}
      itemBuilder={(index) => {
        // An index outside the list, such as 3 with three items, gives an empty row instead of
        // calling itemBuilder with undefined.
        const item = items[index];
        return item === undefined ? null : itemBuilder(item);
      }}
      onRefresh={onRefresh}
      style={isAndroid ? PullToRefreshUIStyle.material : PullToRefreshUIStyle.ios}
    />
  );
}

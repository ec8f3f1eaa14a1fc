import { cloudWebOriginsProvider, isCloudWebAddress } from '@lm/domain';
import { useProvider, type AsyncValue } from '@lm/provider';
import type { ReactNode } from 'react';
import { FetchInfoError } from '../ui_element/fetch_info_error/FetchInfoError';
import { IconProgress } from '../ui_element/progress/IconProgress';

export interface WebViewLoadingBuilderProps {
  /** The page's address as it is being fetched; none or empty when the cloud gave none. */
  readonly address: AsyncValue<string | undefined>;
  /** The page, built once its address is known and trusted. */
  readonly page: (url: string) => ReactNode;
  /** What shows when there is no page to show; the fetch error when absent. */
  readonly failure?: () => ReactNode;
}

/**
 * A cloud page whose address is still to be had: the busy indicator while it is fetched (also
 * again), the failure view when the fetch failed, gave no address, or gave one that is not on
 * the cloud's own web origins over a secure connection, and the page otherwise.
 */
export function WebViewLoadingBuilder({
  address,
  page,
  failure = () => <FetchInfoError />,
}: WebViewLoadingBuilderProps): ReactNode {
  const trusted = useProvider(cloudWebOriginsProvider);
  if (address.kind === 'loading') {
    return (
      <div
        data-testid="web-view-loading"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <IconProgress size={48} />
      </div>
    );
  }
  const url = address.value;
  if (url === undefined || !isCloudWebAddress(url, trusted)) return failure();
  return page(url);
}

import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isStorageServiceAvailableProxyProvider } from '../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { WebviewStorageUsageInformation } from '../../../component/web_view/WebviewStorageUsageInformation';
import { ChangePlanButtonArea } from './ChangePlanButtonArea';
import { usageColumn, usagePage } from './Storage.css';

/**
 * The cloud's page of the user's storage usage, with "Change plan" under it while the storage
 * service is offered to the user (not while that is still being found out, nor when it failed).
 */
export function StorageUsageScreen(): ReactNode {
  const available = useProvider(isStorageServiceAvailableProxyProvider);
  return (
    <div style={{ height: '100%' }} data-testid="storage-usage-screen">
      <ResponsiveContainer horizontalPadding={16} fillHeight>
        <div className={usageColumn}>
          <div className={usagePage}>
            <WebviewStorageUsageInformation />
          </div>
          {available.kind === 'data' && available.value ? <ChangePlanButtonArea /> : null}
        </div>
      </ResponsiveContainer>
    </div>
  );
}

import type { ReactNode } from 'react';
import { FetchInfoError } from '../ui_element/fetch_info_error/FetchInfoError';

/**
 * The cloud's camera-settings page. The web-view repository does not give its address yet, so
 * the page shows what it shows for a missing address: the fetch error.
 */
export function WebViewSaveApplyCameraSettings(): ReactNode {
  return (
    <div data-testid="WebViewSaveApplyCameraSettings" style={{ flex: '1 1 0', minHeight: 0 }}>
      <FetchInfoError />
    </div>
  );
}

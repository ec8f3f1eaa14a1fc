import { SYSTEM_SOFTWARE_FAQ_URL } from '@lm/domain';
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BaseWebView } from './BaseWebView';
import { DEFAULT_WEB_PAGE_SETTINGS } from './webPageSettings';

/** The help page of the camera's system software update, on the update screen. */
export function WebviewSystemSoftwareUpdate(): ReactNode {
  return (
    <BaseWebView
      {...DEFAULT_WEB_PAGE_SETTINGS}
      url={SYSTEM_SOFTWARE_FAQ_URL}
      popScreenInfo={ScreenInfo.systemSoftwareUpdateScreen}
    />
  );
}

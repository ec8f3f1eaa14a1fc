import { SYSTEM_SOFTWARE_FAQ_URL } from '@lm/domain';
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BaseWebView } from './BaseWebView';
import { DEFAULT_WEB_PAGE_SETTINGS } from './webPageSettings';

/** The same help page as the terms of the update's download, on the licence screen. */
export function WebviewFwDownloadTerms(): ReactNode {
  return (
    <BaseWebView
      {...DEFAULT_WEB_PAGE_SETTINGS}
      url={SYSTEM_SOFTWARE_FAQ_URL}
      popScreenInfo={ScreenInfo.fwDownloadLicenseAgreementScreen}
    />
  );
}

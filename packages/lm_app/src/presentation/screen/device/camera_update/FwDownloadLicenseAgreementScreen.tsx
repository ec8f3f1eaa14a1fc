/*
 * Shows the download terms in a web view above a confirmation sentence and a button. The web area
 * takes the height these leave and may shrink below its content's size, so the actions stay under
 * it.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { WebviewFwDownloadTerms } from '../../../component/web_view/WebviewFwDownloadTerms';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { text, webActions, webArea, webPage } from './CameraUpdate.css';

/** The terms of the update's download, and "Agree and Download", which starts nothing yet. */
export function FwDownloadLicenseAgreementScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The screen adds no BlockSystemBack of its own, so it does not itself hold back requests.
  return (
    <div className={webPage} data-testid="FwDownloadLicenseAgreementScreen">
      <div className={webArea}>
        <WebviewFwDownloadTerms />
      </div>
      <div className={webActions}>
        <p className={text}>{s.strid_device_proceed_after_confirming_above_contents}</p>
        <VelinFilledButton onPressed={noEffect}>
          {s.strid_device_agree_and_download}
        </VelinFilledButton>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { scroller } from './License.css';
import { SoftwareLicenseAgreementArea } from './SoftwareLicenseAgreementArea';

/** The software licence agreement (EULA) for the region chosen on the agreement's page. */
export function SoftwareLicenseAgreementScreen(): ReactNode {
  return (
    <div className={scroller}>
      <SoftwareLicenseAgreementArea />
    </div>
  );
}

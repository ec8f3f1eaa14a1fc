import type { ReactNode } from 'react';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { LicenseInfoArea } from './LicenseInfoArea';
import { scroller } from './License.css';

/** The open-source components shipped with the app and their licences. */
export function LicenseInfoScreen(): ReactNode {
  return (
    <div className={scroller}>
      <ResponsiveContainer horizontalPadding={16}>
        <LicenseInfoArea />
      </ResponsiveContainer>
    </div>
  );
}

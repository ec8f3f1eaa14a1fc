import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { footer } from './CopyrightFooter.css';

/** The menu's last row: the maker's notice, centred. */
export function CopyrightFooter(): ReactNode {
  return (
    <div className={footer} data-part="copyright-footer">
      {S.of(useLocalizationScope()).STRID_copyright_footer}
    </div>
  );
}

/*
 * Renders the agreement text from a provider value, with a progress ring until it settles.
 */
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { softwareLicenseAgreementTextProxyProvider } from '../../../../application/proxy/license/softwareLicenseAgreementTextProxy';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { agreement, centred } from './License.css';

/** The EULA text of the agreement's region, selectable; nothing when it could not be read. */
export function SoftwareLicenseAgreementArea(): ReactNode {
  const text = useProvider(softwareLicenseAgreementTextProxyProvider);
  if (text.kind === 'loading') {
    return (
      <div className={centred}>
        <CircularProgressIndicator />
      </div>
    );
  }
  // With loading and error both gone, `text.value` below is the text itself. It goes into a single
  // paragraph, whose style keeps the line breaks.
  if (text.kind === 'error') return null;
  return (
    <p className={agreement} data-part="eula-text">
      {text.value}
    </p>
  );
}

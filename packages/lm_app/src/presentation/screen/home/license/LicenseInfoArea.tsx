/*
 * Renders the licence list from a provider value that is loading, failed or ready. The first two
 * cases return early, so the list is built only from ready data.
 */
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { licenseInfoListProxyProvider } from '../../../../application/proxy/license/licenseInfoListProxy';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { block, centred, licenseText, list, packageName } from './License.css';

/** Every component with its licence text, in the list's order; nothing when the list failed. */
export function LicenseInfoArea(): ReactNode {
  const items = useProvider(licenseInfoListProxyProvider);
  if (items.kind === 'loading') {
    return (
      <div className={centred}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (items.kind === 'error') return null;
  // The index is part of the key because a package name may occur twice: two entries named okio at
  // the top become `0:okio` and `1:okio`, which stay distinct.
  return (
    <div className={list} data-part="license-list">
      {items.value.map((item, index) => (
        <section className={block} key={`${String(index)}:${item.packageName}`}>
          <h2 className={packageName}>{item.packageName}</h2>
          <p className={licenseText}>{item.licenseText}</p>
        </section>
      ))}
    </div>
  );
}

/*
 * Shows the texts that explain signing in, taken from one of two parallel sets: one for China and
 * one for elsewhere. The layout is the same for both, and the compact flag changes just the
 * alignment.
 */
import { S } from '@lm/resources';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** What signing in brings: a description, four features in bold, and the availability note. */
export function InitialSignInContent({ isCompact }: { readonly isCompact: boolean }): ReactNode {
  const s = S.of(useLocalizationScope());
  // The region arrives asynchronously, so until its value is true the general texts are shown.
  const isChina = useProvider(isChinaProxyProvider).value === true;
  // Both branches must keep the same shape: description, list of features, note.
  const [description, features, note] = isChina
    ? [
        s.STRID_register_membership_description_cn,
        [
          s.STRID_use_free_cloud_storage_cn,
          s.STRID_submission_work_to_creator_platform_cn,
          s.STRID_use_various_services_to_support_production_cn,
          s.STRID_your_camera_software_update_cn,
        ],
        s.STRID_service_availability_varies_by_country_or_region_cn,
      ]
    : [
        s.STRID_register_membership_description,
        [
          s.STRID_use_free_cloud_storage,
          s.STRID_submission_work_to_creator_platform,
          s.STRID_use_various_services_to_support_production,
          s.STRID_your_camera_software_update,
        ],
        s.STRID_service_availability_varies_by_country_or_region,
      ];
  // pre-line keeps line breaks that are part of the localized strings. The feature texts also
  // serve as React keys below, so they must differ within a set.
  return (
    <div style={{ textAlign: isCompact ? 'start' : 'center', whiteSpace: 'pre-line' }}>
      <p style={{ margin: '0 0 16px' }}>{description}</p>
      {features.map((line) => (
        <p key={line} style={{ margin: '0 0 4px', fontWeight: 700 }}>
          {line}
        </p>
      ))}
      <p style={{ margin: '16px 0 0', fontSize: 12 }}>{note}</p>
    </div>
  );
}

import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CenteredMessage } from './CenteredMessage';

/**
 * The service-message tab. The user's personal news are not part of the app yet, so the tab
 * has no list to show and says so.
 */
export function ServiceMessageArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <CenteredMessage text={s.STRID_notification_no_notification} />;
}

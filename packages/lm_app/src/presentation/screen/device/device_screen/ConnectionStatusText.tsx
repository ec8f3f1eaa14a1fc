/*
 * Turns a connection status into its label by asking a provider for it with the current strings
 * and the status.
 */
import type { CameraConnectionStatus } from '@lm/domain';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { connectionStatusLabelProxyProvider } from '../../../../application/proxy/localization/camera/connectionStatusLabelProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { statusText } from './DeviceScreen.css';

/** The label of a connection status, in the reader's language. */
export function ConnectionStatusText({
  status,
}: {
  /**
   * Required: `ConnectionStatus` draws an empty span instead when it has no status.
   */
  readonly status: CameraConnectionStatus;
}): ReactNode {
  const l10n = S.of(useLocalizationScope());
  const label = useProvider(connectionStatusLabelProxyProvider({ l10n, status }));
  return <span className={statusText}>{label}</span>;
}

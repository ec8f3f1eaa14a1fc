/*
 * Shows one centred, localized message about the missing network. `pre-line` keeps the line breaks
 * written in the text, which HTML would otherwise collapse into spaces; the caller decides when it
 * appears.
 */
import { velinCoreVars } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** Home's line in place of the carousel while the phone is offline. */
export function HomeScreenOfflineArea(): ReactNode {
  const texts = S.of(useLocalizationScope());
  return (
    <p
      data-testid="home-offline"
      style={{
        margin: 0,
        padding: '0 16px',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color: velinCoreVars.Foreground_OnSurface_Default,
      }}
    >
      {texts.STRID_home_network_error}
    </p>
  );
}

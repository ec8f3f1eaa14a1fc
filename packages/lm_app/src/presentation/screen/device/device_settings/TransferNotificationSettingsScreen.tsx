/*
 * Shows a description above one titled switch, both in the current locale. The switch is
 * controlled: its value is the constant false and its change handler is noEffect, so no tap can
 * turn it on. It is still passed as enabled, so it answers taps like a working switch.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { column, text } from './deviceSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** The transfer start notification: the switch takes its changes and stays off, as nothing stores it. */
export function TransferNotificationSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={column} data-testid="TransferNotificationSettingsScreen">
      <p className={text}>{s.STRID_setup_transfer_notification_settings_description}</p>
      <SwitchWithTitleButton
        title={s.STRID_setup_transfer_notification_settings_label}
        value={false}
        isDisabled={false}
        onChanged={noEffect}
      />
    </div>
  );
}

/*
 * Defines a notice with three paragraphs on unpairing and two buttons written out here instead of
 * taken from commonActions. Each button closes with its own SetSettingAction, so the requester
 * learns from the answer which one was tapped.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The Bluetooth Low Energy connection failed: unpair on both sides and reconnect. "Smartphone
 * settings" answers `openSettings`, "OK" `ok`.
 */
export const FailedToConnectCameraViaBleDialog = dialogFromAnatomy(
  DialogType.failedToConnectCameraViaBLE,
  {
    title: (s) => s.STRID_title_cannot_connect_bt,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_camera_smartphone_unpairing },
      { kind: 'paragraph', text: (s) => s.STRID_unpairing_guide_camera },
      { kind: 'paragraph', text: (s) => s.STRID_unpairing_guide_smartphone },
    ],
    actions: [
      {
        style: 'filled',
        // The tap only closes the dialog with openSettings; nothing in this definition opens the
        // settings, so acting on the answer is left to the requester.
        label: (s) => s.STRID_smartphone_bluetooth_settings,
        closing: closesWith(SetSettingAction.openSettings),
      },
      { style: 'outlined', label: (s) => s.ok, closing: closesWith(SetSettingAction.ok) },
    ],
  },
);

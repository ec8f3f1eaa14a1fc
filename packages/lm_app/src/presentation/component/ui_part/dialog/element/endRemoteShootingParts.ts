import { EndRemoteShootingAction } from '../../../../../domain/dialog/enum/EndRemoteShootingAction';
import { closesWith, type DialogButton, type DialogLink } from '../anatomy/DialogAnatomy';

// What the two end-of-shooting questions share.

/**
 * Off Android, the link to keep the camera connected in the background: a third answer beside
 * OK and Cancel.
 */
export const backgroundConnectionLink: DialogLink<EndRemoteShootingAction, unknown> = {
  kind: 'link',
  label: (s) => s.STRID_convenient_use,
  closing: closesWith(EndRemoteShootingAction.convenientUsage),
  when: ({ isAndroid }) => !isAndroid,
};

/** A filled "OK" that answers `ok`, then an outlined "Cancel" that answers `cancel`. */
export const endOrCancel: readonly DialogButton<EndRemoteShootingAction, unknown>[] = [
  { style: 'filled', label: (s) => s.ok, closing: closesWith(EndRemoteShootingAction.ok) },
  {
    style: 'outlined',
    label: (s) => s.btn_cancel,
    closing: closesWith(EndRemoteShootingAction.cancel),
  },
];

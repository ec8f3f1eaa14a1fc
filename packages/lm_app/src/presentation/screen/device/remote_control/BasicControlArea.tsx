/*
 * Arranges the shutter text, the AE lock text and the buttons along one axis, chosen from the
 * screen size rather than from the box it is given.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { DispButton, MenuButton } from './remoteControlButtons';

export interface BasicControlAreaProps {
  readonly showDisplayButton: boolean;
}

/**
 * Equal flexible shares on both sides keep the shutter in the middle whether or not the display
 * button is there: in a 360-wide row, a 60-wide shutter leaves 150 for each half.
 */
const half = { flex: 1, display: 'flex' } as const;

/**
 * The shutter, the AE lock, the menu and the display button: a column on a screen wider than
 * tall, a row otherwise.
 */
export function BasicControlArea({ showDisplayButton }: BasicControlAreaProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const { width, height } = useScreenSize();
  const display = showDisplayButton ? <DispButton /> : null;
  // The test is strict, so a 500 by 500 screen gets the row, in line with RemoteControlArea
  // treating a square as portrait.
  if (width > height) {
    return (
      <div
        data-part="BasicControlArea"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
      >
        <div
          style={{
            ...half,
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {display}
          <span>{s.FIXED_remote_control_ae_lock}</span>
        </div>
        <span>{s.FIXED_remote_control_shutter}</span>
        <div style={{ ...half, alignItems: 'flex-end', justifyContent: 'center' }}>
          <MenuButton />
        </div>
      </div>
    );
  }
  // The order is reversed from the column: the menu comes first here and last there.
  return (
    <div
      data-part="BasicControlArea"
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <div style={{ ...half, alignItems: 'center', justifyContent: 'flex-start' }}>
        <MenuButton />
      </div>
      <span>{s.FIXED_remote_control_shutter}</span>
      <div style={{ ...half, alignItems: 'center', justifyContent: 'flex-end' }}>
        <span>{s.FIXED_remote_control_ae_lock}</span>
        {display}
      </div>
    </div>
  );
}

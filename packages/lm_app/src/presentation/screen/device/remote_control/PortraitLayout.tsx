import { PortraitRemoteControlLayoutType } from '@lm/domain';
import { VelinFixedColor } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { BasicControlArea } from './BasicControlArea';
import { ColoredArea } from './ColoredArea';
import { BackButtonArea } from './remoteControlButtons';
import { LeverBand } from './ZoomFocusLeverArea';

export interface PortraitLayoutProps {
  readonly layoutType: PortraitRemoteControlLayoutType;
}

/** The live view's bottom band: the icon area, the toggle and the lever. */
function PortraitLiveViewBottomArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <LeverBand leading={<span>{s.FIXED_remote_control_icon_area}</span>} />;
}

/** The portrait live view: its label, the rotate and touch-focus slots and the bottom band. */
function PortraitLiveViewArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div data-part="PortraitLiveViewArea" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {s.FIXED_remote_control_portrait_live_view_area}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: 50,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {s.FIXED_remote_control_rotate_live_view_button}
      </div>
      <div style={{ position: 'absolute', top: 50, right: 0 }}>
        {s.FIXED_remote_control_touch_focus_cancel_button}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <PortraitLiveViewBottomArea />
      </div>
    </div>
  );
}

/**
 * The portrait layout: the live view over, for `basic` only, the optional control area, then the
 * basic controls; the way back at the top left.
 */
export function PortraitLayout({ layoutType }: PortraitLayoutProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div
      data-remote-layout={`portrait.${layoutType.name}`}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PortraitLiveViewArea />
      {layoutType === PortraitRemoteControlLayoutType.basic ? (
        <ColoredArea
          label={s.FIXED_remote_control_optional_control_area}
          color={VelinFixedColor.remoteControlOptionalControlArea}
          style={{ height: 200, flex: 'none' }}
        />
      ) : null}
      <div style={{ height: 100, flex: 'none' }}>
        <BasicControlArea showDisplayButton />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <BackButtonArea />
      </div>
    </div>
  );
}

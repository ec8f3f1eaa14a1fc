/*
 * Builds the landscape screen from placeholder boxes, with the header and footer laid over the
 * main panel and the basic controls in a column beside it. The layout type decides which boxes
 * exist, while the footer and the basic controls appear for every type. The type and the
 * display-button flag come from the caller, but the footer's lever and toggle read their own
 * providers.
 */
import { LandscapeRemoteControlLayoutType } from '@lm/domain';
import { VelinFixedColor } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { BasicControlArea } from './BasicControlArea';
import { ColoredArea } from './ColoredArea';
import { BackButtonArea } from './remoteControlButtons';
import { LeverBand } from './ZoomFocusLeverArea';

export interface LandscapeLayoutProps {
  /**
   * Only basic and noLiveView are compared for; simple is what remains when neither matches.
   */
  readonly layoutType: LandscapeRemoteControlLayoutType;
  /**
   * RemoteControlArea passes false when it forces the basic layout on an iOS tablet.
   */
  readonly showDisplayButton: boolean;
}

/** The landscape footer: the way back, the icon area, the toggle and the lever. */
function LandscapeFooterArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <LeverBand
      leading={
        <>
          <BackButtonArea />
          <span style={{ width: 8, flex: 'none' }} />
          <span>{s.FIXED_remote_control_footer_icon_area}</span>
        </>
      }
    />
  );
}

/**
 * The landscape layout: the main panel and the basic controls 100 wide on the right. `basic`
 * shows the live view, the major control area and the header; `simple` the live view and the
 * header; `noLiveView` the detail control area alone.
 */
export function LandscapeLayout({
  layoutType,
  showDisplayButton,
}: LandscapeLayoutProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // A zero minimum width lets the box shrink below its label's width, which a flex item otherwise
  // refuses. On a 740-wide screen the right column takes 100 and, in basic, the major control area
  // 125, leaving 515 for the live view.
  const fill = { flex: 1, minWidth: 0 } as const;
  // The header and footer are positioned absolutely and take no height from the panel. The major
  // control area's 50 margins keep it clear of both 50-high bands, so on a 360-high screen it is
  // 260 high.
  return (
    <div
      data-remote-layout={`landscape.${layoutType.name}`}
      style={{ display: 'flex', width: '100%', height: '100%' }}
    >
      <div style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}>
        {layoutType === LandscapeRemoteControlLayoutType.noLiveView ? (
          <ColoredArea
            label={s.FIXED_remote_control_detail_control_area}
            color={VelinFixedColor.remoteControlDetailControlArea}
            style={fill}
          />
        ) : (
          <ColoredArea
            label={s.FIXED_remote_control_live_view_area}
            color={VelinFixedColor.remoteControlLiveViewArea}
            style={fill}
          />
        )}
        {layoutType === LandscapeRemoteControlLayoutType.basic ? (
          <ColoredArea
            label={s.FIXED_remote_control_major_control_area}
            color={VelinFixedColor.remoteControlMajorControlArea}
            style={{ width: 125, flex: 'none', margin: '50px 0' }}
          />
        ) : null}
        {layoutType === LandscapeRemoteControlLayoutType.noLiveView ? null : (
          <ColoredArea
            label={s.FIXED_remote_control_header_area}
            color={VelinFixedColor.remoteControlHeaderArea}
            style={{ position: 'absolute', top: 0, right: 0, left: 0, height: 50 }}
          />
        )}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <LandscapeFooterArea />
        </div>
      </div>
      <div style={{ width: 100, flex: 'none' }}>
        <BasicControlArea showDisplayButton={showDisplayButton} />
      </div>
    </div>
  );
}

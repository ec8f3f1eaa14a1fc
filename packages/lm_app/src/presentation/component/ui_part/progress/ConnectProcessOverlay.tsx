/*
 * Draws the progress of a camera connection over a barrier, with a way to cancel it. It keeps no
 * progress of its own: the caller's flags decide which steps are ticked, and `OverlayContainer`
 * receives the visibility and duration and is given the content through a builder. Texts follow
 * the localization scope, while the platform's brightness affects only the cancel button.
 */
import { PlatformBrightness } from '@lm/domain';
import { argbToCss, VelinFixedColor, VelinTextlinkButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { usePlatformBrightness } from '../../../root/usePlatformBrightness';
import { OverlayContainer } from '../../ui_element/overlay/OverlayContainer';
import { IconProgress } from '../../ui_element/progress/IconProgress';
import { SvgAsset } from '../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../ui_element/asset/SvgAssetType';

export interface ConnectProcessOverlayProps {
  readonly isVisible: boolean;
  readonly duration: number;
  /**
   * The two flags are independent here: nothing makes the status check wait for the response, so a
   * sensible order of ticks is up to the caller.
   */
  readonly hasCameraResponded: boolean;
  readonly hasCompletedCameraStatusCheck: boolean;
  /**
   * Pressing cancel only calls this. The overlay does not hide itself, so the caller has to clear
   * `isVisible`.
   */
  readonly onCancel: () => void;
}

/** One step: the white tick, seen once done (its room kept before), then the step in white. */
function CheckItem({
  text,
  isDone,
}: {
  readonly text: string;
  readonly isDone: boolean;
}): ReactNode {
  // The tick is made transparent instead of being left out, so its 24 plus the gap of 12 stay
  // reserved and the text does not shift by 36 when the step completes. `data-done` is written as
  // "true" or "false", so it is present in both states.
  return (
    <span
      data-part="check-item"
      data-done={isDone}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        color: argbToCss(VelinFixedColor.connectOverlayCheckItem),
      }}
    >
      <span style={{ display: 'flex', opacity: isDone ? 1 : 0 }}>
        <SvgAsset
          assetPath="assets/images/svg/ic_done.svg"
          type={SvgAssetType.singleColor}
          colorFilter={VelinFixedColor.connectOverlayCheckItem}
          size={24}
        />
      </span>
      {text}
    </span>
  );
}

/**
 * The steps of a Wi-Fi connection over its barrier: the busy icon, the camera's response and its
 * status check, each ticked when done, and a cancel button.
 */
export function ConnectProcessOverlay({
  isVisible,
  duration,
  hasCameraResponded,
  hasCompletedCameraStatusCheck,
  onCancel,
}: ConnectProcessOverlayProps): ReactNode {
  // Both hooks are called here and not inside `builder`, which is a plain callback run by the
  // container; hooks must run in the same order on each render of this component.
  const texts = S.of(useLocalizationScope());
  // Compared with dark alone further down, so any other value gets the light variant of the cancel
  // colour.
  const brightness = usePlatformBrightness();
  return (
    <OverlayContainer
      isVisible={isVisible}
      duration={duration}
      barrierColor={VelinFixedColor.messageOverlayBarrier}
      builder={() => (
        <div
          role="status"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
          }}
        >
          <IconProgress size={48} />
          <CheckItem text={texts.STRID_dialog_connection_status_4} isDone={hasCameraResponded} />
          <CheckItem
            text={texts.STRID_dialog_connection_status_3}
            isDone={hasCompletedCameraStatusCheck}
          />
          <VelinTextlinkButton
            onPressed={onCancel}
            text={texts.btn_cancel}
            style={VelinTextlinkButton.styleFrom({
              foregroundColor:
                brightness === PlatformBrightness.dark
                  ? VelinFixedColor.connectOverlayCancelOnDark
                  : VelinFixedColor.connectOverlayCancelOnLight,
            })}
          />
        </div>
      )}
    />
  );
}

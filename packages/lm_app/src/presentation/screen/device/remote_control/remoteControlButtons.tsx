/*
 * Holds the buttons of the remote control and the row that joins the way back with the download
 * icon. A tap looks up the usecase at that moment and hands it the action, so the buttons keep no
 * state of their own. The layout and toggle buttons call the usecase directly, while the menu and
 * back buttons go through fireAndForget with the logger and a label. The boxed buttons share one
 * frame; the toggle sets its own size.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { BoxConstraints, EdgeInsets, ShapeBorder, VelinIconButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { remoteControlUsecaseProvider } from '../../../../application/usecase/remote_control/remoteControlUsecaseProvider';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { SvgIconButton } from '../../../component/ui_element/button/SvgIconButton';
import { PostViewDlIcon } from '../../../component/ui_element/progress/PostViewDlIcon';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';

/**
 * Centres the icon in a fixed box of 48 by 48, so the buttons take the same room whatever their
 * picture measures. The name ends up only in data-button, where it can be looked up in the page;
 * it is not shown.
 */
function BoxedIconButton({
  icon,
  name,
  onPressed,
}: {
  readonly icon: SvgAssetPath;
  readonly name: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <span
      data-button={name}
      style={{
        display: 'inline-flex',
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIconButton icon={icon} tooltip="" onPressed={onPressed} />
    </span>
  );
}

/** Cycles the layout of the orientation the screen stands in (a square is portrait). */
export function DispButton(): ReactNode {
  const read = useProviderReader();
  const { width, height } = useScreenSize();
  return (
    <BoxedIconButton
      icon="assets/images/svg/btn_disp.svg"
      name="disp"
      onPressed={() => {
        // A screen of 400 by 800 sends true, 800 by 400 sends false, and 600 by 600 sends true
        // because the comparison includes equality.
        read(remoteControlUsecaseProvider).changeLayout({ isPortrait: width <= height });
      }}
    />
  );
}

/** Opens the remote settings list. */
export function MenuButton(): ReactNode {
  const read = useProviderReader();
  return (
    <BoxedIconButton
      icon="assets/images/svg/btn_settings.svg"
      name="menu"
      onPressed={() => {
        fireAndForget(read(loggerRepositoryProvider), 'MenuButton.onTapMenuButton', () => {
          read(remoteControlUsecaseProvider).onTapMenuButton();
        });
      }}
    />
  );
}

/** Leaves the remote control. */
export function RemoteControlBackButton(): ReactNode {
  const read = useProviderReader();
  return (
    <BoxedIconButton
      icon="assets/images/svg/btn_back.svg"
      name="back"
      onPressed={() => {
        // The arrow returns the usecase's result, so fireAndForget receives it; the menu button's
        // callback has a block body and returns nothing.
        fireAndForget(
          read(loggerRepositoryProvider),
          'RemoteControlBackButton.onBackFromRemoteControl',
          () => read(remoteControlUsecaseProvider).onBackFromRemoteControl(),
        );
      }}
    />
  );
}

/**
 * A minimum size of zero. Together with no padding, no constraints and the shrink-wrapped tap
 * target it lets the toggle be as small as its picture of 24.
 */
const noSize = { width: 0, height: 0 };

/** Switches the lever between zoom and focus; as small as its picture, square. */
export function ToggleZoomFocusButton(): ReactNode {
  const read = useProviderReader();
  return (
    <span data-button="toggle" style={{ display: 'inline-flex' }}>
      <VelinIconButton
        icon={
          <SvgAsset
            assetPath="assets/images/svg/btn_zoomfocus_toggle_normal.svg"
            type={SvgAssetType.singleColor}
            size={24}
          />
        }
        padding={EdgeInsets.zero}
        constraints={BoxConstraints.none}
        style={{
          minimumSize: noSize,
          tapTargetSize: 'shrinkWrap',
          shape: ShapeBorder.rectangle(),
        }}
        onPressed={() => {
          read(remoteControlUsecaseProvider).toggleZoomFocusControlMode();
        }}
      />
    </span>
  );
}

/** The way back and the post-view download icon, in a row. */
export function BackButtonArea(): ReactNode {
  // The icon's slot is fixed at 24 by 24, so the row keeps its width whatever the icon draws, and
  // the height of 50 leaves room for the 48 box of the back button.
  return (
    <div data-part="BackButtonArea" style={{ display: 'flex', alignItems: 'center', height: 50 }}>
      <RemoteControlBackButton />
      <span style={{ display: 'inline-flex', width: 24, height: 24 }}>
        <PostViewDlIcon duration={1200} />
      </span>
    </div>
  );
}

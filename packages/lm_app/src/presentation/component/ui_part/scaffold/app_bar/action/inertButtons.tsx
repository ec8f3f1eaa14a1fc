import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { networkStreamingSettingMenuUsecaseProvider } from '../../../../../../application/usecase/network_streaming/networkStreamingSettingMenuUsecaseProvider';
import { InfoIconButton } from '../../../icon/InfoIconButton';
import { UpdateIconButton } from '../../../icon/UpdateIconButton';
import { AppBarImageButton, doesNothing } from './AppBarImageButton';

// App-bar actions of the camera-settings and streaming screens. Those without an action here
// stay in their places, drawn enabled: a press shows and changes nothing.

/** The streaming menu's guide: its use case only logs the tap. */
export function NetworkStreamingSettingGuideButton(): ReactNode {
  const read = useProviderReader();
  return (
    <InfoIconButton
      fit="fill"
      size={24}
      onPressed={() => {
        read(networkStreamingSettingMenuUsecaseProvider).onTapNetworkStreamingMenuSettingGuide();
      }}
    />
  );
}

export function UpdateButton(): ReactNode {
  return <UpdateIconButton fit="fill" size={24} onPressed={doesNothing} />;
}

export function ApplyCameraSettingDeleteButton(): ReactNode {
  return <AppBarImageButton assetPath="assets/images/svg/ic_delete.svg" onPressed={doesNothing} />;
}

export function ApplyFTPSettingDeleteButton(): ReactNode {
  return <AppBarImageButton assetPath="assets/images/svg/ic_delete.svg" onPressed={doesNothing} />;
}

export function SaveSettingDoneButton(): ReactNode {
  return <AppBarImageButton assetPath="assets/images/svg/ic_done.svg" onPressed={doesNothing} />;
}

export function SaveFTPSettingDoneButton(): ReactNode {
  return <AppBarImageButton assetPath="assets/images/svg/ic_done.svg" onPressed={doesNothing} />;
}

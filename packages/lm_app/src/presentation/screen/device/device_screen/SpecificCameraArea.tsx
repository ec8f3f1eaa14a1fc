import { fireAndForget, loggerRepositoryProvider, type DeviceScreenCameraInfo } from '@lm/domain';
import { VelinIconButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { cameraInfoByIndexProxyProvider } from '../../../../application/proxy/camera/cameraInfoByIndexProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CameraImageArea } from './CameraImageArea';
import { cameraHeading, cameraName, chatbotArea, nameRow } from './DeviceScreen.css';

/** The name a listed camera goes by: its own name, else its model, else a dash. */
function displayName(camera: DeviceScreenCameraInfo | undefined): string {
  if (camera === undefined) return '-';
  if (camera.friendlyName !== undefined && camera.friendlyName !== '') return camera.friendlyName;
  return camera.modelName === '' ? '-' : camera.modelName;
}

/** One page of the carousel: the camera at `index` with its picture, name and help button. */
export function SpecificCameraArea({ index }: { readonly index: number }): ReactNode {
  return <DeviceInfoList index={index} />;
}

/** The camera heading: the picture, and the name centred between an empty part and the help. */
export function DeviceInfoList({ index }: { readonly index: number }): ReactNode {
  const name = useProvider(cameraInfoByIndexProxyProvider(index).select(displayName));
  return (
    <div className={cameraHeading} data-camera-page={index}>
      <CameraImageArea index={index} />
      <div className={nameRow}>
        <span />
        <span className={cameraName} data-testid="camera-name">
          {name}
        </span>
        <div className={chatbotArea}>
          <ChatbotButtonArea index={index} />
        </div>
      </div>
    </div>
  );
}

/** The support chatbot's button: only for the target camera, when it offers one for its model. */
export function ChatbotButtonArea({ index }: { readonly index: number }): ReactNode {
  const read = useProviderReader();
  const camera = cameraInfoByIndexProxyProvider(index);
  const offersChatbot = useProvider(
    camera.select((info) => info?.isTargetCamera === true && info.isChatBotSupported),
  );
  const modelName = useProvider(camera.select((info) => info?.modelName ?? ''));
  if (!offersChatbot || modelName === '') return null;
  return (
    <VelinIconButton
      icon={
        <SvgAsset
          assetPath="assets/images/svg/ic_help_fill.svg"
          type={SvgAssetType.singleColor}
          size={32}
        />
      }
      onPressed={() => {
        fireAndForget(read(loggerRepositoryProvider), 'ChatbotButtonArea', () =>
          read(deviceScreenUsecaseProvider).onTapChatbotButton(modelName),
        );
      }}
    />
  );
}

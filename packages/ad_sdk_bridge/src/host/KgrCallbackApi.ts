// The push-registration client asks the app for the device's targeting attributes.
import { hostApi, hostOperation, HostTypes as T } from '@lm/host-channel';
import { AD_QUIRA_PACKAGE } from './adQuiraPackage';
import { quiraCodec } from './quiraCodec';

export const KgrCallbackApi = hostApi({
  packageSegment: AD_QUIRA_PACKAGE,
  apiName: 'KgrCallbackApi',
  codec: quiraCodec,
  operations: {
    getKGRAttributeValues: hostOperation([], T.string),
  },
});

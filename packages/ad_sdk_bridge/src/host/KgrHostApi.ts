// The SDK's push-registration client: set it up with the push configuration, register.
import { PushDeviceRegisterResultMessage } from '@lm/domain';
import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { AD_QUIRA_PACKAGE } from './adQuiraPackage';
import { PushNotificationConfigType, quiraCodec } from './quiraCodec';

export const KgrHostApi = hostApi({
  packageSegment: AD_QUIRA_PACKAGE,
  apiName: 'KgrHostApi',
  codec: quiraCodec,
  operations: {
    // The configuration carries the push platform's configuration string: kept out of call logs.
    initialize: hostOperation(
      [p('config', T.record(PushNotificationConfigType), { secret: true })],
      T.bool,
    ),
    registerRequest: hostOperation([], T.enumOf(PushDeviceRegisterResultMessage)),
  },
});

// The SDK's detail view on the host: create it in a platform view, load its item, release it.
import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { AD_QUIRA_PACKAGE } from './adQuiraPackage';
import { NotificationDetailViewControllerParamsType, quiraCodec } from './quiraCodec';

const viewId = p('viewId', T.int);

export const NotificationDetailViewHostApi = hostApi({
  packageSegment: AD_QUIRA_PACKAGE,
  apiName: 'NotificationDetailViewHostApi',
  codec: quiraCodec,
  operations: {
    create: hostOperation([
      viewId,
      p('params', T.record(NotificationDetailViewControllerParamsType)),
    ]),
    loadQuira: hostOperation([viewId]),
    dispose: hostOperation([viewId]),
  },
});

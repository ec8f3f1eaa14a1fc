import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { CNNotificationMessage, cnNotificationCodec } from './cnNotificationCodec';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** App to host: the China inbox's messages page by page, the read mark, agreement and deletion. */
export const CNNotificationApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CNNotificationApi',
  codec: cnNotificationCodec,
  operations: {
    /** At most `limit` messages, created before `cursor` when given. */
    getMessages: hostOperation(
      [p('limit', T.int), p('cursor', T.nullable(T.int))],
      T.list(T.record(CNNotificationMessage)),
    ),
    markAsRead: hostOperation([p('messageId', T.string)]),
    deleteAllMessages: hostOperation([]),
    isNotificationAgree: hostOperation([], T.bool),
    /** The answer is the host's; the app does not use it. */
    updateNotificationAgree: hostOperation([p('agree', T.bool)], T.bool),
  },
});

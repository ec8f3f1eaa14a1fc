// The detail view's events, host to app: each names its view first; every call is answered
// with an empty list.
import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { AD_QUIRA_PACKAGE } from './adQuiraPackage';
import {
  QuiraErrorType,
  QuiraEventType,
  QuiraPresentStateChangeType,
  quiraCodec,
} from './quiraCodec';

/**
 * The routing key: `setUpHandlers` looks up the controller by this id before it touches the other
 * arguments.
 */
const viewId = p('viewId', T.int);
/**
 * Takes the name as an argument because the target-URL event calls its string `url` while the
 * others use `text`.
 */
const text = (name: string) => p(name, T.string);
const event = p('event', T.record(QuiraEventType));
const error = p('error', T.record(QuiraErrorType));

/**
 * Handlers receive the arguments in the order declared here, so `onQuiraEventSucceeded` arrives as
 * id, event, answers. An operation added here also needs its own handler in
 * `NotificationDetailViewCallbackApiImpl.setUpHandlers`, which wires each one by name.
 */
export const NotificationDetailViewCallbackApi = hostApi({
  packageSegment: AD_QUIRA_PACKAGE,
  apiName: 'NotificationDetailViewCallbackApi',
  codec: quiraCodec,
  operations: {
    onQuiraLoadStarted: hostOperation([viewId, text('text')]),
    onQuiraLoaded: hostOperation([viewId, text('text')]),
    onQuiraLoadError: hostOperation([viewId, error]),
    onQuiraEventOccurred: hostOperation([viewId, event]),
    onQuiraEventSucceeded: hostOperation([
      viewId,
      event,
      p('answers', T.nullable(T.map(T.string, T.list(T.string)))),
    ]),
    onQuiraEventErrorOccurred: hostOperation([viewId, event, error]),
    onQuiraMessageNotified: hostOperation([viewId, text('text')]),
    onQuiraPresentStateChanged: hostOperation([
      viewId,
      p('change', T.record(QuiraPresentStateChangeType)),
    ]),
    onQuiraTargetUrlClicked: hostOperation([viewId, text('url')]),
  },
});

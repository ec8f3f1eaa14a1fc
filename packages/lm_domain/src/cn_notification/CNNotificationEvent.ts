import { enumeration, type EnumValue } from '../core/enumeration';

/** What the host reports of its inbox: a new message, or the user's tap on one's notification. */
export const CNNotificationEvent = /* @__PURE__ */ enumeration('CNNotificationEvent', {
  received: {},
  tapped: {},
});
export type CNNotificationEvent = EnumValue<typeof CNNotificationEvent>;

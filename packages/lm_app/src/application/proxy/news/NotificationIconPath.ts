/**
 * The design-system icons of the notification button, by path (the view layer turns a path into
 * the icon; logic does not import the design system).
 */
export const NotificationIconPath = Object.freeze({
  plain: 'packages/global_design_system/assets/icon/single_color/common/velin_icn_notification.vec',
  withNew:
    'packages/global_design_system/assets/icon/single_color/common/velin_icn_notification_new.vec',
} as const);
export type NotificationIconPath = (typeof NotificationIconPath)[keyof typeof NotificationIconPath];

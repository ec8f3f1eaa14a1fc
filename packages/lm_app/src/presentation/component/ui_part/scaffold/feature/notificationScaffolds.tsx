import { featureScaffold } from '../template/featureScaffold';

// The scaffolds of the notification detail and setting screens; the notification screen's own
// is `HomeNotificationScaffold`.

export const NotificationMessageDetailScaffold = featureScaffold(
  'NotificationMessageDetailScaffold',
  {
    leading: 'back',
    title: { text: (s) => s.STRID_notifications },
    safeArea: 'all',
    centerTitle: false,
  },
);
export const NotificationSettingScaffold = featureScaffold('NotificationSettingScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_news_setting_menu },
  safeArea: 'all',
  centerTitle: false,
});
export const ServiceMessageDetailScaffold = featureScaffold('ServiceMessageDetailScaffold', {
  leading: 'back',
  title: { text: (s) => s.STRID_notifications },
  safeArea: 'none',
});

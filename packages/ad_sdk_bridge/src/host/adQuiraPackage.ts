/** The package segment of the SDK bridge's channels, and the prefix of its view types. */
export const AD_QUIRA_PACKAGE = 'app.lumoras.adquira.plugin.api';

/** The platform view type of the SDK's detail view. */
export const NOTIFICATION_DETAIL_VIEW_TYPE = `${AD_QUIRA_PACKAGE}/notification_detail_view`;

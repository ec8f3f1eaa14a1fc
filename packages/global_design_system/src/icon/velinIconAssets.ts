/**
 * Where each design-system icon is served from, keyed by the icon's asset path. The keys keep the
 * compiled-icon names (".vec") that callers use; each resolves to the SVG drawn for it, bundled
 * by the build, so a path outside this table does not type-check.
 */
export const velinIconAssets = Object.freeze({
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_down.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_arrow_down.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_left.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_arrow_left.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_right.vec':
    new URL('../../assets/icon/single_color/common/velin_icn_arrow_right.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_up.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_arrow_up.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_badge.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_badge.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_checked.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_checked.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_close.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_launch.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_launch.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_notification.vec':
    new URL('../../assets/icon/single_color/common/velin_icn_notification.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_notification_new.vec':
    new URL('../../assets/icon/single_color/common/velin_icn_notification_new.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_servicecheck.vec':
    new URL('../../assets/icon/single_color/common/velin_icn_servicecheck.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_setting.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_update.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_update.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_user.vec': new URL(
    '../../assets/icon/single_color/common/velin_icn_user.svg',
    import.meta.url,
  ).href,
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_user_signout.vec':
    new URL('../../assets/icon/single_color/common/velin_icn_user_signout.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_camera.vec':
    new URL('../../assets/icon/single_color/navigation_bar/velin_icn_camera.svg', import.meta.url)
      .href,
  'packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_storage.vec':
    new URL('../../assets/icon/single_color/navigation_bar/velin_icn_storage.svg', import.meta.url)
      .href,
});

/** The asset path of one of the design system's icons. */
export type VelinIconPath = keyof typeof velinIconAssets;

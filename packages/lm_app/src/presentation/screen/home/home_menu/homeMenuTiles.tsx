/*
 * Builds the rows of the home menu. Rows that are just a title, an icon, a mark and one tap are
 * data in homeMenuEntries, drawn by HomeMenuEntryTile; sign-in, account, region and the French
 * accessibility statement differ in data, layout or tap and have their own components. Taps on
 * table rows, the account and the statement pass through UsecaseTile, which looks up the home menu
 * use case and calls the named operation. Sign-in goes through the process guard to the sign-in
 * use case instead, and the region row has no tap.
 */
import { SignInFrom } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { accountEmailProxyProvider } from '../../../../application/proxy/account/accountEmailProxy';
import { signinIdProxyProvider } from '../../../../application/proxy/account/signinIdProxy';
import { currentCountryRegionDisplayNameProxyProvider } from '../../../../application/proxy/environment/currentCountryRegionDisplayNameProxy';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import type { HomeMenuUsecase } from '../../../../application/usecase/home_menu/HomeMenuUsecase';
import { homeMenuUsecaseProvider } from '../../../../application/usecase/home_menu/homeMenuUsecaseProvider';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { appImageUrl } from '../../../component/ui_element/asset/appImage';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { AvatarIcon } from '../../../component/ui_element/avatar/AvatarIcon';
import type { MenuTileTrailing } from '../../../component/ui_element/list/MenuTile';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { HomeMenuTile, MenuImageIcon, MenuSvgIcon, MenuVelinIcon } from './HomeMenuTile';
import { kvMenuImageUrl, lightroomImageUrl } from './menuImages';

/**
 * The names of the use case's members that can be called without arguments. The mapped type turns
 * every other key into never, which disappears from the union, so naming an operation that
 * requires an argument is a compile error rather than a tap that calls it without one.
 */
type TapOf = {
  [K in keyof HomeMenuUsecase]: HomeMenuUsecase[K] extends () => unknown ? K : never;
}[keyof HomeMenuUsecase];

/** A row whose tap is the use case's operation `operation`. */
function UsecaseTile({
  operation,
  title,
  leading,
  trailing,
}: {
  readonly operation: TapOf;
  readonly title: ReactNode;
  /**
   * When undefined, the prop is left out of HomeMenuTile altogether instead of being passed as
   * undefined; the French accessibility row relies on this.
   */
  readonly leading?: ReactNode;
  readonly trailing: MenuTileTrailing;
}): ReactNode {
  // The use case is looked up inside the tap handler, not while rendering, so the row does not
  // subscribe to its provider and a tap uses the instance current at that moment.
  const read = useProviderReader();
  return (
    <HomeMenuTile
      title={title}
      {...(leading === undefined ? {} : { leading })}
      trailing={trailing}
      onTap={() => read(homeMenuUsecaseProvider)[operation]()}
      tapLabel={`HomeMenuUsecase.${operation}`}
    />
  );
}

/**
 * A hook despite its short form: call it unconditionally while a component renders, not from a tap
 * handler.
 */
const useTexts = (): S => S.of(useLocalizationScope());

/** "Sign In": the sign-in flow from the menu; a second tap while it runs is dropped. */
export function SignInTile(): ReactNode {
  const s = useTexts();
  // This row cannot use UsecaseTile, since its operation belongs to the sign-in use case and takes
  // SignInFrom.homeMenu as an argument. The guard and the use case are both read at tap time, and
  // the use case only once the guard runs the callback.
  const read = useProviderReader();
  return (
    <HomeMenuTile
      title={s.STRID_account_menu_signin}
      leading={<MenuSvgIcon path="assets/images/svg/ic_login.svg" />}
      trailing="arrow"
      onTap={() =>
        read(processGuardProvider.notifier).run(ProcessGuardKey.homeMenuSignIn, () =>
          read(signInUsecaseProvider).onTapSignIn(SignInFrom.homeMenu),
        )
      }
      tapLabel="SignInTile.onTap"
    />
  );
}

/**
 * The signed-in account: its e-mail outside China, its sign-in id in China; "Sign In" while that
 * is not known. The e-mail leaves its wrapper only here, as the row's text.
 */
export function AccountTile({ isChina }: { readonly isChina: boolean }): ReactNode {
  // The two texts are separate components so that each watches just its own provider: in China the
  // e-mail provider is not subscribed to, and elsewhere the sign-in id is not. Calling both hooks
  // here would watch both, and choosing between hooks by isChina would break the rules of hooks.
  return (
    <UsecaseTile
      operation="onTapAccount"
      title={isChina ? <ChinaSigninId /> : <AccountEmail />}
      leading={<MenuSvgIcon path="assets/images/svg/ic_account.svg" />}
      trailing="arrow"
    />
  );
}

function AccountEmail(): ReactNode {
  const email = useProvider(accountEmailProxyProvider);
  const s = useTexts();
  // The fallback covers null and undefined only; an empty e-mail would be shown as it is, because
  // ?? does not replace an empty string.
  return email?.reveal() ?? s.STRID_account_menu_signin;
}

function ChinaSigninId(): ReactNode {
  const signinId = useProvider(signinIdProxyProvider);
  const s = useTexts();
  // Both tests are needed: a provider that is still loading or has failed has no data, and one
  // that has data may still hold null. Either way the row reads "Sign In".
  return signinId.kind === 'data' && signinId.value !== null
    ? signinId.value
    : s.STRID_account_menu_signin;
}

/** "Country/Region" with the current region's name below once known; it takes no taps. */
export function RegionTile(): ReactNode {
  // While the name is loading, or when it failed, the subtitle prop is omitted, so the row shows
  // its title alone and no error text.
  const name = useProvider(currentCountryRegionDisplayNameProxyProvider);
  return (
    <HomeMenuTile
      title={useTexts().STRID_news_setting_region}
      {...(name.kind === 'data' ? { subtitle: name.value } : {})}
      leading={<MenuSvgIcon path="assets/images/svg/ic_region.svg" />}
      trailing="none"
    />
  );
}

/** The accessibility statement of France; neither icon nor mark. */
export function AccessibilityForFranceTile(): ReactNode {
  // The two strings are joined with nothing between them, so any space or punctuation has to be
  // part of the translations.
  const s = useTexts();
  return (
    <UsecaseTile
      operation="onTapAccessibilityForFrance"
      title={
        s.STRID_app_settings_foca_accessibilite + s.STRID_app_settings_foca_partially_compliant
      }
      trailing="none"
    />
  );
}

/** An entry of the menu that its use case's operation of the same row serves. */
interface UsecaseEntry {
  /**
   * Checked against the use case for every table entry by the satisfies clause, which also keeps
   * the table's own keys known, so a misspelt operation or entry name fails to compile.
   */
  readonly operation: TapOf;
  /**
   * A function because the table is built once when the module loads, before any localization
   * scope can be read; the text is resolved at each render and so follows a change of language.
   */
  readonly title: (s: S) => string;
  /**
   * Called at each render, so the shared table holds no React elements, just the recipe for them.
   */
  readonly leading: () => ReactNode;
  readonly trailing: MenuTileTrailing;
}

/** The entries whose row is their title, icon and mark, and whose tap is one operation. */
export const homeMenuEntries = {
  myStudioTile: {
    operation: 'onTapMyStudio',
    title: (s) => s.STRID_account_menu_mypage,
    leading: () => <AvatarIcon size={24} screenInfo={ScreenInfo.homeMenuScreen} />,
    trailing: 'arrow',
  },
  storageTile: {
    operation: 'onTapStorageUsage',
    title: (s) => s.STRID_account_menu_storage_plan,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_storage.svg" />,
    trailing: 'arrow',
  },
  huecraftTile: {
    operation: 'onTapHuecraft',
    title: (s) => s.STRID_menu_huecraft,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_huecraft.svg" />,
    trailing: 'arrow',
  },
  lutTile: {
    operation: 'onTapLut',
    title: (s) => s.STRID_menu_lut,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_lut.svg" />,
    trailing: 'arrow',
  },
  cameraSettingsTile: {
    operation: 'onTapCameraSettings',
    title: (s) => s.STRID_menu_camsetbackup,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_camera_settings.svg" />,
    trailing: 'arrow',
  },
  kvLinkSettingsTile: {
    operation: 'onTapKvLinkSettings',
    title: (s) => s.STRID_link_setting_Kv,
    leading: () => <MenuImageIcon url={kvMenuImageUrl} />,
    trailing: 'arrow',
  },
  adobeLinkSettingsTile: {
    operation: 'onTapLightroom',
    title: (s) => s.STRID_3rdparty_link_setting_Lightroom,
    leading: () => <MenuImageIcon url={lightroomImageUrl} />,
    trailing: 'arrow',
  },
  googleLinkSettingsTile: {
    operation: 'onTapGoogleDrive',
    title: (s) => s.STRID_3rdparty_link_setting_google_drive,
    // Uses SvgAsset directly to ask for the original asset type, unlike the neighbouring
    // MenuSvgIcon rows, so the size of 24 has to be given here.
    leading: () => (
      <SvgAsset
        assetPath="assets/images/svg/ic_app_google_drive.svg"
        type={SvgAssetType.original}
        size={24}
      />
    ),
    trailing: 'arrow',
  },
  registeredProductManagementTile: {
    operation: 'onTapRegisteredProductManagement',
    title: (s) => s.STRID_menu_registered_products,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_product_management.svg" />,
    trailing: 'launch',
  },
  photographySkillTile: {
    operation: 'onTapPhotographySkill',
    title: (s) => s.STRID_questionnaire_title,
    leading: () => (
      <MenuVelinIcon path="packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_camera.vec" />
    ),
    trailing: 'arrow',
  },
  plansServicesTile: {
    operation: 'onTapPlansServices',
    title: (s) => s.STRID_subscribed_services,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_subscription.svg" />,
    trailing: 'arrow',
  },
  appHelpTile: {
    operation: 'onTapAppHelp',
    title: (s) => s.STRID_help_lm,
    leading: () => <MenuImageIcon url={appImageUrl} />,
    trailing: 'arrow',
  },
  serviceOperationStatusTile: {
    operation: 'onTapServiceOperationStatus',
    title: (s) => s.STRID_service_availability,
    leading: () => (
      <MenuVelinIcon path="packages/global_design_system/assets/icon/single_color/common/velin_icn_servicecheck.vec" />
    ),
    trailing: 'launch',
  },
  contactSupportTile: {
    operation: 'onTapContactSupport',
    title: (s) => s.STRID_contact_support,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_help_guide.svg" />,
    trailing: 'launch',
  },
  appServiceTile: {
    operation: 'onTapAppService',
    title: (s) => s.strid_menu_app_and_service,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_info.svg" />,
    trailing: 'arrow',
  },
  privacyPolicyTile: {
    operation: 'onTapPrivacyPolicy',
    title: (s) => s.STRID_title_privacy_policy,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_security.svg" />,
    trailing: 'arrow',
  },
  feedbackTile: {
    operation: 'onTapFeedback',
    title: (s) => s.STRID_feedback_link,
    leading: () => <MenuSvgIcon path="assets/images/svg/ic_survey.svg" />,
    trailing: 'launch',
  },
} satisfies Record<string, UsecaseEntry>;

/** The menu's row of `entry`. */
export function HomeMenuEntryTile({ entry }: { readonly entry: UsecaseEntry }): ReactNode {
  // For example, homeMenuEntries.lutTile becomes a row titled with STRID_menu_lut whose tap calls
  // onTapLut and whose tap label is "HomeMenuUsecase.onTapLut". A new plain row therefore needs a
  // table entry and a matching operation on the use case, but no new component.
  return (
    <UsecaseTile
      operation={entry.operation}
      title={entry.title(useTexts())}
      leading={entry.leading()}
      trailing={entry.trailing}
    />
  );
}

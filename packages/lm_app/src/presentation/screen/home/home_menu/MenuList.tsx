import { useProvider, type FutureProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { isFeedbackAvailableProxyProvider } from '../../../../application/proxy/available_service/isFeedbackAvailableProxy';
import { isMyOrvaneRegistrationAvailableProxyProvider } from '../../../../application/proxy/available_service/isMyOrvaneRegistrationAvailableProxy';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { showAccessibilityForFranceProxyProvider } from '../../../../application/proxy/home_menu/showAccessibilityForFranceProxy';
import { showContactSupportProxyProvider } from '../../../../application/proxy/home_menu/showContactSupportProxy';
import { showGoogleDriveProxyProvider } from '../../../../application/proxy/home_menu/showGoogleDriveProxy';
import { showHuecraftProxyProvider } from '../../../../application/proxy/home_menu/showHuecraftProxy';
import { showKvProxyProvider } from '../../../../application/proxy/home_menu/showKvProxy';
import { showLightroomProxyProvider } from '../../../../application/proxy/home_menu/showLightroomProxy';
import { showLutProxyProvider } from '../../../../application/proxy/home_menu/showLutProxy';
import { showMyStudioProxyProvider } from '../../../../application/proxy/home_menu/showMyStudioProxy';
import { showPhotographySkillProxyProvider } from '../../../../application/proxy/home_menu/showPhotographySkillProxy';
import { showStorageProxyProvider } from '../../../../application/proxy/home_menu/showStorageProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { CopyrightFooter } from './CopyrightFooter';
import { sectionEnd } from './CopyrightFooter.css';
import {
  AccessibilityForFranceTile,
  AccountTile,
  AdobeLinkSettingsTile,
  AppHelpTile,
  AppServiceTile,
  CameraSettingsTile,
  ContactSupportTile,
  FeedbackTile,
  GoogleLinkSettingsTile,
  HuecraftTile,
  KvLinkSettingsTile,
  LutTile,
  MyStudioTile,
  PhotographySkillTile,
  PlansServicesTile,
  PrivacyPolicyTile,
  RegionTile,
  RegisteredProductManagementTile,
  ServiceOperationStatusTile,
  SignInTile,
  StorageTile,
} from './homeMenuTiles';
import { MenuTitle } from './MenuTitle';
import { MenuTitleEnum } from './MenuTitleEnum';

/**
 * `children` while `gate` is known to hold: a gate still loading or failed hides them. The gate
 * is read only while this is drawn, so a parent that leaves it out never asks it.
 */
function ShownWhen({
  gate,
  children,
}: {
  readonly gate: FutureProvider<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  const value = useProvider(gate);
  return value.kind === 'data' && value.value ? children : null;
}

const SectionEnd = (): ReactNode => (
  <div className={sectionEnd} aria-hidden data-part="section-end" />
);

/**
 * The home menu's rows by region: the China sections once the region is known to be "CN", the
 * global ones otherwise (also while it loads or failed); each ends with the footer. It follows
 * the sign-in state, the region and every entry's gate as they change.
 */
export function MenuList(): ReactNode {
  const isChina = useProvider(isChinaProxyProvider);
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const showRegion = !useProvider(isIOSProxyProvider);
  const china = isChina.kind === 'data' && isChina.value;
  return (
    <div data-part="menu-list">
      {china ? (
        <ChinaSections isSignedIn={isSignedIn} showRegion={showRegion} />
      ) : (
        <GlobalSections isSignedIn={isSignedIn} showRegion={showRegion} />
      )}
      <CopyrightFooter />
    </div>
  );
}

interface SectionsProps {
  readonly isSignedIn: boolean;
  readonly showRegion: boolean;
}

function GlobalSections({ isSignedIn, showRegion }: SectionsProps): ReactNode {
  return (
    <>
      <MenuTitle title={MenuTitleEnum.userInfo} />
      {isSignedIn ? <AccountTile isChina={false} /> : <SignInTile />}
      <ShownWhen gate={showMyStudioProxyProvider}>
        <MyStudioTile />
      </ShownWhen>
      <ShownWhen gate={showStorageProxyProvider}>
        <StorageTile />
      </ShownWhen>
      <ShownWhen gate={showHuecraftProxyProvider}>
        <HuecraftTile />
      </ShownWhen>
      <ShownWhen gate={showLutProxyProvider}>
        <LutTile />
      </ShownWhen>
      <CameraSettingsTile />
      {isSignedIn && (
        <>
          <ShownWhen gate={showKvProxyProvider}>
            <KvLinkSettingsTile />
          </ShownWhen>
          <ShownWhen gate={showLightroomProxyProvider}>
            <AdobeLinkSettingsTile />
          </ShownWhen>
          <ShownWhen gate={showGoogleDriveProxyProvider}>
            <GoogleLinkSettingsTile />
          </ShownWhen>
          <ShownWhen gate={isMyOrvaneRegistrationAvailableProxyProvider}>
            <RegisteredProductManagementTile />
          </ShownWhen>
        </>
      )}
      <ShownWhen gate={showPhotographySkillProxyProvider}>
        <PhotographySkillTile />
      </ShownWhen>
      {showRegion && <RegionTile />}
      <SectionEnd />
      {isSignedIn && (
        <>
          <MenuTitle title={MenuTitleEnum.paymentInfo} />
          <PlansServicesTile />
          <SectionEnd />
        </>
      )}
      <MenuTitle title={MenuTitleEnum.others} />
      <AppHelpTile />
      <ServiceOperationStatusTile />
      <ShownWhen gate={showContactSupportProxyProvider}>
        <ContactSupportTile />
      </ShownWhen>
      <AppServiceTile />
      <PrivacyPolicyTile />
      <ShownWhen gate={isFeedbackAvailableProxyProvider}>
        <FeedbackTile />
      </ShownWhen>
      <SectionEnd />
      <ShownWhen gate={showAccessibilityForFranceProxyProvider}>
        <AccessibilityForFranceTile />
      </ShownWhen>
    </>
  );
}

function ChinaSections({ isSignedIn, showRegion }: SectionsProps): ReactNode {
  return (
    <>
      <MenuTitle title={MenuTitleEnum.userInfo} />
      {isSignedIn ? <AccountTile isChina /> : <SignInTile />}
      <ShownWhen gate={showHuecraftProxyProvider}>
        <HuecraftTile />
      </ShownWhen>
      <CameraSettingsTile />
      {showRegion && <RegionTile />}
      <SectionEnd />
      <MenuTitle title={MenuTitleEnum.others} />
      <AppHelpTile />
      <AppServiceTile />
      <PrivacyPolicyTile />
      <SectionEnd />
    </>
  );
}

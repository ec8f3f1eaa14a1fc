/*
 * Decides which rows the home menu contains and in what order. MenuList reads the region, the
 * sign-in state and the platform once, picks the China or the global sections and passes the last
 * two down as plain flags. Within a section, rows with a condition of their own are wrapped in
 * ShownWhen, which subscribes to a provider and draws the row only on a definite yes. A row thus
 * depends on up to three things: the region's layout, the sign-in state and its own gate.
 */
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
  HomeMenuEntryTile,
  homeMenuEntries,
  AccountTile,
  RegionTile,
  SignInTile,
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
  /**
   * Has to be a provider that answers asynchronously, since the result is examined for its
   * loading, failed or data state.
   */
  readonly gate: FutureProvider<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  // A gate that resolves to false and one with no answer yet look the same: nothing is drawn and
  // no space is kept, so rows below move down when a gate opens.
  const value = useProvider(gate);
  return value.kind === 'data' && value.value ? children : null;
}

/**
 * Purely visual, hence hidden from assistive technology; the data-part marker is what the menu's
 * tests count as the end of a section.
 */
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
  // On iOS the country/region row is left out of both layouts.
  const showRegion = !useProvider(isIOSProxyProvider);
  // The kind is checked first because only an answer that has arrived carries a usable value. A
  // menu opened in China can therefore show the global sections briefly until the region is known.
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

/**
 * The link and registration gates sit inside the signed-in check, so they are not even read while
 * signed out. The My Studio, storage and LUT gates are outside it and have to answer false by
 * themselves for a signed-out user. The payment section carries its own empty row inside the
 * check, so signing out leaves no double gap. The French accessibility row comes after the last
 * empty row, directly above the footer.
 */
function GlobalSections({ isSignedIn, showRegion }: SectionsProps): ReactNode {
  return (
    <>
      <MenuTitle title={MenuTitleEnum.userInfo} />
      {isSignedIn ? <AccountTile isChina={false} /> : <SignInTile />}
      <ShownWhen gate={showMyStudioProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.myStudioTile} />
      </ShownWhen>
      <ShownWhen gate={showStorageProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.storageTile} />
      </ShownWhen>
      <ShownWhen gate={showHuecraftProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.huecraftTile} />
      </ShownWhen>
      <ShownWhen gate={showLutProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.lutTile} />
      </ShownWhen>
      <HomeMenuEntryTile entry={homeMenuEntries.cameraSettingsTile} />
      {isSignedIn && (
        <>
          <ShownWhen gate={showKvProxyProvider}>
            <HomeMenuEntryTile entry={homeMenuEntries.kvLinkSettingsTile} />
          </ShownWhen>
          <ShownWhen gate={showLightroomProxyProvider}>
            <HomeMenuEntryTile entry={homeMenuEntries.adobeLinkSettingsTile} />
          </ShownWhen>
          <ShownWhen gate={showGoogleDriveProxyProvider}>
            <HomeMenuEntryTile entry={homeMenuEntries.googleLinkSettingsTile} />
          </ShownWhen>
          <ShownWhen gate={isMyOrvaneRegistrationAvailableProxyProvider}>
            <HomeMenuEntryTile entry={homeMenuEntries.registeredProductManagementTile} />
          </ShownWhen>
        </>
      )}
      <ShownWhen gate={showPhotographySkillProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.photographySkillTile} />
      </ShownWhen>
      {showRegion && <RegionTile />}
      <SectionEnd />
      {isSignedIn && (
        <>
          <MenuTitle title={MenuTitleEnum.paymentInfo} />
          <HomeMenuEntryTile entry={homeMenuEntries.plansServicesTile} />
          <SectionEnd />
        </>
      )}
      <MenuTitle title={MenuTitleEnum.others} />
      <HomeMenuEntryTile entry={homeMenuEntries.appHelpTile} />
      <HomeMenuEntryTile entry={homeMenuEntries.serviceOperationStatusTile} />
      <ShownWhen gate={showContactSupportProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.contactSupportTile} />
      </ShownWhen>
      <HomeMenuEntryTile entry={homeMenuEntries.appServiceTile} />
      <HomeMenuEntryTile entry={homeMenuEntries.privacyPolicyTile} />
      <ShownWhen gate={isFeedbackAvailableProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.feedbackTile} />
      </ShownWhen>
      <SectionEnd />
      <ShownWhen gate={showAccessibilityForFranceProxyProvider}>
        <AccessibilityForFranceTile />
      </ShownWhen>
    </>
  );
}

/**
 * A shorter list written out separately, so an entry added to the global sections does not appear
 * here by itself. Being signed in changes only the first row, which then shows the account in its
 * China form; there is no payment section and there are no link entries in either state. Huecraft
 * is the single gated row and uses the same gate as the global layout.
 */
function ChinaSections({ isSignedIn, showRegion }: SectionsProps): ReactNode {
  return (
    <>
      <MenuTitle title={MenuTitleEnum.userInfo} />
      {isSignedIn ? <AccountTile isChina /> : <SignInTile />}
      <ShownWhen gate={showHuecraftProxyProvider}>
        <HomeMenuEntryTile entry={homeMenuEntries.huecraftTile} />
      </ShownWhen>
      <HomeMenuEntryTile entry={homeMenuEntries.cameraSettingsTile} />
      {showRegion && <RegionTile />}
      <SectionEnd />
      <MenuTitle title={MenuTitleEnum.others} />
      <HomeMenuEntryTile entry={homeMenuEntries.appHelpTile} />
      <HomeMenuEntryTile entry={homeMenuEntries.appServiceTile} />
      <HomeMenuEntryTile entry={homeMenuEntries.privacyPolicyTile} />
      <SectionEnd />
    </>
  );
}

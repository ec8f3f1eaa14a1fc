/*
 * Turns the current tab, the discover offer and the theme into one list of tabs, then hands it to
 * the Android or the iOS bar. Both bars report a tap as a tab index, which `onSelected` maps to an
 * operation of the use case. The same index decides which tab looks selected, so the list here,
 * the operations there and `TabInfo.tabIndex` have to agree.
 */
import {
  useVelinTheme,
  VelinCore,
  VelinFixedColor,
  VelinIcon,
  VelinIconData,
  type ArgbColor,
} from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader, type ProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isGlobalPortfolioAvailableProxyProvider } from '../../../../../application/proxy/available_service/isGlobalPortfolioAvailableProxy';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { currentTabInfoProxyProvider } from '../../../../../application/proxy/tab_bar/currentTabInfoProxy';
import { bottomTabBarUsecaseProvider } from '../../../../../application/usecase/bottom_tab_bar/bottomTabBarUsecaseProvider';
import { TabInfo } from '../../../../../domain/router/TabInfo';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import { AndroidTabBar } from './AndroidTabBar';
import { IosTabBar } from './IosTabBar';
import type { TabItem } from './TabItem';

const cameraIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_camera.vec',
);
const storageIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/navigation_bar/velin_icn_storage.vec',
);

/**
 * The size of 24 equals the default `iconSize` of both bars, so the picture fills the box they put
 * it in.
 */
function buildHomeIcon(color: ArgbColor): ReactNode {
  return (
    <SvgAsset
      assetPath="assets/images/svg/ic_home.svg"
      type={SvgAssetType.singleColor}
      size={24}
      fit="contain"
      colorFilter={color}
    />
  );
}

function buildDiscoverIcon(color: ArgbColor): ReactNode {
  return (
    <SvgAsset
      assetPath="assets/images/svg/ic_community.svg"
      type={SvgAssetType.singleColor}
      size={24}
      fit="contain"
      colorFilter={color}
    />
  );
}

function buildVelinIcon(iconData: VelinIconData, color: ArgbColor): ReactNode {
  return <VelinIcon icon={iconData} size={{ width: 24, height: 24 }} colorFilter={color} />;
}

/**
 * Carries out a tap on tab `index` through the tab bar's use case. A failure of the tap's
 * operation is logged and ends there.
 */
export function onSelected(read: ProviderReader, index: number): void {
  // Read at the time of the tap, so drawing the bar does not need the use case.
  const usecase = read(bottomTabBarUsecaseProvider);
  // The position in this array is the tab index: 0 home, 1 device, 2 file management, 3 discover.
  // Reordering it would send taps to the wrong screen. The entries are functions so that building
  // the array starts no navigation; only the picked one is run.
  const operation = [
    () => usecase.navigateToHomeScreen(),
    () => usecase.navigateToDeviceScreen(),
    () => usecase.navigateToFileManagementScreen(),
    () => usecase.navigateToGlobalPortfoliosScreen(),
  ][index];
  // An index without an entry, such as -1 or 4, does nothing.
  if (operation === undefined) return;
  fireAndForget(read(loggerRepositoryProvider), 'BottomTabBar.onSelected', operation);
}

/**
 * The bar of the four tab roots: home, cameras, storage and, while the discover service is
 * offered, discover; icons only, each tab named for assistive technology. Android and iOS draw
 * it their own way.
 */
export function BottomTabBar(): ReactNode {
  const read = useProviderReader();
  const isAndroid = useProvider(isAndroidProxyProvider);
  const currentTab = useProvider(currentTabInfoProxyProvider);
  // While the offer is loading or has failed the value is not true, so the tab stays hidden until
  // a positive answer is there.
  const isDiscoverOffered = useProvider(isGlobalPortfolioAvailableProxyProvider).value === true;
  const core = useVelinTheme().require(VelinCore.type);
  const texts = S.of(useLocalizationScope());
  // The Android bar fills the box behind the selected icon with `Foreground_OnSurface_Primary`, so
  // the icon needs another colour to stand out. iOS has no box and tints the icon itself with that
  // colour.
  const selected = isAndroid ? core.Foreground_Control_Fill : core.Foreground_OnSurface_Primary;
  const unselected = isAndroid
    ? core.Foreground_OnSurface_Default
    : VelinFixedColor.iosTabBarUnselectedIcon;
  // The order here is the order on screen. Both looks of each icon are built up front, and the
  // platform's bar picks one by comparing indexes.
  const tabs: TabItem[] = [
    {
      index: TabInfo.homeTab.tabIndex,
      selectedIcon: buildHomeIcon(selected),
      semanticLabel: texts.STRID_home_accessibility,
      unselectedIcon: buildHomeIcon(unselected),
    },
    {
      index: TabInfo.deviceTab.tabIndex,
      selectedIcon: buildVelinIcon(cameraIcon, selected),
      semanticLabel: texts.STRID_cameras_accessibility,
      unselectedIcon: buildVelinIcon(cameraIcon, unselected),
    },
    {
      index: TabInfo.fileManagementTab.tabIndex,
      selectedIcon: buildVelinIcon(storageIcon, selected),
      semanticLabel: texts.STRID_storage_accessibility,
      unselectedIcon: buildVelinIcon(storageIcon, unselected),
    },
  ];
  // Added at the end, discover leaves the other tabs' places and indexes alone. The cells only get
  // narrower: in a 400 px bar, from 133.3 to 100 px each.
  if (isDiscoverOffered) {
    tabs.push({
      index: TabInfo.globalPortfoliosTab.tabIndex,
      selectedIcon: buildDiscoverIcon(selected),
      semanticLabel: texts.STRID_community_accessibility,
      unselectedIcon: buildDiscoverIcon(unselected),
    });
  }
  const select = (index: number): void => {
    onSelected(read, index);
  };
  // With no current tab the index passed on matches none of the tabs, and each bar settles for
  // itself what to mark. The fill colour goes to Android alone, as the iOS bar draws no box.
  return isAndroid ? (
    <AndroidTabBar
      tabs={tabs}
      selectedIndex={currentTab.tabIndex}
      onSelected={select}
      selectedColor={core.Foreground_OnSurface_Primary}
      backgroundColor={core.Background_Base}
    />
  ) : (
    <IosTabBar
      tabs={tabs}
      selectedIndex={currentTab.tabIndex}
      onSelected={select}
      backgroundColor={core.Background_Base}
    />
  );
}

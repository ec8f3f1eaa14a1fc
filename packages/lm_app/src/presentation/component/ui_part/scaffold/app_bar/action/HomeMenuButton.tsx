/*
 * Wraps the avatar picture in an icon button whose press asks the router use case for the home
 * menu.
 */
import { VelinIconButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { routerUsecaseProvider } from '../../../../../../application/usecase/router/routerUsecaseProvider';
import { ScreenInfo } from '../../../../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../../../../root/LocalizationScope';
import { AvatarIcon } from '../../../../ui_element/avatar/AvatarIcon';

/** The home screen's menu: the user's avatar, opening the home menu. */
export function HomeMenuButton(): ReactNode {
  const read = useProviderReader();
  // `aria-hidden` takes the avatar out of the accessibility tree, so the tooltip is the only text
  // given here to describe the button. Keep the two together when changing either.
  return (
    <VelinIconButton
      icon={
        <span aria-hidden style={{ display: 'inline-flex' }}>
          <AvatarIcon size={32} screenInfo={ScreenInfo.homeScreen} />
        </span>
      }
      tooltip={S.of(useLocalizationScope()).STRID_accessibility_icon_menu}
      onPressed={() => {
        read(routerUsecaseProvider).navigateToHomeMenuScreen();
      }}
    />
  );
}

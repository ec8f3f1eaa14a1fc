/*
 * Draws the signed-in user's picture, or one of two tinted icons when there is none to show, and
 * triggers picture updates. Sign-in state and picture bytes come from providers; the bytes become
 * a data URL, and whether that URL exists decides between the image and the icon. Requests run
 * separately from drawing: an effect asks once after mounting and a listener asks when the
 * avatar's screen becomes current. Neither waits for a result, as a new picture arrives through
 * the provider.
 */
import { useVelinTheme, VelinIcon, VelinIconData } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderListener, useProviderReader } from '@lm/provider';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { iconUpdateUsecaseProvider } from '../../../../application/usecase/account/iconUpdateUsecaseProvider';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { userAvatarImageProxyProvider } from '../../../../application/proxy/account/userAvatarImageProxy';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import type { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { LmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { imageDataUrl } from './imageDataUrl';

export interface AvatarIconProps {
  /**
   * Used for both width and height of the picture and of the icon, so switching between them keeps
   * the layout still.
   */
  readonly size: number;
  /** The screen that shows the avatar. */
  readonly screenInfo: ScreenInfo;
}

const userIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_user.vec',
);
const signedOutIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_user_signout.vec',
);

/**
 * The user's picture in a circle while signed in with one, the blue-grey user icon while signed
 * in without one (also before the picture arrives), the signed-out icon otherwise. It asks for
 * a fresh picture after its first render and whenever its screen becomes the current one.
 */
export function AvatarIcon({ size, screenInfo }: AvatarIconProps): ReactNode {
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const avatar = useProvider(userAvatarImageProxyProvider);
  const colors = useVelinTheme().require(LmLocalColors.type);
  const read = useProviderReader();
  // The use case and logger are read when the request is made, not during render. The callback
  // keeps its identity while read does, which keeps the effect below from running again
  // needlessly.
  const updateIcon = useCallback(() => {
    fireAndForget(read(loggerRepositoryProvider), 'AvatarIcon.updateIcon', () => {
      read(iconUpdateUsecaseProvider).updateIcon();
    });
  }, [read]);
  // Survives re-renders, so the first request is made once even if the effect runs again, as it
  // does when updateIcon changes or under React's strict mode in development.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    updateIcon();
  }, [updateIcon]);
  // Asks only on a change into this avatar's screen: homeScreen to homeMenuScreen asks for an
  // avatar on homeMenuScreen, homeMenuScreen to accountScreen does not. Screens are compared by
  // identity, so screenInfo must be the same instance the provider yields.
  useProviderListener(currentScreenInfoProxyProvider, (previous, next) => {
    if (next === screenInfo && previous !== next) updateIcon();
  });
  // Sign-in takes precedence over the bytes, so a picture still held after signing out is not
  // drawn.
  const picture = isSignedIn ? avatar : null;
  // Encoding walks all the bytes, so it is repeated only when the array instance changes. Bytes
  // altered in place would leave the old URL showing.
  const url = useMemo(() => (picture === null ? undefined : imageDataUrl(picture)), [picture]);
  if (url !== undefined) {
    return (
      <img
        alt=""
        src={url}
        data-avatar="picture"
        style={{
          display: 'block',
          width: size,
          height: size,
          borderRadius: '50%',
          objectFit: 'cover',
        }}
      />
    );
  }
  // Reached without a picture; the sign-in state picks marker, icon and tint together, so the
  // three have to stay in step.
  return (
    <span data-avatar={isSignedIn ? 'user' : 'signed-out'} style={{ display: 'inline-flex' }}>
      <VelinIcon
        icon={isSignedIn ? userIcon : signedOutIcon}
        size={{ width: size, height: size }}
        colorFilter={isSignedIn ? colors.Illustration_BlueGray : colors.State_NotSignedIn}
      />
    </span>
  );
}

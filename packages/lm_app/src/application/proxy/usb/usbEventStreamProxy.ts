import { usbRepositoryProvider, type UsbEvent } from '@lm/domain';
import { streamProvider, type Ref, type Subscribable } from '@lm/provider';
import { NEVER } from 'rxjs';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from '../screen/currentScreenInfoProxy';

/** The screens that react to a camera being plugged in. */
const LISTENING_SCREENS: ReadonlySet<ScreenInfo> = new Set<ScreenInfo>([
  ScreenInfo.homeScreen,
  ScreenInfo.deviceScreen,
  ScreenInfo.globalPortfoliosScreen,
  ScreenInfo.operateSmartphoneScreen,
]);

/**
 * The USB events the current screen may react to, the latest one as its value: the
 * repository's events while the home, device, discover or operate-smartphone screen shows,
 * else none. It follows the repository only while watched, and changes its source only when
 * the screen moves into or out of that group: moving between two of them keeps the one
 * subscription, leaving the group drops it, which unregisters the host's observer.
 */
export function usbEventStreamProxy(ref: Ref): Subscribable<UsbEvent> {
  const isListening = ref.watch(
    currentScreenInfoProxyProvider.select((screen) => LISTENING_SCREENS.has(screen)),
  );
  return isListening ? ref.watch(usbRepositoryProvider).usbEventStream() : NEVER;
}

export const usbEventStreamProxyProvider = streamProvider(
  'usbEventStreamProxyProvider',
  usbEventStreamProxy,
);

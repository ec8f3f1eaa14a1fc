import { usbRepositoryProvider, type UsbEvent } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { EMPTY, type Observable } from 'rxjs';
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
 * The USB events the current screen may react to: the repository's events while the home,
 * device, discover or operate-smartphone screen shows, else none. It changes only when the
 * screen moves into or out of that group, so moving between two of them keeps the watchers'
 * subscription, and leaving the group drops it, which unregisters the host's observer.
 */
export function usbEventStreamProxy(ref: Ref): Observable<UsbEvent> {
  const isListening = ref.watch(
    currentScreenInfoProxyProvider.select((screen) => LISTENING_SCREENS.has(screen)),
  );
  return isListening ? ref.watch(usbRepositoryProvider).usbEventStream() : EMPTY;
}

export const usbEventStreamProxyProvider = provider(
  'usbEventStreamProxyProvider',
  usbEventStreamProxy,
);

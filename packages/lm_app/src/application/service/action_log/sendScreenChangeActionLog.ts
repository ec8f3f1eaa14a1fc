import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import type { ActionLogService } from './ActionLogService';

/**
 * The action log of one screen change, as the app's start hooks it to the router: the two
 * sign-in screens, whose names depend on the whole change, by the change, every other screen
 * by itself.
 */
export function sendScreenChangeActionLog(
  actionLog: ActionLogService,
  change: ScreenChangeInfo,
): void {
  if (
    change.current === ScreenInfo.initialSignInScreen ||
    change.current === ScreenInfo.commonSignInGuidanceScreen
  ) {
    actionLog.sendScreenChangeLog(change);
  } else {
    actionLog.sendScreenLog(change.current);
  }
}

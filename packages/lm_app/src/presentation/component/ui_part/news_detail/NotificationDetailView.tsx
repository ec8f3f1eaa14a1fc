import {
  debugLogger,
  failureText,
  fireAndForget,
  notificationDetailViewControllerFactoryProvider,
  platformViewPortProvider,
  type InterfaceNotificationDetailViewController,
} from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface NotificationDetailViewProps {
  readonly controller: InterfaceNotificationDetailViewController;
}

/** The platform view made for one controller in one box, while the view is shown. */
interface LiveView {
  readonly controller: InterfaceNotificationDetailViewController;
  readonly box: HTMLElement;
  viewId: number | undefined;
  removed: boolean;
}

/**
 * The SDK's detail view, a native view of the host in a box that takes its parent's size. Once
 * the platform has made the view, its id binds the controller; a failure is only logged. Taking
 * the view away stops its events reaching the controller, which it leaves to its owner. A
 * removal that is undone at once (development's double effects) keeps the view it made, so a
 * controller is never bound twice.
 */
export function NotificationDetailView({ controller }: NotificationDetailViewProps): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const live = useRef<LiveView | undefined>(undefined);
  const read = useProviderReader();
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const factory = read(notificationDetailViewControllerFactoryProvider);
    const port = read(platformViewPortProvider);
    const kept = live.current;
    let view: LiveView;
    if (kept?.controller === controller && kept.box === box) {
      kept.removed = false;
      view = kept;
    } else {
      view = { controller, box, viewId: undefined, removed: false };
      live.current = view;
      const made = view;
      factory
        .viewType()
        .then((viewType) => port.create(viewType, box))
        .then((viewId) => {
          if (made.removed) {
            port.dispose(viewId);
            return;
          }
          made.viewId = viewId;
          return controller.initialize(viewId);
        })
        .catch((error: unknown) => {
          debugLogger.e(
            `Failed to initialize NotificationDetailViewController: ${failureText(error)}`,
          );
        });
    }
    return () => {
      view.removed = true;
      // Undone before this runs when the same view is shown again straight away.
      fireAndForget(
        debugLogger,
        'NotificationDetailView.remove',
        Promise.resolve().then(() => {
          if (!view.removed) return;
          if (live.current === view) live.current = undefined;
          if (view.viewId === undefined) return;
          factory.unregisterController(view.viewId);
          port.dispose(view.viewId);
        }),
      );
    };
  }, [controller, read]);
  return (
    <div
      ref={boxRef}
      data-testid="notification-detail-view"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    />
  );
}

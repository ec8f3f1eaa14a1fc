/*
 * Brings together three sources of the current tab: the `TabController` behind the bar and the
 * page, the shared `selectedTab`, and the tab the route may have asked for. A tap is reported to
 * the use case, and a change of the shared selection comes back through an effect that moves the
 * controller. The page follows the controller's index alone, and one area is mounted at a time.
 */
import { TabController, VelinTab, VelinTabBar } from '@lm/design-system';
import { MessageTypeTabInfo } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { newsHasUnshownItemsProxyProvider } from '../../../../application/proxy/news/newsHasUnshownItemsProxy';
import { yourNewsHasUnshownItemsProxyProvider } from '../../../../application/proxy/news/yourNewsHasUnshownItemsProxy';
import { homeNotificationLifecycleWatcherProvider } from '../../../../application/state/news/homeNotificationLifecycleWatcher';
import { informationTabStateProvider } from '../../../../application/state/news/InformationTabState';
import { informationTabUsecaseProvider } from '../../../../application/usecase/news/informationTabUsecaseProvider';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { MessageTypeTabBarItem } from '../../../component/ui_part/message_list/MessageTypeTabBarItem';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { NotificationArea } from './NotificationArea';
import { ServiceMessageArea } from './ServiceMessageArea';

/**
 * A tab's position here is its index in the controller, so the order must match both the labels
 * given to the bar and the `index === 0` test that picks the page.
 */
const TABS = [MessageTypeTabInfo.notification, MessageTypeTabInfo.serviceMessage] as const;

/**
 * The two tabs of the information screen, the news and the service messages. While shown it
 * keeps the screen's lifecycle watcher, which marks the opened tabs' items shown when the app
 * goes to the background and when the screen closes; only the tab bar changes the page.
 */
export function ServiceMessageAvailableArea({
  initialTab,
}: {
  readonly initialTab?: MessageTypeTabInfo | undefined;
}): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // Read only for the subscription; the value itself is not used.
  useProvider(homeNotificationLifecycleWatcherProvider);
  const selected = useProvider(informationTabStateProvider).selectedTab;
  // The initialiser runs once, so later changes of `initialTab` or `selected` do not replace the
  // controller. The route's tab wins over the shared one: with service messages asked for and news
  // selected, it starts at index 1.
  const [controller] = useState(
    () =>
      new TabController({
        length: TABS.length,
        initialIndex: TABS.indexOf(initialTab ?? selected),
      }),
  );
  // The controller lives outside React's state, so its index is read as an external store, and a
  // change of it renders the area again.
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const newsHasNew = useProvider(newsHasUnshownItemsProxyProvider);
  const yourNewsHasNew = useProvider(yourNewsHasUnshownItemsProxyProvider);

  // Reports the opening with the tab really shown, which can differ from the shared selection. The
  // index is not a dependency, so switching tabs does not report another opening.
  useEffect(() => {
    read(informationTabUsecaseProvider).onOpenInformationScreen(
      TABS[controller.index] ?? MessageTypeTabInfo.notification,
    );
  }, [read, controller]);
  // A tab selected from elsewhere (a tapped notification) moves the bar; the selection the
  // area opened with does not, so the tab its route asked for stays.
  const openedWith = useRef(selected);
  // Say the route asked for service messages while news was selected: the controller is at 1,
  // `openedWith` holds news, and the first run returns without moving the bar. If the selection
  // later becomes service messages, the wanted index 1 is already shown; if it then returns to
  // news, the bar moves to 0.
  useEffect(() => {
    if (openedWith.current === selected) return;
    // Keeps the last selection handled, not just the opening one; otherwise a return to the tab
    // the area opened with would be ignored.
    openedWith.current = selected;
    const wanted = TABS.indexOf(selected);
    if (wanted !== controller.index) controller.setIndex(wanted);
  }, [selected, controller]);

  // `minHeight: 0` lets the page be smaller than its content, so the list can scroll inside it
  // instead of stretching the column. Switching tabs unmounts the other area, so coming back
  // mounts it anew: its first-fetch effect runs again, and the news tab's record of sent
  // impressions starts empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VelinTabBar
        controller={controller}
        tabs={[
          { label: s.STRID_news, spoken: s.STRID_tts_oshirase_new, hasNew: newsHasNew },
          {
            label: s.STRID_user_message,
            spoken: s.STRID_tts_service_messages_new,
            hasNew: yourNewsHasNew,
          },
        ].map((tab) => (
          <VelinTab
            key={tab.label}
            child={
              <MessageTypeTabBarItem
                label={tab.label}
                spokenLabel={tab.spoken}
                hasNew={tab.hasNew}
              />
            }
          />
        ))}
        onTap={(chosen) => {
          // `chosen` is a position in `TABS`; the fallback covers an index outside it.
          read(informationTabUsecaseProvider).selectTab(
            TABS[chosen] ?? MessageTypeTabInfo.notification,
          );
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ResponsiveContainer horizontalPadding={0}>
          <div style={{ height: '100%' }}>
            {index === 0 ? <NotificationArea /> : <ServiceMessageArea />}
          </div>
        </ResponsiveContainer>
      </div>
    </div>
  );
}

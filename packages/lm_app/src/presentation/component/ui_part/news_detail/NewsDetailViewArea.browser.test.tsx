/*
 * Mounts the news detail area in a real browser layout and checks the order in which controllers
 * and platform views are made, bound and released. `stage` supplies fakes that write to one shared
 * log, `SlidingPage` gives the area a sized box under a transform, and `settle` lets measuring and
 * the promise chains finish before the log is compared.
 */
import {
  newsRepositoryProvider,
  notificationDetailViewControllerFactoryProvider,
  platformViewPortProvider,
  windowMetricsPortProvider,
  type InterfaceNotificationDetailViewController,
  type NotificationDetailViewControllerOptions,
} from '@lm/domain';
import { act, cleanup } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsDetailCloseAction } from '../../../../domain/news/NewsDetailCloseAction';
import { newsFeedWithoutClient } from '../../testing/newsFeedWithoutClient';
import { phoneWindowMetrics } from '../../testing/phoneWindowMetrics';
import { renderElement } from '../../testing/renderElement';
import { NewsDetailViewArea } from './NewsDetailViewArea';

/** What the fakes saw, in order: controllers made, views made and bound, views taken away. */
function stage() {
  const events: string[] = [];
  const made: NotificationDetailViewControllerOptions[] = [];
  // Ids restart at 0 for each stage, so a test's first view is 0 and its replacement is 1.
  let nextViewId = 0;
  const overrides = [
    windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
    newsRepositoryProvider.overrideWithValue(newsFeedWithoutClient),
    platformViewPortProvider.overrideWithValue({
      create: (viewType, box) => {
        const viewId = nextViewId++;
        events.push(`create ${viewType} ${viewId} in ${box.dataset.testid ?? ''}`);
        return Promise.resolve(viewId);
      },
      dispose: (viewId) => events.push(`platform dispose ${viewId}`),
    }),
    notificationDetailViewControllerFactoryProvider.overrideWithValue({
      viewType: () => Promise.resolve('sdk/detail'),
      create: (options): Promise<InterfaceNotificationDetailViewController> => {
        // The size a controller was made for serves as its name, for example 320x500, so log
        // entries for the old and the new controller can be told apart after a resize.
        const size = options.loadParams?.dialogViewAttribute?.size;
        const name = `${size?.width ?? '?'}x${size?.height ?? '?'}`;
        made.push(options);
        events.push(`controller ${name}`);
        let initialized = false;
        return Promise.resolve({
          viewId: undefined,
          // A getter, because `initialize` changes the variable later; a plain property would stay
          // at false.
          get isInitialized() {
            return initialized;
          },
          initialize: (viewId) => {
            initialized = true;
            events.push(`initialize ${name} with ${viewId}`);
            return Promise.resolve();
          },
          loadQuira: () => Promise.resolve(),
          dispose: () => {
            events.push(`dispose ${name}`);
            return Promise.resolve();
          },
        });
      },
      unregisterController: (viewId) => events.push(`unregister ${viewId}`),
    }),
  ];
  return { events, made, overrides };
}

/** The area in a box of `width` × 500 on a page that is sliding in, shrunk and shifted. */
function SlidingPage({
  width,
  children,
}: {
  readonly width: number;
  readonly children: ReactNode;
}) {
  // The scale halves the rectangle on screen but not the laid-out size: a box 300.4 wide appears
  // about 150.2 wide while its computed width stays near 300.4.
  return (
    <div style={{ transform: 'translateX(120px) scale(0.5)' }}>
      <div data-testid="box" style={{ width, height: 500 }}>
        {children}
      </div>
    </div>
  );
}

const area = (
  <NewsDetailViewArea
    questionnaireId="q-1"
    placementId="p-1"
    onCloseAction={NewsDetailCloseAction.popRoute}
    impressionBeaconEnabled={false}
  />
);
/**
 * Waits in real time inside `act`, so that resize observations, chained promises and the state
 * updates they cause are all done before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('NewsDetailViewArea', () => {
  afterEach(() => {
    cleanup();
  });

  // The width 300.4 is rounded up to 301 and 500 stays as it is. Measuring the shrunk rectangle
  // would have given 151x250.
  it('makes its first controller at the laid-out size, rounded up, not the shrunk rectangle', async () => {
    const { events, made, overrides } = stage();
    renderElement(<SlidingPage width={300.4}>{area}</SlidingPage>, { overrides });
    await settle();
    expect(events).toEqual([
      'controller 301x500',
      'create sdk/detail 0 in notification-detail-view',
      'initialize 301x500 with 0',
    ]);
    expect(made[0]?.loadOptions?.impressionBeacon).toBe(false);
  });

  // Strict mode runs the layout effect, its cleanup and the effect again. The cleanup defers its
  // removal to a microtask, by which time the second run has marked the view as kept, so one view
  // is created and bound.
  it('under the double effects of development binds its controller once', async () => {
    const { events, overrides } = stage();
    renderElement(
      <StrictMode>
        <SlidingPage width={320}>{area}</SlidingPage>
      </StrictMode>,
      { overrides },
    );
    await settle();
    expect(events.filter((event) => event.startsWith('initialize'))).toEqual([
      'initialize 320x500 with 0',
    ]);
    expect(events.filter((event) => event.startsWith('create'))).toHaveLength(1);
  });

  it('on a resize makes a new controller and view, and lets the old ones go', async () => {
    const { events, overrides } = stage();
    const shown = renderElement(<SlidingPage width={320}>{area}</SlidingPage>, { overrides });
    await settle();
    // Drops the entries of the first mount, leaving only what the resize causes.
    events.length = 0;
    shown.rerenderElement(<SlidingPage width={200}>{area}</SlidingPage>);
    await settle();
    // The old view is unregistered and disposed of before the new one is created. Its controller
    // goes last, because the view leaves that disposal to the controller's owner.
    expect(events).toEqual([
      'controller 200x500',
      'unregister 0',
      'platform dispose 0',
      'create sdk/detail 1 in notification-detail-view',
      'initialize 200x500 with 1',
      'dispose 320x500',
    ]);
  });
});

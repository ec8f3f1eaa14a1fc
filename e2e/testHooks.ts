import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The app's handle for end-to-end tests, `window.__lmTestHooks`, which only the builds made for
 * these tests carry (see the app's composition/installTestHooks.ts).
 */
export interface TestHooks {
  readonly preferences: {
    get(name: string): Promise<unknown>;
    set(name: string, value: unknown): Promise<void>;
  };
  /** The calls the stand-in phone received, as "Api.operation(arguments)", oldest first. */
  hostCalls(): readonly string[];
  /** The calls of the stood-in services, as "Service.operation", oldest first. */
  serviceCalls(): readonly string[];
  /** The stand-in phone's runtime permissions, by member name. */
  readonly permissions: {
    status(permission: string): string;
    set(permission: string, status: string): void;
    /** Every request, as the permission names joined by "+", oldest first. */
    requests(): readonly string[];
    answerPromptsWith(choice: 'allow' | 'allowLimited' | 'deny' | null): void;
    storageAccessNotices(): number;
  };
  /** The stand-in phone's connections, by member name. */
  readonly connectivity: { set(kinds: readonly string[]): void };
  readonly settingsPages: { opened(): readonly string[] };
  /** The addresses the app opened outside itself. */
  openedUrls(): readonly string[];
  /** The maker's other apps on the stand-in phone, by the host's names, and those started. */
  readonly otherApps: { install(name: string): Promise<void>; launched(): readonly string[] };
  /** The stand-in phone's customer-communication SDK. */
  readonly quira: {
    /** Serves the popup item in the news list from now on, across reloads, or stops. */
    offerPopupAd(offered: boolean): Promise<void>;
    /** Makes every list of the SDK fail from now on, across reloads, or answer again. */
    failLists(failing: boolean): Promise<void>;
    /** The items whose impression a detail view sent, oldest first. */
    detailViewImpressions(): Promise<readonly string[]>;
    /** How many detail views live on the host. */
    liveDetailViews(): Promise<number>;
    pushRegistrations(): Promise<number>;
    /** The attribute text the app answers the push client with. */
    requestPushAttributes(): Promise<string | null>;
  };
  readonly webView: {
    cookies(url: string): Promise<readonly string[]>;
  };
  /** How many in-app reviews the app asked the phone for. */
  storeReviewRequests(): number;
  moveSaveDestinationToInternal(): void;
  /** How the phone's store ends its next purchases, by result name, in order. */
  scriptPurchases(results: readonly string[]): void;
  /** The stand-in phone's media store. */
  readonly media: {
    generate(folder: string, count: number, newestMs?: number): Promise<void>;
    storePictures(folder: string, names: readonly string[], atMs: number): Promise<void>;
    notifyChanges(count?: number): Promise<void>;
    setThumbnailDelay(ms: number): Promise<void>;
    listings(): Promise<readonly string[]>;
    imageRequests(): Promise<number>;
    isListened(): Promise<boolean>;
  };
  /** The stand-in phone's notifications and the taps on them. */
  readonly notifications: {
    tapRemote(tap: RemoteTestTap): Promise<string>;
    tapLocal(tap: LocalTestTap): Promise<string>;
    hold(tap: HeldTestTap): Promise<void>;
    holdAtNextLaunch(tap: HeldTestTap): Promise<void>;
    tapService(payload: string): Promise<boolean>;
    launchAtNextLoadWith(payload: string): Promise<void>;
    channels(): Promise<readonly string[]>;
  };
  /** The stand-in phone's China inbox. */
  readonly cnInbox: {
    /** What the inbox holds and how it fails from the next load of the page on. */
    setUpAtNextLoad(setup: CNInboxTestSetup): Promise<void>;
    /** A new message arrives and the host tells the app; the app's reply as a text. */
    messageArrives(): Promise<string>;
    /** The user taps one of the inbox's notifications; the app's reply as a text. */
    tap(): Promise<string>;
    /** The inbox, newest first, as "id: title (read|unread)". */
    messages(): Promise<readonly string[]>;
    agree(): Promise<boolean>;
  };
  /** Runs a flow of the app as a screen would, answering its result as a text. */
  runFlow(name: string): Promise<string>;
  /** The stand-in phone's camera list, by the name of a stand-in list. */
  readonly cameras: { set(list: string): Promise<string> };
  /** Mock flavour: the mock's next Wi-Fi connect answers this result, by member name. */
  readonly cameraConnection: { queueNextResult(result: string): Promise<void> };
  /** Mock flavour: what the Bluetooth mocks answer instead of their own answers. */
  readonly bluetooth: {
    setEnabled(enabled: boolean): Promise<void>;
    /** The devices the host found, in order; null: the host knows no list. */
    setDevices(devices: readonly BluetoothTestDevice[] | null): Promise<void>;
    queuePreCheck(result: string): Promise<void>;
    /** The next run: result by member name, its length, whether the camera confirms, or an error. */
    queuePairing(run?: {
      readonly result?: string;
      readonly delayMs?: number;
      readonly confirms?: boolean;
      readonly rejection?: string;
    }): Promise<void>;
    /** The device each pairing run was given, oldest first; null when given none. */
    pairingRequests(): Promise<readonly (BluetoothTestDevice | null)[]>;
    setConnectionState(state: string): Promise<void>;
    setProperty(type: string, value: string): Promise<void>;
    setCameraName(name: string | null): Promise<void>;
    setCapabilities(names: readonly string[]): Promise<void>;
    refuseNextWrite(): Promise<void>;
    /** Every property write, as "type=value", refused ones marked, oldest first. */
    propertyWrites(): Promise<readonly string[]>;
  };
  /** Every lifecycle state the app entered since the page loaded, oldest first. */
  lifecycleStates(): readonly string[];
  /** The sign-in window's pending marks the app set on the phone, oldest first. */
  signInPendingMarks(): readonly boolean[];
  /** The English keys read before the later texts were in, in the order first read. */
  textsReadEarly(): readonly string[];
  /**
   * Opens a screen by name, with an extra in its stored form: as the host asks for one (`host`,
   * always in the app), or pushed as the app's screens navigate (`push`).
   */
  openScreen(name: string, storedExtra?: unknown, way?: 'host' | 'push'): Promise<void>;
  /**
   * Requests the dialog of kind `name` as its requester does, with the request's data as plain
   * values, and answers what it closed with, as a text ("undefined" for nothing).
   */
  requestDialog(name: string, data?: unknown): Promise<string>;
}

/** A tap on a push notification, as the host reports it (absent fields left out). */
export interface RemoteTestTap {
  readonly type?: string;
  readonly targetScreen?: string;
  readonly contentUrl?: string;
}

/** A tap on a notification the host posted. */
export interface LocalTestTap {
  readonly type: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The tap the host keeps until the app asks for it. */
export interface HeldTestTap {
  readonly remote?: RemoteTestTap;
  readonly local?: LocalTestTap;
}

/** The stand-in China inbox's set-up, read when the app first calls the inbox. */
export interface CNInboxTestSetup {
  readonly contents?:
    'empty' | 'many' | 'fullPageEndingAtZero' | 'fullPageEndingAtCursor' | 'misfitRecord';
  readonly getMessagesFault?: 'platformError' | 'noReply' | 'nullResult';
  readonly agree?: boolean;
}

/** A Bluetooth device as the mocks' script takes it. */
export interface BluetoothTestDevice {
  readonly name: string;
  readonly deviceId: string;
}

/** Starts `flow` in the page and hands back a handle on its result, read later. */
export async function startFlow(page: Page, flow: string): Promise<() => Promise<string>> {
  const key = `__lmFlow_${flow}_${String(Date.now())}`;
  await page.evaluate(
    ({ flow, key }) => {
      const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
      (window as unknown as Record<string, unknown>)[key] = hooks.runFlow(flow);
    },
    { flow, key },
  );
  return () =>
    page.evaluate(
      (key) => (window as unknown as Record<string, Promise<string> | undefined>)[key] ?? '',
      key,
    );
}

/** Waits until the app of `flavor` has started and its test hooks are there. */
export async function openWithTestHooks(page: Page, flavor: string): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('startup-failure')).toHaveCount(0);
  await expect(page.locator('#root')).toHaveAttribute('data-flavor', flavor);
  await page.waitForFunction(() => '__lmTestHooks' in window);
}

/**
 * Opens the screen `name` (with `storedExtra`, [type tag, fields]): as the host's request for
 * it does, or, with `way` `push`, as the app's own screens navigate.
 */
export async function openScreen(
  page: Page,
  name: string,
  { extra, way = 'host' }: { readonly extra?: unknown; readonly way?: 'host' | 'push' } = {},
): Promise<void> {
  // The hooks reach the app's container once the root view runs.
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.waitForFunction(() => '__lmTestHooks' in window);
  await page.evaluate(
    ({ name, extra, way }) =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openScreen(
        name,
        extra,
        way,
      ),
    { name, extra, way },
  );
}

/**
 * Starts the app of `flavor` on a phone whose country region is `region`: the region is stored,
 * then the page reloads, so start-up reads it as on a phone that chose it before.
 */
export async function openWithRegion(page: Page, flavor: string, region: string): Promise<void> {
  await startWithPreferences(page, flavor, { appRegion: region });
}

/**
 * Starts the app of `flavor` with `preferences` stored (by key name), as a phone that kept them
 * from an earlier run: they are written once the app is up, then the page is loaded again.
 */
export async function startWithPreferences(
  page: Page,
  flavor: string,
  preferences: Readonly<Record<string, unknown>>,
): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, flavor);
  await page.evaluate(async (entries) => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    for (const [name, value] of entries) await hooks.preferences.set(name, value);
  }, Object.entries(preferences));
  await page.reload();
  await openWithTestHooks(page, flavor);
}

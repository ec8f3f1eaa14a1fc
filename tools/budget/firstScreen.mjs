// What the first screen of a page costs, measured in the browser: when it shows and which
// JavaScript it needed. Shared by the start-up bench and the size check of `npm test`, so both
// count the same bytes.
// The callbacks given to the page run in the browser, hence its globals:
/* global document, requestAnimationFrame */
import { gzipSync } from 'node:zlib';

/** The aim: the most JavaScript (gzip bytes) the first screen may load. */
export const FIRST_SCREEN_JS_BUDGET = 150_000;

/**
 * What `npm test` holds the first screen to while the aim is missed: its size when the check
 * came in (209.6 kB in the mock flavour), raised to 224.6 kB by the dialog views that ride in the
 * first screen until they load as a chunk of their own, then to 230.9 kB by the permission,
 * network, storage and phone-settings repositories that start-up builds with their ports and
 * stand-in services, and 27 more dialog views, then to 235.3 kB by the 41 import dialog views,
 * then to 239.3 kB by the 59 views of the streaming, import guidance, file, billing and LUT
 * dialogs (in the shipped flavour, whose first screen sets the cloud client up), then to
 * 243.7 kB by the frame every screen is drawn in (the scaffold with its app bar, the back-key
 * observer and the one receiver of the back key), then to 250.7 kB by the URL, external-link
 * and billing repositories that start-up wires (the billing repository's own code loads with its
 * first call) with the stand-in phone's store, help pages and paired cameras, and the worldwide
 * client's endpoints, then lowered to 216.7 kB once the dialog views load as a chunk of their
 * own and each area's screens with their area, then to 209.3 kB once the packages declare their
 * modules free of import side effects (208.8 kB in the shipped flavour once the mock flavour
 * builds no real repository), then raised to 221.4 kB in the shipped flavour by the account
 * repository that its start-up builds (its own code and the China client's facade; the China
 * web-view credentials load with their first ask) with the stand-in phone's sign-in window,
 * sign-in state and credential coordinator, then by 5.1 kB more (208.8 to 213.9 kB, measured
 * before the account repository came) by the camera-information, target-camera and USB
 * repositories that start-up builds, with their channel codecs and records, and the stand-in
 * phone's camera, USB and push-transfer sides, then by about 7.6 kB more by the scaffolds of the
 * seven launch screens and the placeholder view, which load with the launch area the first
 * screen belongs to, then by 1.2 kB more by the news repository's row that start-up builds (the
 * handle that loads the repository, its SQLite engine and the stand-in phone's SDK with their
 * first use), each time with a few kB of room, then lowered to 210 kB once only the first
 * screen's English texts ship with start-up (204.9 kB in the shipped flavour, 190.1 kB in the
 * mock flavour, from 236.4 and 221.2 kB; 206.7 and 193.8 kB with the EULA, available-service,
 * licence and news repositories that start-up builds since), then raised to 213 kB by the
 * media-file and idle cloud-upload rows that start-up builds for the launch's media-store
 * initialisation (about 1.3 kB; the repository's own code loads with its first call, and the
 * stream helpers it shares with the account repository now sit in a chunk of their own, 0.4 kB),
 * 210.9 kB measured in the shipped flavour, then to 214 kB by the recommended-service and
 * look-preset news rows that start-up builds (their contract guards and the handle that loads the
 * recommended-service repository with its first call; about 0.5 kB), 213.4 kB measured in the
 * shipped flavour, then lowered to 213 kB once the user preferences (their sign-in reminder
 * still evaluated as the app starts), the account repository's sign-in through the web window,
 * the stand-in phone's web window, help pages, China-region credentials and paired cameras (with
 * their API files) load with their first call or message, and the router holds the extras'
 * encoder without the decoder of every extra type: 210.8 kB measured in the shipped flavour
 * (210.0 and 202.9 kB in the shipped and mock flavours, from 213.6 and 204.1 kB, before the
 * recommended-service rows came), then lowered to 210 kB once the account repository that start-up
 * wires loads its code with its first use (212.0 to 203.6 kB in the shipped flavour) and RxJS
 * ships in its ES2015 form (201.8 kB in the shipped flavour, 208.7 to 207.1 kB in the mock
 * flavour), then to 205.5 kB once the mock news repository loads the SDK's bridge with its first
 * initialisation and the mock recommended services their texts and pictures with the first ask
 * (203.2 kB in the mock flavour), and a route's optional or required extra is named by its type
 * name, so those extra classes and their records load with their screens (200.0 kB in the
 * shipped flavour, 202.5 kB in the mock flavour), then raised to 206.5 kB by the personal news,
 * the news detail's view and the push registration that start-up wires (their contract guards,
 * the platform-view port with the stand-in phone's views, the detail controller's lazy handle;
 * the mock's personal-news items load with their first use and the SDK bridge through a module
 * of its own, so the bridge's index is no chunk entry): 202.0 kB in the shipped flavour, 205.5 kB
 * in the mock flavour, then to 208.5 kB by the ports that start-up wires for the camera clock
 * (the phone's time zone), the date and time pickers (with the stand-in phone's picker sheet),
 * the phone's local notifications and the look-preset feed's repository row and listener: 204.6 kB
 * in the shipped flavour, 207.6 kB in the mock flavour, then to 209.5 kB by the repository rows
 * of the personal-news setting and of the China inbox, which start-up builds in every region
 * (the inbox's two host events are answered from start-up on; its code, the stand-in phone's
 * inbox and the mock's messages load with their first use), the codec's telling a misfit reply
 * from malformed bytes, and the mock flavour's mocks of those rows: 205.8 kB in the shipped
 * flavour, 208.7 kB in the mock flavour, then lowered to 208 kB once the areas after the first
 * screen's, the dialog views and the tests' later hooks are imported through small modules of
 * their own, so start-up no longer carries the lists of files they preload: 204.6 kB in the
 * shipped flavour, 207.0 kB in the mock flavour, then to 195.5 kB once the host channel's codecs
 * load with the first host message, the stand-in phone's coding, preferences, store and overlays
 * with their first use (its frame draws its bars without a render of its own), the mocks that
 * start-up builds are shells whose code loads with their first call, the shipped flavour's
 * cloud endpoints, China client, environment readers, link opener, store side and address
 * generator load with their first use, and the first screen loads four chunks (the page's, the
 * repositories', its area's and the bundler's runtime) instead of about fifty: 194.2 kB in the
 * shipped flavour, 183.1 kB in the mock flavour, then to 185 kB once the launch area's later
 * pages, the dialog host and the later screens' default extras, the news, look-preset news,
 * Bluetooth-link and credential mocks' code, the stand-in phone's sign-in state, USB port,
 * environment, pickers and closed-app page (in the mock flavour its camera list, push transfer
 * and other apps too), the method channels' codec, the camera list's conversion and the
 * environment's region side load with their first use, and the token variables are derived
 * from the token names: 183.5 kB in the shipped flavour, 168.5 kB in the mock flavour (a
 * test-only readout chunk that may finish before the first screen adds up to 0.4 kB), then to
 * 183 kB once the buttons take their states from the press, hover and focus hooks without the
 * button hook's layers, the built-in themes build their component themes on first read, the
 * mocks' polled streams, timed runs, camera events, home camera, picture painter and offered
 * regions load with their first use, the host call's reply rule and the method channel's
 * answering travel with their codecs, and each flavour's build carries only its own override
 * constructors and cloud set-up: 181.5 kB in the shipped flavour, 164.6 kB in the mock flavour,
 * then to 177.5 kB once the component themes are made on the first read of their type (with the
 * style interpolations only they use), the lazy imports' preload lists leave out what is loaded
 * already, the module preload polyfill goes, the shipped flavour's USB events, screen-transition
 * coding and camera views, the mock account's address, picture and tokens and more of the mocks'
 * canned answers load with their first use, the stand-in phone's lazy sides register by channel
 * prefix, the route extras' date field sits apart, and React's packages load as a chunk of their
 * own beside the page's module (five chunks in all): 176.0 kB in the shipped flavour, 160.1 kB in
 * the mock flavour.
 * Lower it whenever the first screen shrinks, down to the aim; raising it is a decision that its
 * commit gives a reason for.
 */
export const FIRST_SCREEN_JS_LIMIT = Math.max(FIRST_SCREEN_JS_BUDGET, 177_500);

/** What marks the app's first screen in the DOM. */
export const APP_FIRST_SCREEN = '[data-testid="button-specimen"]';

const MARK = 'lm-first-screen';

/**
 * Makes every page of the context mark the frame in which `selector` first matches, as a
 * performance mark timed from the navigation's start. Call before the page navigates.
 * @param {import('playwright').BrowserContext} context
 * @param {string} selector
 */
export async function markFirstScreen(context, selector) {
  await context.addInitScript(
    ({ wanted, mark }) => {
      const look = () => {
        if (document.querySelector(wanted) === null) {
          requestAnimationFrame(look);
        } else {
          performance.mark(mark);
        }
      };
      requestAnimationFrame(look);
    },
    { wanted: selector, mark: MARK },
  );
}

/**
 * Waits for the first screen that `markFirstScreen` watches for.
 * @param {import('playwright').Page} page
 * @returns {Promise<number>} its time in milliseconds from the navigation's start
 */
export async function waitForFirstScreen(page) {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    MARK,
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * The addresses of the JavaScript files the page had received when its first screen showed:
 * what was fetched later (prefetches after the first frame) is not the first screen's.
 * @param {import('playwright').Page} page
 * @returns {Promise<string[]>}
 */
export async function firstScreenScriptUrls(page) {
  return page.evaluate((mark) => {
    const shown = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .filter((entry) => entry.responseEnd <= shown && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
  }, MARK);
}

/**
 * The gzip size of each of the files, fetched again outside the page.
 * @param {import('playwright').APIRequestContext} request
 * @param {readonly string[]} urls
 * @returns {Promise<{ url: string, gzipBytes: number }[]>}
 */
export async function gzipSizes(request, urls) {
  return Promise.all(
    urls.map(async (url) => {
      const response = await request.get(url);
      if (!response.ok()) throw new Error(`${url}: HTTP ${String(response.status())}`);
      return { url, gzipBytes: gzipSync(await response.body()).length };
    }),
  );
}

/**
 * Opens `url` in a page of `context` (made for this open, nothing loaded in it yet) and gives the
 * time to its first screen and the JavaScript that screen loaded.
 * @param {import('playwright').BrowserContext} context
 * @param {string} url
 * @param {string} selector what marks the first screen
 */
export async function openFirstScreen(context, url, selector) {
  await markFirstScreen(context, selector);
  const page = await context.newPage();
  await page.goto(url);
  const firstScreenMs = await waitForFirstScreen(page);
  const scripts = await gzipSizes(context.request, await firstScreenScriptUrls(page));
  const gzipBytes = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  return { page, firstScreenMs, scripts, gzipBytes };
}

/** @param {number} bytes */
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

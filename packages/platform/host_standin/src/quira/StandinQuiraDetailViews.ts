/*
 * Binds detail views to platform views by a shared id and answers the app's create, load and
 * dispose calls for them. Creating only stores the parameters; loading looks the item up, replaces
 * the surface's content and sends events back to the app, and disposing forgets the parameters and
 * empties the surface. The app must therefore create before it loads, and may load again on the
 * same id. Items and bodies come from the `StandinDetailContent` handed to the constructor, so
 * this code holds no content itself.
 */
import {
  QuiraErrorMessage,
  QuiraEventMessage,
  QuiraEventTypeMessage,
  type AdMessage,
  type NotificationDetailViewControllerParamsMessage,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import {
  NOTIFICATION_DETAIL_VIEW_TYPE,
  NotificationDetailViewCallbackApi,
  NotificationDetailViewHostApi,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinPlatformViews } from '../platform_view/StandinPlatformViews';

/** What the stand-in SDK shows of an item: plain text and the links it offers. */
export interface StandinDetailBody {
  /**
   * Each line break starts a new paragraph in the drawn page.
   */
  readonly text: string;
  readonly links: readonly string[];
}

/** Where the detail views find the items they show. */
export interface StandinDetailContent {
  /**
   * Undefined makes the load end in an error event with code 404.
   */
  adOf(clientId: string, itemId: string): AdMessage | undefined;
  /**
   * Undefined is allowed for an existing item: the view then shows the ad's description and no
   * links.
   */
  bodyOf(itemId: string): StandinDetailBody | undefined;
}

interface DetailView {
  readonly params: NotificationDetailViewControllerParamsMessage;
}

const events = NotificationDetailViewCallbackApi.operations;

/**
 * The stand-in SDK's detail views: `create` binds a view to a platform view of its type,
 * `loadQuira` draws the item there as plain text with a button per link that the view's
 * address patterns let the app handle, and a close control, and reports load started, loaded,
 * link clicks and the close event to the app. Each load sends the item's impression beacon
 * unless the load options turn it off.
 */
export class StandinQuiraDetailViews {
  /**
   * Keyed by platform view id, so a second `create` on the same id replaces the earlier
   * parameters.
   */
  readonly #views = new Map<number, DetailView>();
  /** The items whose impression a detail view reported, oldest first. */
  readonly impressions: string[] = [];

  constructor(
    private readonly messenger: StandinMessenger,
    private readonly platformViews: StandinPlatformViews,
    private readonly content: StandinDetailContent,
  ) {
    platformViews.registerViewType(NOTIFICATION_DETAIL_VIEW_TYPE);
    const ops = NotificationDetailViewHostApi.operations;
    messenger.handle(ops.create, (viewId, params) => {
      if (platformViews.viewOf(viewId) === undefined) {
        throw new HostCallError('no-view', `platform view ${viewId} does not exist`);
      }
      this.#views.set(viewId, { params });
    });
    messenger.handle(ops.loadQuira, (viewId) => this.#load(viewId));
    messenger.handle(ops.dispose, (viewId) => {
      if (!this.#views.delete(viewId)) {
        throw new HostCallError('no-view', `detail view ${viewId} does not exist`);
      }
      // The platform view may already be gone by now, in which case there is nothing to empty.
      platformViews.viewOf(viewId)?.surface.replaceChildren();
    });
  }

  /** The ids of the detail views created and not yet disposed. */
  get liveViews(): readonly number[] {
    // A copy, so a caller's list does not change when views come and go later.
    return [...this.#views.keys()];
  }

  async #load(viewId: number): Promise<void> {
    const view = this.#views.get(viewId);
    const surface = this.platformViews.viewOf(viewId)?.surface;
    if (view === undefined || surface === undefined) {
      throw new HostCallError('no-view', `detail view ${viewId} does not exist`);
    }
    const itemId = view.params.itemId ?? '';
    // Awaited before the lookup, so the app hears of the start ahead of either outcome.
    await this.#report(events.onQuiraLoadStarted, [viewId, itemId]);
    const ad = this.content.adOf(view.params.clientId, itemId);
    if (ad === undefined) {
      surface.replaceChildren(paragraph(surface, 'This content is not available.'));
      await this.#report(events.onQuiraLoadError, [
        viewId,
        QuiraErrorMessage.create({ code: 404, message: `no item ${itemId}` }),
      ]);
      // An unknown item is no failed call: `loadQuira` completes normally, and the app learns of
      // the error from the event. No impression is recorded.
      return;
    }
    this.#draw(viewId, view, surface, ad);
    // An explicit false alone turns the beacon off; null load options compare as undefined and
    // still count the impression.
    if (view.params.loadOptions?.impressionBeacon !== false) this.impressions.push(itemId);
    await this.#report(events.onQuiraLoaded, [viewId, itemId]);
  }

  #draw(viewId: number, view: DetailView, surface: HTMLElement, ad: AdMessage): void {
    const document = surface.ownerDocument;
    const page = document.createElement('article');
    page.dataset.testid = 'standin-detail-view';
    page.style.cssText =
      'box-sizing:border-box;min-height:100%;padding:16px;display:flex;flex-direction:column;' +
      'gap:12px;background:#ffffff;color:#1a1a1a;font-family:system-ui,sans-serif;';
    const title = document.createElement('h2');
    title.textContent = ad.title;
    title.style.cssText = 'margin:0;font-size:18px;';
    page.append(title);
    const body = this.content.bodyOf(ad.id);
    // The body's text wins over the ad's description. A text such as `one\ntwo` gives two
    // paragraphs.
    for (const line of (body?.text ?? ad.description ?? '').split('\n')) {
      page.append(paragraph(surface, line));
    }
    // Without patterns the list is empty and `some` is false for every link, so no link is drawn.
    // The expressions carry no flags, so `test` keeps no position from one link to the next.
    const patterns = (view.params.loadParams?.dialogViewAttribute?.urlPatterns ?? []).map(
      (pattern) => new RegExp(pattern),
    );
    const questionnaireId = view.params.itemId ?? ad.id;
    for (const url of body?.links ?? []) {
      if (!patterns.some((pattern) => pattern.test(url))) continue;
      page.append(
        button(surface, url, url, () =>
          this.#report(events.onQuiraTargetUrlClicked, [viewId, url]),
        ),
      );
    }
    // Closing only reports the event; the page stays on the surface until the app disposes the
    // view or loads it again.
    page.append(
      button(surface, '×', 'Close the content', () =>
        this.#report(events.onQuiraEventOccurred, [
          viewId,
          QuiraEventMessage.create({
            type: QuiraEventTypeMessage.close,
            questionnaireId,
            params: new Map(),
          }),
        ]),
      ),
    );
    // The finished page goes in at once, replacing what an earlier load drew.
    surface.replaceChildren(page);
  }

  /**
   * `A` ties the arguments to the chosen operation, so a mismatched list fails to compile.
   */
  async #report<A extends readonly unknown[]>(
    operation: Parameters<typeof sendEventToApp<A>>[1],
    args: A,
  ): Promise<void> {
    await sendEventToApp(this.messenger, operation, args);
  }
}

function paragraph(surface: HTMLElement, text: string): HTMLElement {
  const element = surface.ownerDocument.createElement('p');
  // Set as text, so markup in an item appears as plain characters.
  element.textContent = text;
  element.style.cssText = 'margin:0;white-space:pre-wrap;';
  return element;
}

function button(
  surface: HTMLElement,
  text: string,
  label: string,
  onClick: () => Promise<void>,
): HTMLElement {
  const element = surface.ownerDocument.createElement('button');
  element.type = 'button';
  element.textContent = text;
  // The label replaces the visible text for assistive technology, so `×` is announced as "Close
  // the content".
  element.setAttribute('aria-label', label);
  element.style.cssText =
    'min-height:48px;padding:0 16px;border:1px solid #1a1a1a;border-radius:8px;' +
    'background:transparent;color:inherit;font:inherit;text-align:start;overflow-wrap:anywhere;';
  element.addEventListener('click', () => {
    // A listener's result is ignored by the DOM, so the promise is dropped explicitly.
    void onClick();
  });
  return element;
}

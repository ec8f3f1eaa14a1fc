import {
  isCloudWebAddress,
  ReportedPullToRefresh,
  type CloudWebOrigins,
  type PlatformWebView,
  type PullToRefreshController,
  type PullToRefreshOptions,
  type WebViewCreation,
  type WebViewSettings,
} from '@lm/domain';
import { StandinWebView, type StandinWebViewContext } from './StandinWebView';

/** The view's pull-to-refresh when it is the stand-in's, which a page's pull reaches. */
function standinPull(creation: WebViewCreation): ReportedPullToRefresh | undefined {
  return creation.pullToRefresh instanceof ReportedPullToRefresh
    ? creation.pullToRefresh
    : undefined;
}

/**
 * The stand-in phone's web views once their code is loaded: a new frame for each view, except
 * that a view shown again under a keep-alive token gets the frame kept for it.
 */
export class StandinWebViews {
  readonly #context: StandinWebViewContext;
  readonly #made: WebViewSettings[];
  readonly #kept = new Map<string, StandinWebView>();

  /** Only pages of `webOrigins` are heard; `made` gets the settings of every view made, in order. */
  constructor(
    context: Omit<StandinWebViewContext, 'isCloudWebAddress'>,
    webOrigins: () => CloudWebOrigins,
    made: WebViewSettings[],
  ) {
    this.#context = {
      ...context,
      isCloudWebAddress: (address) => isCloudWebAddress(address, webOrigins()),
    };
    this.#made = made;
  }

  create(creation: WebViewCreation): PlatformWebView {
    const id = creation.keepAlive?.id;
    const kept = id === undefined ? undefined : this.#kept.get(id);
    if (kept !== undefined && !kept.destroyed) {
      kept.rebind(creation, standinPull(creation));
      return kept;
    }
    this.#made.push(creation.settings);
    const view = new StandinWebView(this.#context, creation, standinPull(creation));
    if (id !== undefined) this.#kept.set(id, view);
    return view;
  }

  /** A pull-to-refresh whose pulls the page reports. */
  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController {
    return new ReportedPullToRefresh(options);
  }

  /** The token `id` ends: its kept frame goes. */
  disposeKept(id: string): void {
    this.#kept.get(id)?.destroy();
    this.#kept.delete(id);
  }
}

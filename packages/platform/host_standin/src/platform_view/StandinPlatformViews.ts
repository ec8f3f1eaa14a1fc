import type { PlatformViewPort } from '@lm/domain';

/** One native view on the stand-in phone: its type and the surface it draws on. */
export interface StandinPlatformView {
  readonly viewType: string;
  /** Fills the box the page gave; what the view draws goes in here. */
  readonly surface: HTMLElement;
}

/**
 * The stand-in phone's embedded native views: a view of a known type is a surface filling the
 * box the page laid out, so it moves, hides and goes inert with its page. The side of the phone
 * that owns a type draws on the surface by view id.
 */
export interface StandinPlatformViewsOptions {
  /** Loads the sides of the phone that register further view types, asked for an unknown one. */
  readonly loadViewTypes?: () => Promise<void>;
}

export class StandinPlatformViews implements PlatformViewPort {
  readonly #types = new Set<string>();
  readonly #options: StandinPlatformViewsOptions;

  constructor(options: StandinPlatformViewsOptions = {}) {
    this.#options = options;
  }
  readonly #views = new Map<number, StandinPlatformView>();
  #nextId = 0;

  /** Makes views of `viewType` possible. */
  registerViewType(viewType: string): void {
    this.#types.add(viewType);
  }

  async create(viewType: string, box: HTMLElement): Promise<number> {
    if (!this.#types.has(viewType)) await this.#options.loadViewTypes?.();
    if (!this.#types.has(viewType)) {
      throw new Error(`No platform view of type "${viewType}" is registered`);
    }
    const surface = box.ownerDocument.createElement('div');
    surface.dataset.platformViewType = viewType;
    surface.style.cssText = 'position:absolute;inset:0;overflow:auto;';
    box.append(surface);
    const viewId = this.#nextId;
    this.#nextId += 1;
    this.#views.set(viewId, { viewType, surface });
    return viewId;
  }

  dispose(viewId: number): void {
    this.#views.get(viewId)?.surface.remove();
    this.#views.delete(viewId);
  }

  /** The view `viewId`, while it is on its box. */
  viewOf(viewId: number): StandinPlatformView | undefined {
    return this.#views.get(viewId);
  }
}

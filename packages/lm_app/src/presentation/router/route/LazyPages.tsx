import { use, type ReactNode } from 'react';
import type { ScreenInfoName } from '../../../domain/router/ScreenInfo';
import { LazyChunk } from '../../component/common/lazy_chunk/LazyChunk';
import { ScreenRoute, type RouteClass, type RouteInput } from './ScreenRoute';

/** The page contents of some screens by screen: what each screen's route draws. */
export type PageViews = { readonly [N in ScreenInfoName]?: (input: RouteInput<N>) => ReactNode };

/**
 * The pages of an area's screens that its first screen does not need: their contents (scaffold
 * and view) are one chunk that loads on first need, so the area's table and its first screen do
 * not carry them. The page suspends while the chunk loads, as it does for its area; a failed
 * load shows the page's error view, whose retry loads it again.
 */
export class LazyPages<V extends PageViews> {
  readonly #chunk: LazyChunk<V>;

  constructor(load: () => Promise<V>) {
    this.#chunk = new LazyChunk(load);
  }

  /** The route class `name` of `screen`, drawing the screen's content once the chunk is in. */
  route<N extends ScreenInfoName & keyof V>(name: `${string}Route`, screen: N): RouteClass<N> {
    const chunk = this.#chunk;
    const routeClass = class extends ScreenRoute<N> {
      build(input: RouteInput<N>): ReactNode {
        return <LazyPage chunk={chunk} screen={screen} input={input} />;
      }

      override async load(): Promise<void> {
        await chunk.load();
      }

      override retry(): void {
        chunk.retry();
      }
    };
    Object.defineProperty(routeClass, 'name', { value: name });
    return routeClass;
  }
}

function LazyPage<V extends PageViews, N extends ScreenInfoName & keyof V>({
  chunk,
  screen,
  input,
}: {
  readonly chunk: LazyChunk<V>;
  readonly screen: N;
  readonly input: RouteInput<N>;
}): ReactNode {
  const views = chunk.value ?? use(chunk.promise());
  const view = views[screen] as ((input: RouteInput<N>) => ReactNode) | undefined;
  if (view === undefined) throw new Error(`The pages hold no content for ${screen}`);
  return view(input);
}

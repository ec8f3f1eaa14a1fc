import { LazyChunk } from '../../component/common/lazy_chunk/LazyChunk';
import type { ScreenInfo, ScreenInfoName } from '../../../domain/router/ScreenInfo';
import type { laterAreaLoaders } from './laterAreaLoaders';
import type { RouteArea } from './RouteArea';
import type { AnyScreenRoute, RouteTable } from './ScreenRoute';

export type RouteTableLoader = () => Promise<RouteTable>;

/** The loader of a later area, reached through the small module that holds those imports. */
function laterArea(name: keyof typeof laterAreaLoaders): RouteTableLoader {
  return async () => (await import('./laterAreaLoaders')).laterAreaLoaders[name]();
}

/**
 * Where every area's route table is loaded from: one dynamic import per area, so each area is
 * one chunk that loads on first need. The first screen's area is imported from here; the others
 * through `laterAreaLoaders`, so start-up does not carry their preload lists.
 */
export const ROUTE_TABLE_LOADERS = {
  launch: () => import('../../screen/launch/launchRoutes').then((area) => area.launchRoutes),
  home: laterArea('home'),
  device: laterArea('device'),
  fileManagement: laterArea('fileManagement'),
  globalPortfolios: laterArea('globalPortfolios'),
} satisfies Readonly<Record<RouteArea['name'], RouteTableLoader>>;

/** The route tables of every area, each loaded once, as the route tree reads them. */
export class RouteTables {
  readonly #chunks: ReadonlyMap<string, LazyChunk<RouteTable>>;
  readonly #routes = new WeakMap<new () => AnyScreenRoute, AnyScreenRoute>();

  constructor(
    loaders: Readonly<Record<RouteArea['name'], RouteTableLoader>> = ROUTE_TABLE_LOADERS,
  ) {
    this.#chunks = new Map(
      Object.entries(loaders).map(([area, load]) => [area, new LazyChunk(load)]),
    );
  }

  /** The chunk of `area`'s table. */
  of(area: RouteArea): LazyChunk<RouteTable> {
    const chunk = this.#chunks.get(area.name);
    if (chunk === undefined) throw new Error(`${String(area)} has no route table`);
    return chunk;
  }

  /**
   * The route of `screen` in its area's loaded `table`: the one instance of its route class.
   * Every screen with a route has a class in its area's table; one without is a fault.
   */
  routeOf(table: RouteTable, screen: ScreenInfo): AnyScreenRoute {
    // A row's class is typed for its own screen, and its screen's traits read its input.
    const rows = table as Readonly<Partial<Record<ScreenInfoName, new () => AnyScreenRoute>>>;
    const routeClass = rows[screen.name];
    if (routeClass === undefined) throw new Error(`${String(screen)} has no route class`);
    return this.#instance(routeClass);
  }

  #instance(routeClass: new () => AnyScreenRoute): AnyScreenRoute {
    let route = this.#routes.get(routeClass);
    if (route === undefined) {
      route = new routeClass();
      this.#routes.set(routeClass, route);
    }
    return route;
  }

  /**
   * Loads every area's table and what its routes load on first need; resolves once all are in,
   * rejects with the first failure.
   */
  async loadAll(): Promise<void> {
    await Promise.all(
      [...this.#chunks.values()].map(async (chunk) => {
        const table = await chunk.load();
        const rows = Object.values(table) as (new () => AnyScreenRoute)[];
        await Promise.all(rows.map((routeClass) => this.#instance(routeClass).load()));
      }),
    );
  }
}

/** The app's route tables. */
export const routeTables = new RouteTables();

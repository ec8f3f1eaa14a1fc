/** The route configuration is inconsistent; thrown when the router is built. */
export class RouteConfigError extends Error {
  override readonly name = 'RouteConfigError';
}

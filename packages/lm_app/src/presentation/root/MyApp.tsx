/** The root view: what the app shows inside the provider scope. */
export function MyApp() {
  return <main data-testid="app-root" />;
}

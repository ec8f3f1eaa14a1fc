/**
 * The answer of the difference-import settings' controls to a choice: none. No setting stands
 * behind them yet, so each keeps the value it shows.
 */
export function keepAsShown(): void {
  // Nothing is stored or sent until the import settings exist.
}

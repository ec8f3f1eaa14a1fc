/**
 * Starts loading the cloud clients' code that the shipped start-up awaits one step after
 * another: the worldwide client's set-up, and the two clients the account repository reads the
 * sign-in state from. Only their arrival moves earlier: each step still imports, and awaits,
 * what it uses, and no module here does anything when it loads.
 */
export function prefetchCloudClients(): Promise<void> {
  return Promise.all([
    import('./setUpWorldwideClient'),
    import('./VistrelApi'),
    import('./cn/CNApi'),
  ]).then(() => undefined);
}

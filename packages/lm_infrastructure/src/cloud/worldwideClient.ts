import type { WorldwideClientSettings } from './setUpWorldwideClient';
import type { VistrelApi } from './VistrelApi';

// The entry of the worldwide client for the app: its code loads with the first call, so a
// flavour that never sets the client up never loads it, and the first screen does not carry it.

/** Sets the process-wide worldwide client up over the build's cloud configuration. */
export async function initWorldwideClient(settings: WorldwideClientSettings): Promise<void> {
  const { setUpWorldwideClient } = await import('./setUpWorldwideClient');
  await setUpWorldwideClient(settings);
}

/** Whether the process-wide client holds a usable token, refreshing an expired one. */
export async function isWorldwideTokenAvailable(): Promise<boolean> {
  return (await import('./setUpWorldwideClient')).isWorldwideTokenAvailable();
}

/** The process-wide worldwide client, its code loaded on first use. */
export async function worldwideApi(): Promise<VistrelApi> {
  return (await import('./VistrelApi')).VistrelApi.instance;
}

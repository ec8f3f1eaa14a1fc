// What the end-to-end tests' hooks reach only when a test calls them: loaded with that first
// call, so the tests' builds start up with the code the app itself needs.
import {
  STANDIN_CN_INBOX_KEY,
  standinCameraLists,
  type HostEventReply,
  type LazyStandinSide,
  type StandinCNNotifications,
  type StandinHeldTap,
  type StandinLocalTap,
  type StandinPushNotifications,
  type StandinRemoteTap,
} from '@lm/host-standin';
import {
  isWorldwideTokenAvailable,
  PreferencesRepository,
  PrefId,
  type PrefValue,
} from '@lm/infrastructure';

/** The stand-in lists of cameras the phone can be made to know, by name. */
export { standinCameraLists };

/** Reads the preference of the key named `name` through the app's preference store. */
export function readPreference(name: string): Promise<PrefValue> {
  return new PreferencesRepository().get(idNamed(name));
}

/** Writes the preference of the key named `name` through the app's preference store. */
export function writePreference(name: string, value: PrefValue): Promise<void> {
  return new PreferencesRepository().set(idNamed(name), value);
}

/**
 * The hooks' own later loads: imported from here, so their lists of files to preload travel
 * with this module, not with start-up.
 */
export const laterTestCode = Object.freeze({
  appFlows: () => import('./appFlowsForTests'),
  openScreen: () => import('./openScreenForTests'),
  requestDialog: () => import('./requestDialogForTests'),
});

/** Whether the worldwide client as start-up set it up holds a token. */
export function isCloudTokenAvailable(): Promise<boolean> {
  return isWorldwideTokenAvailable();
}

function idNamed(name: string): PrefId {
  const id = PrefId.byName(name);
  if (id === undefined) throw new Error(`There is no preference key named "${name}"`);
  return id;
}

/**
 * Runs the notification hook `name` with `args`: taps answer the app's reply as a text
 * ("done", "error: code message", "noReply"); the channels are "id: name" in creation order.
 */
export async function notificationHook(
  sides: LazyStandinSide<StandinPushNotifications>,
  name: string,
  args: readonly unknown[],
): Promise<unknown> {
  const push = await sides.side();
  const local = push.localNotifications;
  const [first] = args;
  switch (name) {
    case 'tapRemote':
      return replyText(await push.tapRemote(first as StandinRemoteTap));
    case 'tapLocal':
      return replyText(await push.tapLocal(first as StandinLocalTap));
    case 'hold':
      push.hold(first as StandinHeldTap);
      return undefined;
    case 'holdAtNextLaunch':
      push.holdAtNextLaunch(first as StandinHeldTap);
      return undefined;
    case 'tapService':
      return local.tap(String(first));
    case 'launchAtNextLoadWith':
      local.launchAtNextLoadWith(String(first));
      return undefined;
    case 'channels':
      return local.channels.map((channel) => `${channel.id}: ${channel.name}`);
    default:
      throw new Error(`There is no notification hook named "${name}"`);
  }
}

/**
 * Runs the China inbox hook `name` with `args`: `setUpAtNextLoad` leaves the inbox's set-up for
 * the page's next load; the host's events answer the app's reply as a text, as the notification
 * taps do; `messages` lists the inbox as "id: title (read|unread)", newest first.
 */
export async function cnInboxHook(
  sides: LazyStandinSide<StandinCNNotifications>,
  name: string,
  args: readonly unknown[],
): Promise<unknown> {
  if (name === 'setUpAtNextLoad') {
    window.sessionStorage.setItem(STANDIN_CN_INBOX_KEY, JSON.stringify(args[0]));
    return undefined;
  }
  const inbox = await sides.side();
  switch (name) {
    case 'messageArrives':
      return replyText(await inbox.messageArrives());
    case 'tap':
      return replyText(await inbox.tap());
    case 'messages':
      return inbox.messages;
    case 'agree':
      return inbox.agree;
    default:
      throw new Error(`There is no China inbox hook named "${name}"`);
  }
}

function replyText(reply: HostEventReply): string {
  return reply.kind === 'error' ? `error: ${reply.code} ${reply.message ?? ''}` : reply.kind;
}

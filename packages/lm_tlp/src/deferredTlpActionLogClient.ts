import type { InterfaceTlpActionLogClient } from '@lm/domain';

type Operation = keyof InterfaceTlpActionLogClient;

/** `names`, checked at compile time to hold every operation of the client. */
function everyOperation<const T extends readonly Operation[]>(
  names: T & ([Exclude<Operation, T[number]>] extends [never] ? unknown : never),
): T {
  return names;
}

const OPERATIONS = everyOperation([
  'notifyChangeBillingPlan',
  'notifyUpdateRegion',
  'notifyDownloadNews',
  'notifyNewsOpened',
  'notifyNewsClicked',
  'notifyChangeNewsSetting',
  'notifyMyNotificationOpened',
  'notifyMyNotificationClicked',
  'notifyConnectedDeviceInfo',
  'notifyExifLensInfo',
  'notifyAccountTokenControl',
  'notifyExternalQuestionnaire',
  'notifyAnnouncementOpened',
  'isAllowedToSendLog',
  'sendOptingPPAgreementInfo',
]);

/**
 * The process-wide action-log client (`TlpActionLogClient.instance`), loaded with its event
 * catalogue on the first event: no event is sent before the first screen, so the first screen
 * does not carry it. Each operation answers as the client's own does.
 */
export function deferredTlpActionLogClient(): InterfaceTlpActionLogClient {
  let client: Promise<InterfaceTlpActionLogClient> | undefined;
  const load = (): Promise<InterfaceTlpActionLogClient> =>
    (client ??= import('./TlpActionLogClient').then((m) => m.TlpActionLogClient.instance));
  const forward =
    (name: Operation) =>
    async (...args: never[]) => {
      const target = await load();
      return (target[name] as (...given: never[]) => Promise<unknown>).apply(target, args);
    };
  return Object.fromEntries(
    OPERATIONS.map((name) => [name, forward(name)]),
  ) as unknown as InterfaceTlpActionLogClient;
}

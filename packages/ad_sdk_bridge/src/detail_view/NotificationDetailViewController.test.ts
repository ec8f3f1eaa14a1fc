/*
 * Runs the detail-view controller and the callback registry together against a scripted messenger,
 * with calls and events passing through `quiraCodec` in both directions. `host` builds a separate
 * set for each test, and its parts must stay together: the registry installs its event handlers on
 * the same messenger that the controllers call. A controller's call is decoded, recorded in
 * `calls` and answered from the script. An event travels the other way through `deliver`, and it
 * reaches a callback only once `initialize` has registered the controller under the view id.
 */
import {
  QntAdLoadQuiraOptionsMessage,
  QuiraErrorMessage,
  QuiraEventMessage,
  QuiraEventTypeMessage,
  StateError,
  type InterfaceQntAdClient,
  type QntAdClientState,
} from '@lm/domain';
import {
  HostCallError,
  type AnyHostOperation,
  type HostMessageHandler,
  type HostMessenger,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { NotificationDetailViewCallbackApi } from '../host/NotificationDetailViewCallbackApi';
import { NotificationDetailViewHostApi } from '../host/NotificationDetailViewHostApi';
import { quiraCodec } from '../host/quiraCodec';
import { NotificationDetailViewCallbackApiImpl } from './NotificationDetailViewCallbackApiImpl';
import { NotificationDetailViewController } from './NotificationDetailViewController';

/**
 * `silent` is a null reply, not a promise left pending, so a call answered this way still settles.
 * The disposal rows expect it to be logged as a failure.
 */
type HostAnswer = 'ok' | 'error' | 'silent';

/** A host whose detail-view calls answer as scripted per operation, each call recorded. */
function host(answers: Partial<Record<string, HostAnswer[]>> = {}) {
  const calls: string[] = [];
  // Filled by `setUpHandlers` below and read by `deliver`, keyed by channel name.
  const appHandlers = new Map<string, HostMessageHandler>();
  const ops = Object.values(NotificationDetailViewHostApi.operations);
  const messenger: HostMessenger = {
    send: (channel, message) => {
      const op = ops.find((candidate) => candidate.channel() === channel);
      if (op === undefined) return Promise.resolve(null);
      const args = quiraCodec.decodeArguments(op.parameters, message);
      calls.push(`${op.name}(${args.map((arg) => String(arg)).join(', ')})`);
      // Each call uses up one scripted answer, and an exhausted or absent script means `ok`. With
      // `{ create: ['error'] }` the first `create` fails and a second one would succeed. `shift`
      // empties the array the test passed in, so an array shared between tests would run out.
      const answer = answers[op.name]?.shift() ?? 'ok';
      if (answer === 'silent') return Promise.resolve(null);
      if (answer === 'error')
        return Promise.resolve(quiraCodec.encodeErrorReply('gone', 'view lost', null));
      return Promise.resolve(quiraCodec.encodeHandlerReply(null, undefined));
    },
    setMessageHandler: (channel, handler) => {
      if (handler === null) appHandlers.delete(channel);
      else appHandlers.set(channel, handler);
    },
  };
  // A registry of its own instead of the shared `instance`, so that view ids registered in one
  // test are unknown in the next.
  const registry = new NotificationDetailViewCallbackApiImpl();
  registry.setUpHandlers(messenger);
  const lines: string[] = [];
  const controller = (
    options: ConstructorParameters<typeof NotificationDetailViewController>[0] = {},
  ) =>
    new NotificationDetailViewController(options, {
      registry,
      messenger,
      log: { e: (line) => lines.push(line) },
    });
  /** Sends a host-to-app event and reads the app's reply list. */
  const deliver = async (
    operation: AnyHostOperation,
    args: readonly unknown[],
  ): Promise<readonly unknown[]> => {
    const handler = appHandlers.get(operation.channel());
    if (handler === undefined) throw new Error('no handler');
    const reply = await handler(quiraCodec.encodeArguments(operation.parameters, args));
    // The tests read this list as the outcome: empty when the event was handled or ignored,
    // starting with an error code when a callback threw.
    return quiraCodec.decodeMessage(reply) as readonly unknown[];
  };
  return { calls, lines, registry, controller, deliver };
}

/**
 * The controller reads only `state` and `clientId` from its client, so the methods are there just
 * to satisfy the interface.
 */
const client = (state: QntAdClientState): InterfaceQntAdClient => ({
  clientId: 'QUIRA_NEWS',
  state,
  getAdList: () => Promise.resolve([]),
  sendImpressionBeacon: () => Promise.resolve(),
  dispose: () => Promise.resolve(),
});

const events = NotificationDetailViewCallbackApi.operations;

describe('NotificationDetailViewController', () => {
  it('creates its view with its options, then is initialized and says so', async () => {
    const { calls, controller, registry } = host();
    const loadOptions = QntAdLoadQuiraOptionsMessage.create({ impressionBeacon: false });
    const subject = controller({ client: client('active'), itemId: 'q-1', loadOptions });
    const said: string[] = [];
    // Set before `initialize`, because the callback fires inside that call, after the host has
    // answered and the initialized flag is set.
    subject.onInitialized = () => said.push('initialized');
    await subject.initialize(7);
    expect(calls).toEqual([
      'create(7, NotificationDetailViewControllerParamsMessage(clientId: QUIRA_NEWS, itemId: q-1, loadParams: null, loadOptions: QntAdLoadQuiraOptionsMessage(impressionBeacon: false)))',
    ]);
    expect([subject.isInitialized, subject.viewId, said]).toEqual([true, 7, ['initialized']]);
    expect(registry.controllerOf(7)).toBe(subject);
  });

  it('without a client creates the view for the legacy default client', async () => {
    const { calls, controller } = host();
    await controller().initialize(1);
    expect(calls[0]).toMatch(/clientId: __qntad_legacy_default_client__, itemId: null/);
  });

  // Each row: what is done to a fresh controller, the state error, and what reached the host.
  it.each<
    [string, (subject: NotificationDetailViewController) => Promise<unknown>, string, string[]]
  >([
    ['loadQuira before initialize', (c) => c.loadQuira(), 'Controller is not initialized', []],
    ['dispose before initialize', (c) => c.dispose(), 'Controller is not initialized', []],
    [
      'a second initialize',
      async (c) => {
        await c.initialize(3);
        // A different id shows that the refusal comes from the initialized flag and not from a
        // clash of view ids.
        await c.initialize(4);
      },
      'Controller is already initialized',
      ['create(3'],
    ],
  ])('%s fails with a state error', async (_, act, message, sent) => {
    const { calls, controller } = host();
    const subject = controller();
    await expect(act(subject)).rejects.toEqual(new StateError(message));
    // Eight characters reach just past a one-digit view id, so `create(3, Notification...` is cut
    // to `create(3`. A second call that got through would add `create(4`.
    expect(calls.map((call) => call.slice(0, 8))).toEqual(sent);
  });

  it('refuses a disposed client before any host call or registration', async () => {
    const { calls, controller, registry } = host();
    await expect(controller({ client: client('disposed') }).initialize(2)).rejects.toEqual(
      new StateError(
        'Cannot initialize NotificationDetailViewController with a disposed QntAdClient("QUIRA_NEWS")',
      ),
    );
    // Both stay empty because the client's state is checked before the controller registers itself
    // and before `create` is sent.
    expect([calls, registry.controllerOf(2)]).toEqual([[], undefined]);
  });

  it('after a failed create stays registered and uninitialized', async () => {
    const { controller, registry } = host({ create: ['error'] });
    const subject = controller();
    await expect(subject.initialize(5)).rejects.toBeInstanceOf(HostCallError);
    // Registration comes before the host call, so the failure leaves the entry in place, while the
    // flag is set only after a successful answer. `initialize` may therefore be tried again, but
    // `dispose` would refuse.
    expect([subject.isInitialized, registry.controllerOf(5)]).toEqual([false, subject]);
  });

  // Each row holds the host's answer to `dispose` and the log lines it leads to. The text for a
  // silent host is matched by its prefix only, since the rest comes from the call layer.
  it.each<[string, HostAnswer, string[]]>([
    ['answers', 'ok', []],
    ['fails', 'error', ['Failed to dispose view 9: view lost']],
    ['does not answer', 'silent', [expect.stringMatching(/^Failed to dispose view 9: /) as string]],
  ])(
    'disposes when the host %s: unbound, unregistered, completes normally',
    async (_, answer, logged) => {
      const { calls, controller, registry, lines } = host({ dispose: [answer] });
      const subject = controller();
      // Only `dispose` is scripted, so this `create` gets the default `ok`.
      await subject.initialize(9);
      await subject.dispose();
      expect([subject.isInitialized, subject.viewId, registry.controllerOf(9)]).toEqual([
        false,
        undefined,
        undefined,
      ]);
      expect(calls.at(-1)).toBe('dispose(9)');
      expect(lines).toEqual(logged);
      // Back in its first state, it can be bound to another view.
      await subject.initialize(10);
      expect(subject.viewId).toBe(10);
    },
  );

  it('routes each event to the controller of its view id; others are answered and ignored', async () => {
    const { controller, deliver, registry } = host();
    const subject = controller();
    await subject.initialize(4);
    const seen: unknown[] = [];
    const received = QuiraErrorMessage.create({ code: 3, message: 'late' });
    subject.onLoadError = (error) => seen.push(error);
    subject.onTargetUrlClicked = (url) => seen.push(url);
    const close = QuiraEventMessage.create({
      type: QuiraEventTypeMessage.close,
      questionnaireId: 'q',
      params: new Map(),
    });
    expect(await deliver(events.onQuiraLoadError, [4, received])).toEqual([]);
    // No `onEventOccurred` is set, so the event finds the controller, does nothing and is still
    // answered with an empty list.
    expect(await deliver(events.onQuiraEventOccurred, [4, close])).toEqual([]);
    registry.unregisterController(4);
    expect(await deliver(events.onQuiraTargetUrlClicked, [4, 'https://a.example/'])).toEqual([]);
    expect(seen).toEqual([received]);
    // Equal but not the same object: the registry hands the callback a copy with the same code and
    // message.
    expect(seen[0]).not.toBe(received);
  });

  it('answers a failing callback as an error', async () => {
    const { controller, deliver } = host();
    const subject = controller();
    await subject.initialize(6);
    subject.onLoaded = () => {
      throw new Error('broken owner');
    };
    // The throw does not reject `deliver`; it comes back as an encoded error reply that carries
    // the callback's message.
    const reply = await deliver(events.onQuiraLoaded, [6, 'q']);
    expect(reply[0]).toBe('error');
    expect(String(reply[1])).toContain('broken owner');
  });
});

/*
 * Checks, as text, the calls a fake host receives from a repository, including the one its
 * constructor sends. The fake finds the operation by its channel, decodes the arguments with that
 * operation's parameters and writes both as one string. Operations listed as failing are recorded
 * too but get a null reply, which lets the last case compare a failure that is swallowed with one
 * that is passed on.
 */
import { ButtonNameType, ScreenViewType } from '@lm/domain';
import { describeHostValue, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { TlpLogApi, tlpLogCodec } from './TlpLogApi';
import { TlpRepository } from './TlpRepository';

const OK = Uint8Array.of(0x0c, 0x01, 0x00);

/** The calls the host received as "operation(arguments)"; `failing` channels get no reply. */
function recordingHost(failing: readonly string[] = []) {
  const calls: string[] = [];
  const byChannel = new Map(
    Object.values(TlpLogApi.operations).map((operation) => [operation.channel(), operation]),
  );
  const messenger: HostMessenger = {
    send: (channel, message) => {
      const operation = byChannel.get(channel);
      // The map covers the channels of the whole API, so a miss means a message went somewhere
      // else.
      if (operation === undefined) throw new Error(`unknown channel ${channel}`);
      const args = tlpLogCodec.codec.decodeArguments(operation.parameters, message);
      calls.push(`${operation.name}(${args.map(describeHostValue).join(', ')})`);
      return Promise.resolve(failing.includes(operation.name) ? null : OK);
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, calls };
}

describe('TlpRepository', () => {
  it('switches dry-run mode off at every creation', async () => {
    const { messenger, calls } = recordingHost();
    new TlpRepository({ messenger });
    new TlpRepository({ messenger });
    // The constructor gives back no promise for its switch, so the test lets a microtask turn pass
    // before it looks.
    await Promise.resolve();
    expect(calls).toEqual(['setDryRunMode(false)', 'setDryRunMode(false)']);
  });

  it('sends wire names, with the web UUID or null, and a null third element', async () => {
    const { messenger, calls } = recordingHost();
    const repository = new TlpRepository({ messenger });
    await repository.notifyScreenView(ScreenViewType.home);
    await repository.notifyScreenView(ScreenViewType.appSupportPage, { webUuid: 'u-1' });
    await repository.notifyButtonClicked(ButtonNameType.reviewPortalLaterButton);
    await repository.notifyGuideService('svc.guide');
    // The first recorded call is the constructor's setDryRunMode(false), so it is left out.
    expect(calls.slice(1)).toEqual([
      'notifyScreenView(Home, null, null)',
      'notifyScreenView(AppSupportPage, u-1, null)',
      'notifyButtonClicked(ReviewPortalLaterButton)',
      'notifyGuideService(svc.guide)',
    ]);
  });

  it('ignores a failed dry-run switch and lets an operation’s failure reach the caller', async () => {
    const { messenger } = recordingHost(['setDryRunMode', 'notifyButtonClicked']);
    const repository = new TlpRepository({ messenger });
    // This resolves although the dry-run switch got a null reply, so the constructor's failure
    // does not carry over to later calls.
    await expect(repository.notifyScreenView(ScreenViewType.menu)).resolves.toBeUndefined();
    await expect(
      repository.notifyButtonClicked(ButtonNameType.homeCameraControlButton),
    ).rejects.toMatchObject({ code: 'channel-error' });
  });
});

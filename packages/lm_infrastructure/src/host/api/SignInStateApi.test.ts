// Byte examples of the sign-in state and China web-view credential API files, and of the
// sign-in state method channel, pinned by hand.
import { callHost, HostMethodChannel } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from './CNWebViewCredentialApi';
import {
  NATIVE_SIGN_IN_STATE_CHANNEL,
  NativeSignInStateMethod,
  webAuthPendingArguments,
} from './NativeSignInStateChannel';
import { SignInStateApi } from './SignInStateApi';
import { bytes, hexOf, replyingHost as host } from '../../testing/wireHost';

/**
 * Checks sign-in messages on two kinds of channel against hand-written hex. The `SignInStateApi`
 * and `CNWebViewCredentialApi` calls go through `callHost`, which wraps arguments and results in
 * lists; the pending sign-in mark goes through a `HostMethodChannel`, which writes the method name
 * and its arguments without that outer list. The fake host gets its reply first, and the messages
 * it recorded are compared after the call.
 */
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;

describe('the sign-in state messages on the wire', () => {
  it.each([
    ['notifySignInCompleted', SignInStateApi.operations.notifySignInCompleted],
    ['notifySignOutCompleted', SignInStateApi.operations.notifySignOutCompleted],
  ])('sends %s without arguments and takes [null] as success', async (name, operation) => {
    const { messenger, sent } = host('0c 01 00');
    await expect(callHost(messenger, operation, [])).resolves.toBeUndefined();
    expect(sent).toEqual([[`lumoras.host.lm_infrastructure.SignInStateApi.${name}`, null]]);
  });

  // The request reads true (01), false (02) and the 64-bit integer 4. The reply is a one-element
  // list with the integer 5, so the differing numbers show that the result comes from the host and
  // not from the argument.
  it('sends ensureCredentials with its three arguments and reads the generation', async () => {
    const { messenger, sent } = host('0c 01 04 05 00 00 00 00 00 00 00');
    await expect(
      callHost(messenger, CNWebViewCredentialApi.operations.ensureCredentials, [true, false, 4]),
    ).resolves.toBe(5);
    expect(sent).toEqual([
      [
        'lumoras.host.lm_infrastructure.CNWebViewCredentialApi.ensureCredentials',
        '0c 03 01 02 04 04 00 00 00 00 00 00 00',
      ],
    ]);
  });

  // These are the same reply bytes that count as success for the notify calls. The generation may
  // not be null, so here they reject the call.
  it('fails ensureCredentials with "null-error" when the host answers no generation', async () => {
    const { messenger } = host('0c 01 00');
    await expect(
      callHost(messenger, CNWebViewCredentialApi.operations.ensureCredentials, [false, false, 0]),
    ).rejects.toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });

  it('marks the pending sign-in window on the method channel', async () => {
    const { messenger, sent } = host('00 00');
    const channel = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, messenger);
    await channel.invokeMethod(
      NativeSignInStateMethod.setAppWebAuthPending,
      webAuthPendingArguments(false),
    );
    // The arguments form one map of two entries, and the closing 02 is the `false` passed in.
    // Since bytes are compared, the order of the entries matters: `scheme` comes before `pending`.
    expect(sent).toEqual([
      [
        'lumoras_app/native_sign_in_state',
        hexOf(
          bytes(
            `${text('setAppWebAuthPending')} 0d 02 ${text('scheme')} ${text('orvanelumorascloud')} ${text('pending')} 02`,
          ),
        ),
      ],
    ]);
  });
});

/*
 * Runs the sign-in flow through its provider on a staged set of collaborators and checks the order
 * of what happens. `run` hands signInFlow three continuations that write to the stage's own
 * timeline, and returns that timeline with the overlay styles it saw. Overlay changes, dialogs,
 * the sign-in and the continuations land in one list, so a single comparison covers both which
 * steps ran and in what order. The last two tests build their stage by hand, because one needs
 * continuations that reject and the other two runs on one container.
 */
import { ProgressStyle, ServerStatus, SignInResult } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { signInStage, type SignInCase } from '../../testing/signInStage';
import { signInOrchestratorProvider } from './signInOrchestratorProvider';

/** Runs one sign-in whose three continuations note themselves on the timeline. */
async function run(setUp: SignInCase, progressStyle?: ProgressStyle) {
  const stage = signInStage(setUp);
  const styles: string[] = [];
  // Attached before the flow starts, because the overlay is already hidden again when signInFlow
  // resolves. Hidden states are skipped, so `styles` holds visible states alone.
  stage.container.listen(progressStatusProvider, (_previous, next) => {
    if (next.isVisible) styles.push(next.style.name);
  });
  // The overlay is read when the continuation runs, not when it is made, so "success (overlay
  // off)" shows that the `finally` of signInCommon came first.
  const note = (line: string) => () => {
    stage.timeline.push(`${line} (overlay ${stage.overlay()})`);
    return Promise.resolve();
  };
  await stage.container.read(signInOrchestratorProvider).signInFlow({
    onSuccessToSignIn: note('success'),
    onRequiredAgreePrivacyPolicy: note('agree'),
    onCanceledToSignIn: note('cancel'),
    ...(progressStyle === undefined ? {} : { progressStyle }),
  });
  return { ...stage, styles };
}

/**
 * The start shared by the cases whose sign-in succeeds with a complete token pair; a case that
 * ends earlier spells out its whole list.
 */
const signedIn = ['overlay on', 'signIn', 'policy reconciled'];

describe('SignInOrchestrator.signInFlow', () => {
  // For maintenance, checkServerStatus answers false and signInCommon returns `canceled` before
  // startProgress, so that row has no "overlay on".
  it.each<[string, SignInCase, readonly string[]]>([
    [
      'active, signed in, nothing to agree',
      {},
      [...signedIn, 'overlay off', 'success (overlay off)'],
    ],
    [
      'maintenance: its notice, no overlay, no sign-in',
      { status: ServerStatus.maintenance },
      ['dialog serverMaintenance (overlay off)', 'cancel (overlay off)'],
    ],
    [
      'offline',
      { status: ServerStatus.noNetworkConnection },
      ['dialog noInternetConnection (overlay off)', 'cancel (overlay off)'],
    ],
    [
      'a failing status',
      { status: ServerStatus.error },
      ['dialog otherServerError (overlay off)', 'cancel (overlay off)'],
    ],
    [
      'the window closed',
      { signIn: SignInResult.cancelled },
      ['overlay on', 'signIn', 'overlay off', 'cancel (overlay off)'],
    ],
    [
      'a failed sign-in: no notice of its own',
      { signIn: SignInResult.failure },
      ['overlay on', 'signIn', 'overlay off', 'cancel (overlay off)'],
    ],
    [
      'a success without a complete token pair: signed out again, no acceptance check',
      { tokens: false },
      ['overlay on', 'signIn', 'notifySignOut', 'overlay off', 'cancel (overlay off)'],
    ],
    [
      'the latest policy to agree: its notice over the overlay',
      { policyNeeded: true },
      [
        ...signedIn,
        'dialog latestPrivacyPolicyConfirmation (overlay on)',
        'overlay off',
        'agree (overlay off)',
      ],
    ],
    [
      'another region than the EULA on Android: reconciled, the restart notice, the exit',
      { regionChanged: true, policyNeeded: true },
      [...signedIn, 'dialog restartForCountryRegionChanged (overlay on)', 'overlay off', 'exitApp'],
    ],
    [
      'another region than the EULA on iOS: the EULA-again notice, the first screen',
      { regionChanged: true, platform: 'ios' },
      [
        ...signedIn,
        'dialog eulaAcceptanceForCountryRegionChanged (overlay on)',
        'overlay off',
        'go initialScreen extra: InitialScreenExtra(isAppLaunch: false)',
      ],
    ],
    [
      'the latest policy on iOS with the region unchanged',
      { policyNeeded: true, platform: 'ios' },
      [
        ...signedIn,
        'dialog latestPrivacyPolicyConfirmation (overlay on)',
        'overlay off',
        'agree (overlay off)',
      ],
    ],
  ])('%s', async (_label, setUp, expected) => {
    const { timeline, container } = await run(setUp);
    // The whole list is compared, so a second continuation or an additional dialog fails the case
    // too.
    expect(timeline).toEqual(expected);
    expect(container.read(progressStatusProvider).isVisible).toBe(false);
  });

  it.each<[string, ProgressStyle | undefined, string]>([
    ['without a style: icon only', undefined, 'iconOnly'],
    ['with the white barrier', ProgressStyle.iconWithWhiteBarrier, 'iconWithWhiteBarrier'],
  ])('shows the overlay %s', async (_label, style, shown) => {
    // One entry means the overlay became visible once, in the style asked for, with no other style
    // before it.
    expect((await run({}, style)).styles).toEqual([shown]);
  });

  it('a failing sign-out after an incomplete sign-in is logged and the run still cancels', async () => {
    const { timeline, errors } = await run({ tokens: false, signOutFails: true });
    expect(timeline.at(-1)).toBe('cancel (overlay off)');
    expect(errors.join('\n')).toContain('sign-out refused');
  });

  it('an error of the sign-in reaches the caller unchanged, the overlay hidden, no continuation', async () => {
    const failure = new Error('window broke');
    const stage = signInStage({ signIn: failure });
    // Rejects with an error of its own, so a continuation that ran would replace `failure` and
    // break the identity check below.
    const never = () => Promise.reject(new Error('no continuation may run'));
    // `toBe` asks for the same Error object, so wrapping or copying it on the way out would fail
    // here.
    await expect(
      stage.container.read(signInOrchestratorProvider).signInFlow({
        onSuccessToSignIn: never,
        onRequiredAgreePrivacyPolicy: never,
        onCanceledToSignIn: never,
      }),
    ).rejects.toBe(failure);
    expect(stage.timeline).toEqual(['overlay on', 'signIn', 'overlay off']);
  });

  it('two runs overlap and share the one overlay, which the first to end hides', async () => {
    const stage = signInStage({ signIn: SignInResult.cancelled });
    const flow = stage.container.read(signInOrchestratorProvider);
    const done = () => Promise.resolve();
    const options = { onSuccessToSignIn: done, onRequiredAgreePrivacyPolicy: done };
    await Promise.all([
      flow.signInFlow({ ...options, onCanceledToSignIn: done }),
      flow.signInFlow({ ...options, onCanceledToSignIn: done }),
    ]);
    // Counted rather than compared as a list, since the interleaving of the two runs is not what
    // matters: a second run is neither refused nor merged into the first.
    expect(stage.timeline.filter((line) => line === 'signIn')).toHaveLength(2);
    expect(stage.overlay()).toBe('off');
  });
});

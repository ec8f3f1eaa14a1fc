/*
 * Checks when the first screen starts the launch road and what it does when a step fails. A
 * scripted use case notes each start, while a manual clock and manual timers hold the road back
 * until the test lets the first frame pass. Each test builds a road, calls showFirstFrame and then
 * compares the recorded starts.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStartUsecase } from '../../../../application/usecase/app_start/AppStartUsecase';
import { appStartUsecaseProvider } from '../../../../application/usecase/app_start/appStartUsecaseProvider';
import { InitialScreenExtra } from '../../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { renderElement } from '../../../component/testing/renderElement';
import { InitialScreen } from './InitialScreen';

afterEach(cleanup);

/** A road whose first run fails as the test says and whose retries succeed; every start noted. */
function roadOf(firstRunFails: boolean) {
  const starts: string[] = [];
  // Overrides the two entry points that the screen calls: onAppStart for the first run and
  // requiredAgreeEula for the retry.
  class ScriptedRoad extends AppStartUsecase {
    override onAppStart(extra: InitialScreenExtra): Promise<void> {
      starts.push(`onAppStart(isAppLaunch: ${String(extra.isAppLaunch)})`);
      return firstRunFails ? Promise.reject(new Error('the step failed')) : Promise.resolve();
    }
    override requiredAgreeEula(isInit: boolean): Promise<void> {
      starts.push(`requiredAgreeEula(${String(isInit)})`);
      return Promise.resolve();
    }
  }
  return { starts, override: appStartUsecaseProvider.overrideWith((ref) => new ScriptedRoad(ref)) };
}

/**
 * Waits one real timer turn inside act, so that pending promises and the state updates they cause
 * are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Renders the screen and lets its first frame pass, which starts the road. */
async function showFirstFrame(
  ui: Parameters<typeof renderElement>[0],
  road: ReturnType<typeof roadOf>,
) {
  const clock = new ManualAnimationClock();
  const rendered = renderElement(ui, { overrides: [road.override], clock });
  await settle();
  // Nothing may start before the first frame, even though the effects have already run by now.
  expect(road.starts).toEqual([]);
  // The order matters: the clock's frame callback queues the zero-delay timer, and advancing the
  // timers by 0 then fires it.
  act(() => {
    clock.advance(16);
    rendered.timers.advance(0);
  });
  await settle();
  return rendered;
}

describe('InitialScreen', () => {
  it('starts the road once after its first frame, although the development double effect runs twice', async () => {
    const road = roadOf(false);
    await showFirstFrame(
      <StrictMode>
        <InitialScreen extra={new InitialScreenExtra({ isAppLaunch: true })} />
      </StrictMode>,
      road,
    );
    expect(road.starts).toEqual(['onAppStart(isAppLaunch: true)']);
    expect(screen.getByTestId('initial-screen')).toBeTruthy();
  });

  it('shows a short notice when a step fails, whose retry runs the road from the licence check', async () => {
    const road = roadOf(true);
    const { errorLines } = await showFirstFrame(
      <InitialScreen extra={new InitialScreenExtra({ isAppLaunch: false })} />,
      road,
    );
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    // The screen rethrows the error after it sets the notice, so the failure reaches the log as
    // well as the user.
    expect(errorLines.join('\n')).toContain('the step failed');
    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(road.starts).toEqual(['onAppStart(isAppLaunch: false)', 'requiredAgreeEula(false)']);
    expect(screen.getByTestId('initial-screen')).toBeTruthy();
  });
});

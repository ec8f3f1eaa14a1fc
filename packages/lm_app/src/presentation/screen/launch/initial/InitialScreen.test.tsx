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

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('InitialScreen', () => {
  it('starts the road once, although the development double effect runs twice', async () => {
    const road = roadOf(false);
    renderElement(
      <StrictMode>
        <InitialScreen extra={new InitialScreenExtra({ isAppLaunch: true })} />
      </StrictMode>,
      { overrides: [road.override] },
    );
    await settle();
    expect(road.starts).toEqual(['onAppStart(isAppLaunch: true)']);
    expect(screen.getByTestId('initial-screen')).toBeTruthy();
  });

  it('shows a short notice when a step fails, whose retry runs the road from the licence check', async () => {
    const road = roadOf(true);
    const { errorLines } = renderElement(
      <InitialScreen extra={new InitialScreenExtra({ isAppLaunch: false })} />,
      { overrides: [road.override] },
    );
    await settle();
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(errorLines.join('\n')).toContain('the step failed');
    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(road.starts).toEqual(['onAppStart(isAppLaunch: false)', 'requiredAgreeEula(false)']);
    expect(screen.getByTestId('initial-screen')).toBeTruthy();
  });
});

import { fireAndForget, loggerRepositoryProvider, timerPortProvider } from '@lm/domain';
import { AnimationClockContext, VelinFilledButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppStartUsecase } from '../../../../application/usecase/app_start/AppStartUsecase';
import type { InitialScreenExtra } from '../../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { ButtonSpecimen } from '../../../router/route/ButtonSpecimen';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { failure, message, screen } from './InitialScreen.css';

/** The road runs after the first frame, so its code stays off the first screen. */
const loadAppStart = () =>
  import('../../../../application/usecase/app_start/appStartUsecaseProvider');

export interface InitialScreenProps {
  readonly extra: InitialScreenExtra;
}

/**
 * The first screen: after its first frame it runs the launch road, once for this screen however
 * often its effect runs (the road's code loads then, so it stays off the first frame). While the road runs it shows the design system's buttons; when a step
 * fails, a short notice with a retry that runs the road again from the licence check.
 */
export function InitialScreen({ extra }: InitialScreenProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const clock = useContext(AnimationClockContext);
  const started = useRef(false);
  const [failed, setFailed] = useState(false);
  const run = useCallback(
    (label: string, step: (usecase: AppStartUsecase) => Promise<void>) => {
      setFailed(false);
      fireAndForget(read(loggerRepositoryProvider), `InitialScreen.${label}`, async () => {
        try {
          const { appStartUsecaseProvider } = await loadAppStart();
          await step(read(appStartUsecaseProvider));
        } catch (error) {
          setFailed(true);
          throw error;
        }
      });
    },
    [read],
  );
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame: a task queued from the next frame's callback runs once it is painted.
    clock.requestFrame(() => {
      read(timerPortProvider).setTimeout(() => {
        run('onAppStart', (usecase) => usecase.onAppStart(extra));
      }, 0);
    });
  }, [clock, read, run, extra]);
  if (failed) {
    return (
      <section className={failure} data-testid="initial-screen-failure">
        <p className={message}>{s.STRID_err_common_general}</p>
        <VelinFilledButton
          onPressed={() => {
            run('requiredAgreeEula', (usecase) => usecase.requiredAgreeEula(extra.isAppLaunch));
          }}
        >
          {s.STRID_retry_connection}
        </VelinFilledButton>
      </section>
    );
  }
  return (
    <section className={screen} data-testid="initial-screen">
      <ButtonSpecimen />
    </section>
  );
}

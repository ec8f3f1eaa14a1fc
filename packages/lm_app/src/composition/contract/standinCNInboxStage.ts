// The phone the China inbox's repositories run on in their behaviour suites: the stand-in
// phone with 120 messages in its inbox, and the app's own origin for the mock's pages.

import { CloudWebOriginRegistry, processWideCloudWebOrigins } from '@lm/domain';
import {
  installLazyStandinSides,
  memorySessionStore,
  STANDIN_CN_INBOX_KEY,
} from '@lm/host-standin';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

export interface StandinCNInboxStage extends StandinPhoneStage {
  /** The inbox's side of the phone, loaded. */
  readonly inbox: ReturnType<typeof installLazyStandinSides>['cnNotifications'];
}

export function standinCNInboxStage(): StandinCNInboxStage {
  const stage = standinPhoneStage();
  const store = memorySessionStore();
  store.setItem(STANDIN_CN_INBOX_KEY, JSON.stringify({ contents: 'many' }));
  const sides = installLazyStandinSides(stage.messenger, {
    preferences: () => Promise.resolve(stage.preferences),
    timer: stage.timer,
    store,
  });
  processWideCloudWebOrigins.set(new CloudWebOriginRegistry(['https://app.example.test']));
  return { ...stage, inbox: sides.cnNotifications };
}

export function tearDownStandinCNInbox(): void {
  processWideCloudWebOrigins.reset();
  tearDownStandinPhone();
}

/** What `promise` settles to, the stage's clock moving on while it waits (as mocks' delays need). */
export async function answered<T>(
  stage: Pick<StandinPhoneStage, 'timer'>,
  promise: Promise<T>,
): Promise<T> {
  const state = { settled: false };
  const done = promise.finally(() => {
    state.settled = true;
  });
  for (let i = 0; i < 50 && !state.settled; i++) {
    stage.timer.advance(500);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return done;
}

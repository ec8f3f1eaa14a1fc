/*
 * Drives a MobileAppLifecycleRepository by hand: a fake port keeps the listener that the
 * repository subscribes while it is being constructed, and each test sends states through it. The
 * callbacks push their names into one array, so a single comparison checks which of them ran, how
 * often and in what order.
 */
import {
  AppLifecycleState,
  type AppLifecyclePort,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MobileAppLifecycleRepository } from './MobileAppLifecycleRepository';

function setUp() {
  let emit: (state: AppLifecycleState) => void = () => undefined;
  const port: AppLifecyclePort = {
    subscribe: (listener) => {
      emit = listener;
      return () => undefined;
    },
  };
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(line),
    // Keeps only the first line of an error entry, so text after a line break cannot upset the
    // exact comparison.
    e: (line) => lines.push(line.split('\n')[0] ?? ''),
  };
  const repository = new MobileAppLifecycleRepository(port, logger);
  const calls: string[] = [];
  const callback = (name: string) => () => calls.push(name);
  const fire = (state: AppLifecycleState) => {
    emit(state);
  };
  return { repository, emit: fire, calls, callback, lines };
}

describe('MobileAppLifecycleRepository', () => {
  it('calls the resume callbacks on resumed and the pause callbacks on paused, in the order added', () => {
    const { repository, emit, calls, callback } = setUp();
    const first = callback('resume 1');
    repository.addOnResume(first);
    repository.addOnResume(callback('resume 2'));
    // Adding the same function again changes nothing: a Set keeps one entry at its first position,
    // so 'resume 1' runs once per event and before 'resume 2'.
    repository.addOnResume(first);
    repository.addOnPause(callback('pause'));
    for (const state of AppLifecycleState.values) emit(state);
    emit(AppLifecycleState.resumed);
    expect(calls).toEqual(['resume 1', 'resume 2', 'pause', 'resume 1', 'resume 2']);
  });

  it('stops calling a removed callback, and removing an unknown one changes nothing', () => {
    const { repository, emit, calls, callback } = setUp();
    const resume = callback('resume');
    repository.addOnResume(resume);
    // The callback sits in the resume set only, so the pause set has nothing to delete and the
    // next resumed event still calls it.
    repository.removeOnPause(resume);
    emit(AppLifecycleState.resumed);
    repository.removeOnResume(resume);
    emit(AppLifecycleState.resumed);
    expect(calls).toEqual(['resume']);
  });

  it('dispatches over the callbacks present when the event came; changes apply to the next one', () => {
    const { repository, emit, calls, callback } = setUp();
    const late = callback('late');
    const second = callback('second');
    // At the first event the snapshot is waitForResume and second, so second still runs although
    // it was just removed. By the second event only late is left.
    const waitForResume = () => {
      calls.push('wait over');
      repository.removeOnResume(waitForResume);
      repository.removeOnResume(second);
      repository.addOnResume(late);
    };
    repository.addOnResume(waitForResume);
    repository.addOnResume(second);
    emit(AppLifecycleState.resumed);
    emit(AppLifecycleState.resumed);
    expect(calls).toEqual(['wait over', 'second', 'late']);
  });

  it('logs a callback that throws and still calls the others', () => {
    const { repository, emit, calls, callback, lines } = setUp();
    repository.addOnPause(() => {
      throw new Error('watcher gone');
    });
    repository.addOnPause(callback('after'));
    expect(() => {
      emit(AppLifecycleState.paused);
    }).not.toThrow();
    expect(calls).toEqual(['after']);
    expect(lines).toEqual([
      '[MobileAppLifecycleRepository] pause callback failed: Error: watcher gone',
    ]);
  });
});

/*
 * Drives stream providers by hand, mostly through `TestSubject`, and checks the states a listener
 * sees, the promise behind `future`, and what happens to subscriptions on rebuild and disposal.
 * `show` turns an AsyncValue into a short string such as `data 5`, so that expectations can
 * compare text.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './AsyncValue';
import { ProviderContainer } from './ProviderContainer';
import { streamProvider } from './streamProvider';
import { show, TestSubject } from './testing/asyncHelpers';
import { manualScheduler } from './testing/manualScheduler';

describe('streamProvider', () => {
  it('notifies once per event, equal events included, each as a new state', () => {
    const subject = new TestSubject<number>();
    const values = streamProvider('values', () => subject);
    const c = new ProviderContainer();
    const seen: AsyncValue<number>[] = [];
    c.listen(values, (_, next) => seen.push(next));

    subject.next(5);
    subject.next(5);

    expect(seen.map(show)).toEqual(['data 5', 'data 5']);
    // Two distinct objects: with one shared AsyncValue, an `Object.is` comparison would drop the
    // second 5.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('resubscribes on rebuild carrying the previous data, and unsubscribes at disposal', () => {
    const time = manualScheduler();
    const subjects: TestSubject<number>[] = [];
    // Each build makes its own subject, so `subjects[0]` belongs to the first build and
    // `subjects[1]` to the one after `invalidate`.
    const values = streamProvider('values', () => {
      const subject = new TestSubject<number>();
      subjects.push(subject);
      return subject;
    });
    const c = new ProviderContainer({ scheduler: time.scheduler });
    const states: string[] = [];
    const subscription = c.listen(values, (_, next) => states.push(show(next)));

    subjects[0]?.next(1);
    c.invalidate(values);
    subjects[1]?.next(2);
    subscription.close();
    time.tick();

    expect(states).toEqual(['data 1', 'loading (previous 1)', 'data 2']);
    // The first observer left at the rebuild, the second when the grace period ended.
    expect(subjects.map((subject) => subject.observers.size)).toEqual([0, 0]);
  });

  it('drops events a superseded subscription still delivers', async () => {
    const subjects: TestSubject<string>[] = [];
    const values = streamProvider('values', () => {
      // The old observer stays in its subject's set, so the late event does reach the behavior and
      // has to be dropped there by the `scope.latest` check.
      const subject = new TestSubject<string>({ ignoreUnsubscribe: true });
      subjects.push(subject);
      return subject;
    });
    const c = new ProviderContainer();
    c.listen(values, () => undefined);

    c.invalidate(values);
    subjects[1]?.next('new');
    subjects[0]?.next('old');

    expect(show(c.read(values))).toBe('data new');
    await expect(c.read(values.future)).resolves.toBe('new');
  });

  it('keeps the last data on an error event and rejects its future with that error', async () => {
    const subject = new TestSubject<number>();
    const failure = new Error('lost');
    const values = streamProvider('values', () => subject);
    const c = new ProviderContainer();
    c.listen(values, () => undefined);
    // Taken before any event, so this promise settles with 3 and the later error cannot change it;
    // a new read then gives the rejected one.
    const first = c.read(values.future);

    subject.next(3);
    subject.error(failure);

    await expect(first).resolves.toBe(3);
    expect(show(c.read(values))).toBe('error lost (previous 3)');
    await expect(c.read(values.future)).rejects.toBe(failure);
  });

  it('is data at once when the stream emits while subscribing', () => {
    const values = streamProvider('values', () => ({
      subscribe(observer) {
        // Emits before `subscribe` returns: the loading state has to be set ahead of subscribing,
        // or it would overwrite this value.
        observer.next('now');
        return { unsubscribe: () => undefined };
      },
    }));
    expect(new ProviderContainer().read(values)).toEqual(AsyncValue.data('now'));
  });
});

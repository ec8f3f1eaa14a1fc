/*
 * Checks the React hooks and ProviderScope against a real container, rendered with Testing
 * Library. Where disposal timing matters, a manual scheduler or fake timers end the grace period
 * at a chosen moment, and logs, render counters and collected values show what was built, drawn or
 * delivered. Several tests share the `profile` definition, yet each one's container holds a state
 * of its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, StrictMode, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { family } from '../family';
import { notifierProvider } from '../notifierProvider';
import { provider } from '../provider';
import { ProviderContainer } from '../ProviderContainer';
import { manualScheduler } from '../testing/manualScheduler';
import { ValueNotifier } from '../testing/notifiers';
import { ProviderScope } from './ProviderScope';
import { useProvider, useProviderResult } from './useProvider';
import { useProviderListener } from './useProviderListener';
import { useProviderContainer } from './useProviderContainer';
import { useProviderReader } from './useProviderReader';

afterEach(() => {
  cleanup();
  // The ProviderScope test switches to fake timers; real ones come back here even when it fails.
  vi.useRealTimers();
});

const profile = notifierProvider('profile', () => new ValueNotifier({ name: 'Ann', visits: 0 }));

describe('useProvider', () => {
  it('builds once under StrictMode, lives while mounted and is disposed after unmount', () => {
    const log: string[] = [];
    const time = manualScheduler();
    const title = family('title', (ref, id: number) => {
      log.push(`build ${id}`);
      ref.onDispose(() => log.push(`dispose ${id}`));
      return `photo ${id}`;
    });
    function Title({ id }: { id: number }) {
      return <p>{useProvider(title(id))}</p>;
    }
    const container = new ProviderContainer({ scheduler: time.scheduler });
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Title id={1} />
        </ProviderScope>
      </StrictMode>,
    );
    act(() => {
      // Ends the grace periods left over from mounting, StrictMode's simulated unmount included. A
      // `dispose 1` or a second `build 1` in the log would mean the mounted title had lost its
      // element.
      time.tick();
    });
    view.rerender(
      <StrictMode>
        <ProviderScope container={container}>
          <Title id={1} />
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByText('photo 1')).toBeTruthy();
    expect(log).toEqual(['build 1']);

    view.unmount();
    // Unmounting only closes the subscriptions; disposal waits for the grace period, hence the
    // tick.
    time.tick();
    expect(log).toEqual(['build 1', 'dispose 1']);
  });

  it('keeps what a view read alive until the view subscribes, whenever the grace period ends', () => {
    // In a browser the grace period can end after the commit and before the passive effect
    // that subscribes: the provider must neither be rebuilt there nor the view drawn again.
    const log: string[] = [];
    const time = manualScheduler();
    const label = provider('label', (ref) => {
      log.push('build');
      ref.onDispose(() => log.push('dispose'));
      return 'ready';
    });
    let renders = 0;
    function Label() {
      renders++;
      return <p>{useProvider(label)}</p>;
    }
    function GracePeriodEndsBeforeSubscriptions() {
      // Layout effects run in the commit, before passive ones, and siblings run theirs in order.
      // This tick therefore falls after Label has taken its hold and before its store
      // subscription, so Label has to stay the first sibling.
      useLayoutEffect(() => {
        time.tick();
      });
      return null;
    }
    const container = new ProviderContainer({ scheduler: time.scheduler });
    const view = render(
      <ProviderScope container={container}>
        <Label />
        <GracePeriodEndsBeforeSubscriptions />
      </ProviderScope>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect({ log, renders }).toEqual({ log: ['build'], renders: 1 });

    view.unmount();
    time.tick();
    expect(log).toEqual(['build', 'dispose']);
  });

  it('re-renders a select only when the selected field changes', () => {
    let renders = 0;
    function Name() {
      renders++;
      return <p>{useProvider(profile.select((p) => p.name))}</p>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    // A baseline, so the test does not depend on how many renders mounting takes.
    const rendersAfterMount = renders;

    act(() => {
      // `visits` goes from 0 to 1 while `name` stays 'Ann', so the selected value is equal by
      // `Object.is`.
      container.read(profile.notifier).update((p) => ({ ...p, visits: p.visits + 1 }));
    });
    expect(renders).toBe(rendersAfterMount);

    act(() => {
      container.read(profile.notifier).update((p) => ({ ...p, name: 'Bob' }));
    });
    expect(renders).toBe(rendersAfterMount + 1);
    expect(screen.getByText('Bob')).toBeTruthy();
  });

  it('throws an error state, unchanged, to the error boundary', () => {
    const failure = new Error('not implemented');
    const repository = provider('repository', () => {
      throw failure;
    });
    let caught: unknown;
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught = error;
      }
      override render() {
        return this.state.failed ? <p>failed</p> : this.props.children;
      }
    }
    function Reader() {
      return <p>{useProvider(repository)}</p>;
    }
    // React logs errors caught by a boundary; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ProviderScope>
        <Boundary>
          <Reader />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    // `toBe` compares identity: the error has to arrive unwrapped and uncopied.
    expect(caught).toBe(failure);
  });

  it('hands an error state back through useProviderResult, the same object, and then the value', () => {
    const failure = new Error('not answered');
    const source = notifierProvider('source', () => new ValueNotifier(false));
    const answer = provider('answer', (ref) => {
      // Watching `source` before throwing is what lets the later `set(true)` rebuild this provider
      // out of its error state.
      if (!ref.watch(source)) throw failure;
      return 'answered';
    });
    const results: unknown[] = [];
    function Reader() {
      const result = useProviderResult(answer);
      results.push(result);
      return <p>{result.ok ? result.value : 'without'}</p>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Reader />
      </ProviderScope>,
    );
    expect(screen.getByText('without')).toBeTruthy();
    expect(results.at(-1)).toEqual({ ok: false, error: failure });
    act(() => {
      container.read(source.notifier).set(true);
    });
    expect(screen.getByText('answered')).toBeTruthy();
  });
});

describe('useProviderListener and useProviderReader', () => {
  it('hands previous and next values to the listener without re-rendering', () => {
    const heard: string[] = [];
    let renders = 0;
    function Visits() {
      renders++;
      const read = useProviderReader();
      useProviderListener(
        profile.select((p) => p.visits),
        (previous, next) => heard.push(`${String(previous)} -> ${next}`),
      );
      return (
        <button
          onClick={() => {
            read(profile.notifier).update((p) => ({ ...p, visits: p.visits + 1 }));
          }}
        >
          visit
        </button>
      );
    }
    render(
      <StrictMode>
        <ProviderScope>
          <Visits />
        </ProviderScope>
      </StrictMode>,
    );
    const rendersAfterMount = renders;

    fireEvent.click(screen.getByText('visit'));
    fireEvent.click(screen.getByText('visit'));

    // Two clicks take `visits` from 0 to 1 to 2. StrictMode runs the mount effects twice, so a
    // subscription left open by the first pass would show up here as doubled entries.
    expect(heard).toEqual(['0 -> 1', '1 -> 2']);
    expect(renders).toBe(rendersAfterMount);
  });
});

describe('ProviderScope', () => {
  it('keeps its own container through StrictMode and disposes it after unmount', () => {
    vi.useFakeTimers();
    // Throws unless overridden, so `hello fake` can only come from the scope's override.
    const repository = provider<string>('repository', () => {
      throw new Error('not implemented');
    });
    const greeting = provider('greeting', (ref) => `hello ${ref.watch(repository)}`);
    const seen: ProviderContainer[] = [];
    function Greeting() {
      const container = useProviderContainer();
      // StrictMode runs this effect twice on mount, so `seen` records the container of both
      // passes; the set built from it below has one entry only if they match.
      useEffect(() => {
        seen.push(container);
      }, [container]);
      return <p>{useProvider(greeting)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope overrides={[repository.overrideWithValue('fake')]}>
          <Greeting />
        </ProviderScope>
      </StrictMode>,
    );
    // Gives the disposal scheduled by the simulated unmount its chance to fire; the remount must
    // have cancelled it.
    act(() => {
      vi.runAllTimers();
    });
    const [owned] = seen;
    expect(new Set(seen).size).toBe(1);
    expect(owned?.disposed).toBe(false);
    expect(screen.getByText('hello fake')).toBeTruthy();

    view.unmount();
    // Nothing remounts this time, so the scheduled disposal is carried out once the timers run.
    vi.runAllTimers();
    expect(owned?.disposed).toBe(true);
  });
});

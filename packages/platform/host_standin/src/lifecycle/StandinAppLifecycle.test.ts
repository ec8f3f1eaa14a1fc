/*
 * Plays page events and system covers against a fake window and compares the exact order of states
 * a listener hears. Nothing is awaited, so the expectations count on each notice arriving while
 * its event is being dispatched. The starting state is read in the constructor and is not
 * announced, so the expected lists hold later steps only, with the intermediate ones spelled out.
 */
import type { AppLifecycleState } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { StandinAppLifecycle, type LifecycleWindow } from './StandinAppLifecycle';

type PageEvent =
  'hide' | 'show' | 'pagehide' | 'pagehide(persisted)' | 'pageshow' | 'pageshow(persisted)';

function page(visibility: DocumentVisibilityState) {
  const document = Object.assign(new EventTarget(), { visibilityState: visibility });
  const target = new EventTarget();
  const window: LifecycleWindow = Object.assign(target, { document });
  const fire = (event: PageEvent) => {
    if (event === 'hide' || event === 'show') {
      // The visibility changes before the event goes out, because the lifecycle reads it inside
      // its listener; in the other order a first 'hide' would still find 'visible' and announce
      // nothing.
      document.visibilityState = event === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      return;
    }
    // 'pagehide(persisted)' splits into 'pagehide' and 'persisted)', while plain 'pagehide' leaves
    // the second part undefined, so only the presence of a bracket sets the flag.
    const [type = '', persisted] = event.split('(');
    target.dispatchEvent(Object.assign(new Event(type), { persisted: persisted !== undefined }));
  };
  return { window, fire };
}

describe('StandinAppLifecycle', () => {
  // Detached is final: in the row 'hide', 'pagehide', 'pageshow', 'show', the first event walks to
  // paused, the second adds detached, and the last two add nothing.
  it.each<[string, DocumentVisibilityState, PageEvent[], string[]]>([
    ['the page loads', 'visible', ['pageshow'], []],
    ['the page goes to the background', 'visible', ['hide'], ['inactive', 'hidden', 'paused']],
    [
      'and comes back',
      'visible',
      ['hide', 'show'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the page is hidden twice over',
      'visible',
      ['hide', 'pagehide(persisted)', 'hide'],
      ['inactive', 'hidden', 'paused'],
    ],
    [
      'the page enters the back-forward cache and is restored',
      'visible',
      ['hide', 'pagehide(persisted)', 'pageshow(persisted)', 'show'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the page is unloaded while visible',
      'visible',
      ['pagehide'],
      ['inactive', 'hidden', 'paused', 'detached'],
    ],
    [
      'the page is unloaded after hiding',
      'visible',
      ['hide', 'pagehide', 'pageshow', 'show'],
      ['inactive', 'hidden', 'paused', 'detached'],
    ],
    [
      'a page opened in the background is shown',
      'hidden',
      ['pageshow', 'show'],
      ['hidden', 'inactive', 'resumed'],
    ],
  ])('%s', (_label, visibility, events, states) => {
    const { window, fire } = page(visibility);
    // The fake page needs its visibility by now: one built 'hidden' starts at paused, so a later
    // 'show' walks hidden, inactive, resumed.
    const lifecycle = new StandinAppLifecycle(window);
    const seen: string[] = [];
    lifecycle.subscribe((state: AppLifecycleState) => seen.push(state.name));
    for (const event of events) fire(event);
    expect(seen).toEqual(states);
  });

  it.each<[string, ('dialog' | 'screen' | 'undo dialog' | 'undo screen' | PageEvent)[], string[]]>([
    ['a system dialog shows and goes', ['dialog', 'undo dialog'], ['inactive', 'resumed']],
    [
      'a settings page opens and the user returns',
      ['screen', 'undo screen'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'a settings page opens over a system dialog, then both go',
      ['dialog', 'screen', 'undo dialog', 'undo screen'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    [
      'the page goes to the background behind a settings page and comes back after it closed',
      ['screen', 'hide', 'undo screen', 'show'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    ['a cover taken away twice', ['dialog', 'undo dialog', 'undo dialog'], ['inactive', 'resumed']],
  ])('system surfaces: %s', (_label, steps, states) => {
    const { window, fire } = page('visible');
    const lifecycle = new StandinAppLifecycle(window);
    const seen: string[] = [];
    lifecycle.subscribe((state) => seen.push(state.name));
    // Undo functions stay here after use, so a repeated 'undo dialog' calls the same one again and
    // must add no state. With a screen over a dialog, undoing the dialog first is silent too,
    // since the screen still holds the app at paused.
    const undo = new Map<string, () => void>();
    for (const step of steps) {
      if (step === 'dialog' || step === 'screen') undo.set(step, lifecycle.cover(step));
      else if (step === 'undo dialog') undo.get('dialog')?.();
      else if (step === 'undo screen') undo.get('screen')?.();
      else fire(step);
    }
    expect(seen).toEqual(states);
  });

  it('stops telling a listener that unsubscribed', () => {
    const { window, fire } = page('visible');
    const lifecycle = new StandinAppLifecycle(window);
    const seen: string[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state.name));
    stop();
    fire('hide');
    expect(seen).toEqual([]);
  });
});

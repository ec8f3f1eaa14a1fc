/*
 * Checks which keydown events the keyboard listener turns into a Back press. `setUp` attaches it
 * to the window with a counting callback, `element` puts markup into the page, and a keydown
 * dispatched there has to bubble up to the window to count. The detach function sits in a module
 * variable, so the hook after each test can end the listening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attachKeyboardBackKey } from './attachKeyboardBackKey';

let detach: (() => void) | undefined;
afterEach(() => {
  // A listener left on the window would run before the next test's own and prevent the event, and
  // the new one would then skip it as already handled.
  detach?.();
  document.body.replaceChildren();
});

function setUp(): { presses: () => number } {
  let count = 0;
  detach = attachKeyboardBackKey(window, () => {
    count++;
  });
  return { presses: () => count };
}

function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.append(host);
  const target = host.querySelector<HTMLElement>('[data-target]');
  if (target === null) throw new Error('no target');
  return target;
}

describe('attachKeyboardBackKey', () => {
  it.each([
    ['on the page', '<p data-target>text</p>', {}, 1],
    ['on a button', '<button data-target>b</button>', {}, 1],
    ['on a checkbox', '<input data-target type="checkbox">', {}, 1],
    ['in a text field', '<input data-target type="text">', {}, 0],
    ['in a text area', '<textarea data-target></textarea>', {}, 0],
    ['in editable text', '<div contenteditable="true"><b data-target>x</b></div>', {}, 0],
    ['with a modifier', '<p data-target>text</p>', { altKey: true }, 0],
    ['held down', '<p data-target>text</p>', { repeat: true }, 0],
  ])('Backspace %s presses Back %i time(s)', (_, html, init, expected) => {
    const keys = setUp();
    const target = element(html);
    // Without `cancelable`, `preventDefault` has no effect, and `defaultPrevented` would stay
    // false even for a press taken as Back.
    const event = new KeyboardEvent('keydown', {
      key: 'Backspace',
      bubbles: true,
      cancelable: true,
      ...init,
    });
    target.dispatchEvent(event);
    expect(keys.presses()).toBe(expected);
    // A press taken as Back is used up; one left alone keeps its own effect.
    expect(event.defaultPrevented).toBe(expected === 1);
  });

  it('leaves Escape and a Backspace a control handled alone, and stops when detached', () => {
    const keys = setUp();
    const target = element('<p data-target>text</p>');
    // The target's listener runs before the window's, so the window sees the event already
    // prevented.
    target.addEventListener('keydown', (event) => {
      if (event.key === 'Backspace' && target.dataset.take === 'yes') {
        event.preventDefault();
      }
    });
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    target.dataset.take = 'yes';
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true, cancelable: true }),
    );
    expect(keys.presses()).toBe(0);
    target.dataset.take = 'no';
    // With `take` at `no` nothing else handles the second Backspace, so only the detaching can
    // keep the count at 0.
    detach?.();
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true, cancelable: true }),
    );
    expect(keys.presses()).toBe(0);
  });
});

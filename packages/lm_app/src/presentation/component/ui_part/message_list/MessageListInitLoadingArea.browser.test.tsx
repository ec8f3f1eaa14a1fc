/*
 * Measures the loading area inside boxes of fixed height, which needs a browser's real layout.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { MessageListInitLoadingArea } from './MessageListInitLoadingArea';

afterEach(() => {
  cleanup();
});

describe('MessageListInitLoadingArea', () => {
  // Rows are rounded up: 400 / 80 is exactly 5, 401 / 80 is just over 5 and gives 6, and 79 still
  // gives 1.
  it.each<[number, number]>([
    [400, 5],
    [401, 6],
    [79, 1],
  ])('%i px high holds %i placeholder rows of 80 and does not scroll', (height, rows) => {
    const view = renderElement(
      <div style={{ height }}>
        <MessageListInitLoadingArea />
      </div>,
    );
    const area = view.getByTestId('message-list-init-loading');
    expect(area.children).toHaveLength(rows);
    expect(area.children[0]?.getBoundingClientRect().height).toBe(80);
    expect(getComputedStyle(area).overflow).toBe('hidden');
  });
});

/*
 * Subscribes two listeners in turn to one stream and expects, without waiting, that each has
 * already heard the value and then the completion.
 */
import { describe, expect, it } from 'vitest';
import { singleValueStream } from './singleValueStream';

describe('singleValueStream', () => {
  it('gives every listener the value at once, then completes', () => {
    const stream = singleValueStream(['a']);
    for (const listener of ['first', 'second']) {
      const heard: string[] = [];
      stream.subscribe({
        next: (value) => heard.push(`${listener} ${value.join()}`),
        complete: () => heard.push(`${listener} done`),
      });
      expect(heard).toEqual([`${listener} a`, `${listener} done`]);
    }
  });
});

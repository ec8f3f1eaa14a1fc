/*
 * Checks the rendered dialog operations as exact source text, and the splicing that puts them into
 * a class. Single rows go through the full block renderer and are cut out of its result again, so
 * the method tests use the same public function as the tests of whole tables. The splicing tests
 * work on a small class held in a string, so no file is read or written.
 */
import { describe, expect, it } from 'vitest';
import {
  BEGIN_MARK,
  END_MARK,
  renderDialogOperations,
  spliceOperations,
} from './renderDialogOperations.mjs';

/**
 * Both types are taken from the renderer's own signature, so the rows below are checked against
 * what it accepts.
 */
type Table = Parameters<typeof renderDialogOperations>[0];
type Row = Table[number]['operations'][number];

/** The methods one row becomes, without the block's marks and section comment. */
function methodsOf(row: Row): string {
  // The section name is also the text searched for below, so the two must stay the same.
  const block = renderDialogOperations([{ section: 'Tests', operations: [row] }]);
  const start = block.indexOf('  // Tests.\n\n') + '  // Tests.\n\n'.length;
  // The last method is followed by a blank line before the end mark. The trailing newlines shrink
  // to one, so `}\n\n` becomes `}\n`, as the expected texts end.
  return block.slice(start, block.indexOf(END_MARK)).replace(/\n+$/, '\n');
}

describe('renderDialogOperations', () => {
  it.each<[string, Row, string]>([
    [
      'a notice',
      { name: 'confirmNoInternetConnection', kind: 'noInternetConnection' },
      `  confirmNoInternetConnection(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.noInternetConnection);
  }
`,
    ],
    [
      'a question with positional arguments as its data and a doc comment',
      {
        name: 'requestConfirmImportDestination',
        kind: 'confirmImportDestination',
        answers: 'boolean',
        parameters: ['fileName: string', 'userName: string'],
        data: '{ fileName, userName }',
        doc: 'Asks before the import.',
      },
      `  /** Asks before the import. */
  requestConfirmImportDestination(fileName: string, userName: string): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.confirmImportDestination, { data: { fileName, userName } });
  }
`,
    ],
    [
      'named arguments that may all be left out',
      {
        name: 'selectStreamingBitrate',
        kind: 'setStreamingBitrate',
        answers: 'Double | undefined',
        named: ['minMbps?: Double = toDouble(4.5)', 'maxMbps?: Double'],
        data: 'new StreamingBitrateLimits(maxMbps, minMbps)',
      },
      `  selectStreamingBitrate({ minMbps = toDouble(4.5), maxMbps }: { minMbps?: Double; maxMbps?: Double } = {}): Promise<Double | undefined> {
    return this.requestDialogConfirmation(DialogType.setStreamingBitrate, { data: new StreamingBitrateLimits(maxMbps, minMbps) });
  }
`,
    ],
    [
      'a required named argument, so the object must be given',
      {
        name: 'confirmTokenAuthErrorSignOut',
        kind: 'tokenAuthErrorSignOut',
        answers: 'RecommendSignInDialogAction',
        named: ['isExpiredToken: boolean'],
        data: 'isExpiredToken',
        doc: 'First line.\n@secret isExpiredToken',
      },
      `  /**
   * First line.
   * @secret isExpiredToken
   */
  confirmTokenAuthErrorSignOut({ isExpiredToken }: { isExpiredToken: boolean }): Promise<RecommendSignInDialogAction> {
    return this.requestDialogConfirmation(DialogType.tokenAuthErrorSignOut, { data: isExpiredToken });
  }
`,
    ],
    [
      'a dismissal',
      { name: 'dismissPromptPressOKOnCamera', dismisses: 'pressOkOnCamera' },
      `  /** Closes the oldest queued \`pressOkOnCamera\` prompt without a result. */
  dismissPromptPressOKOnCamera(): void {
    this.dismissDialog(DialogType.pressOkOnCamera);
  }
`,
    ],
  ])('writes %s as a real method', (_, row, expected) => {
    expect(methodsOf(row)).toBe(expected);
  });

  // The repeated name stands in two different sections, which shows that names must be unique
  // across the whole table and not just within a section.
  it.each<[string, Table, RegExp]>([
    [
      'an operation listed twice',
      [
        { section: 'A', operations: [{ name: 'confirmA', kind: 'noInternetConnection' }] },
        { section: 'B', operations: [{ name: 'confirmA', kind: 'otherInternetError' }] },
      ],
      /confirmA\): the operation is listed twice/,
    ],
    [
      'a default on an argument not marked optional',
      [
        {
          section: 'A',
          operations: [
            {
              name: 'confirmA',
              kind: 'storeReview',
              named: ['flag: boolean = true'],
              data: 'flag',
            },
          ],
        },
      ],
      /"flag" has a default, so it is optional/,
    ],
    [
      'a named argument that is not written as a declaration',
      [{ section: 'A', operations: [{ name: 'confirmA', kind: 'storeReview', named: ['flag'] }] }],
      /"flag" is not "name\?: Type = default"/,
    ],
    [
      'a name that is no identifier',
      [{ section: 'A', operations: [{ name: 'confirm-a', kind: 'storeReview' }] }],
      /the name is not an identifier/,
    ],
  ])('refuses %s', (_, table, message) => {
    expect(() => renderDialogOperations(table)).toThrow(message);
  });

  it('puts each section under its comment, in table order, between the marks', () => {
    const block = renderDialogOperations([
      { section: 'First', operations: [{ name: 'confirmA', kind: 'noInternetConnection' }] },
      { section: 'Second', operations: [{ name: 'confirmB', kind: 'otherInternetError' }] },
    ]);
    expect(block.startsWith(BEGIN_MARK)).toBe(true);
    expect(block.endsWith(`${END_MARK}\n`)).toBe(true);
    // A text that is absent gives -1, which could still sort into place at the front, so the order
    // check alone would not notice it. The check that each position is above 0 covers that case.
    const order = ['// First.', 'confirmA(', '// Second.', 'confirmB('].map((text) =>
      block.indexOf(text),
    );
    // The comparator is needed because a plain `sort()` compares numbers as strings and would put
    // 1000 before 200.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every((at) => at > 0)).toBe(true);
  });
});

describe('spliceOperations', () => {
  const hand = 'class S {\n  written(): void {}\n\n';
  it('replaces what stands between the marks and keeps the rest', () => {
    // The replacement block brings its own marks and final newline. The splice therefore also
    // drops the newline after the old end mark; otherwise a blank line would be added on each run.
    const source = `${hand}${BEGIN_MARK}\n  stale(): void {}\n${END_MARK}\n}\n`;
    expect(spliceOperations(source, `${BEGIN_MARK}\n  fresh\n${END_MARK}\n`, 'S.ts')).toBe(
      `${hand}${BEGIN_MARK}\n  fresh\n${END_MARK}\n}\n`,
    );
  });

  it('refuses a class without its marks', () => {
    expect(() => spliceOperations(`${hand}}\n`, '', 'S.ts')).toThrow(/^S\.ts: the class needs/);
  });
});

/*
 * Runs generated decorators for real and compares what they log and what they give back.
 * `decorate` builds a `SampleUsecase` from source text, has its decorator generated from the same
 * text, and returns an instance whose sink records each line; `invoke` then calls an operation on
 * it by name. The table covers one operation a row, and the tests after it cover self-calls, calls
 * during construction and secrets. Compiled code gets its imports from `evaluate`, so it shares
 * `failure` and `Secret` with the tests.
 */
import * as domain from '@lm/domain';
import { Secret, toDouble } from '@lm/domain';
import { compileFunction } from 'node:vm';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { readLoggedClasses } from './readLoggedClasses.mjs';
import { renderDecorator } from './renderDecorator.mjs';

// Each row is one operation of a class `SampleUsecase`: its declaration (JSDoc marks included),
// its body, a call of its decorator, and the lines the call writes, to the character. The class
// and its generated decorator are compiled and run here as they would be in the app.

const failure = new Error('boom');
// A fixed stack makes the error lines comparable to the character; a real one would hold paths and
// positions of the machine it runs on.
failure.stack = 'Error: boom\n    at fail (sample.ts:1:1)';
/**
 * The stack without its first line. It must stay equal to the tail of the text above, since the
 * rows append it to `Error: boom`.
 */
const STACK = '\n    at fail (sample.ts:1:1)';

/** What the call gives back: a value, or a failure thrown (synchronous) or rejected (asynchronous). */
type Outcome = { returns: unknown } | { throws: unknown };

interface Row {
  readonly signature: string;
  readonly body: string;
  /**
   * Arguments left out here are left out of the real call too, which is how the rows show defaults
   * and missing values being logged.
   */
  readonly call: readonly [operation: string, ...args: unknown[]];
  readonly lines: readonly string[];
  /**
   * Must agree with the signature: true when the value or error comes straight from the call,
   * false when it comes through a promise.
   */
  readonly sync: boolean;
  readonly outcome: Outcome;
}

/**
 * Two rows share this signature. Called with nothing, it logs both defaults; called with `maxMbps`
 * 10, it logs 4.5 and 10.0. In the first, 38 / 2 + 1 gives 20, logged as `20.0` because the result
 * is a `Double`.
 */
const BITRATE = `onTapSetBitrate({ minMbps = toDouble(4.5), maxMbps = toDouble(38) }:
  { minMbps?: Double; maxMbps?: Double } = {}): Promise<Double>`;

/**
 * Positional arguments are logged by value alone, named ones with their name. An optional one left
 * out reads `null`, a `void` result adds nothing after SUCCESS, and a list of 50 shows its first
 * ten items and its length. In `scale`, 2 * 2 steps + 0 for the missing limit gives `4.0`, while a
 * plain `number` such as 2098 gets no decimals.
 */
const rows: readonly Row[] = [
  {
    signature: BITRATE,
    body: 'return Promise.resolve(toDouble(maxMbps / 2 + 1));',
    call: ['onTapSetBitrate'],
    lines: [
      'i 📍 SampleUsecase.onTapSetBitrate(minMbps: 4.5, maxMbps: 38.0) - START',
      'i ✅ SampleUsecase.onTapSetBitrate() - SUCCESS: 20.0',
    ],
    sync: false,
    outcome: { returns: 20 },
  },
  {
    signature: BITRATE,
    body: 'return Promise.resolve(minMbps);',
    call: ['onTapSetBitrate', { maxMbps: toDouble(10) }],
    lines: [
      'i 📍 SampleUsecase.onTapSetBitrate(minMbps: 4.5, maxMbps: 10.0) - START',
      'i ✅ SampleUsecase.onTapSetBitrate() - SUCCESS: 4.5',
    ],
    sync: false,
    outcome: { returns: 4.5 },
  },
  {
    signature: 'notifyNewsItemOpened(first: string, second: number): string',
    body: 'return `${first}#${second}`;',
    call: ['notifyNewsItemOpened', 'news-1', 2],
    lines: [
      'i 📍 SampleUsecase.notifyNewsItemOpened(news-1, 2) - START',
      'i ✅ SampleUsecase.notifyNewsItemOpened() - SUCCESS: news-1#2',
    ],
    sync: true,
    outcome: { returns: 'news-1#2' },
  },
  {
    signature:
      'pop({ overridePreviousScreenInfo }: { overridePreviousScreenInfo?: string } = {}): void',
    body: 'void overridePreviousScreenInfo;',
    call: ['pop'],
    lines: [
      'i 📍 SampleUsecase.pop(overridePreviousScreenInfo: null) - START',
      'i ✅ SampleUsecase.pop() - SUCCESS',
    ],
    sync: true,
    outcome: { returns: undefined },
  },
  {
    signature:
      'onTapItem(item: string, { isEnabled = false }: { isEnabled?: boolean } = {}): Promise<void>',
    body: 'void item; void isEnabled; return Promise.resolve();',
    call: ['onTapItem', 'bulb', { isEnabled: true }],
    lines: [
      'i 📍 SampleUsecase.onTapItem(bulb, isEnabled: true) - START',
      'i ✅ SampleUsecase.onTapItem() - SUCCESS',
    ],
    sync: false,
    outcome: { returns: undefined },
  },
  {
    signature: 'scale(factor: Double, steps: readonly Double[], limit?: Double | null): Double',
    body: 'return toDouble(factor * steps.length + (limit ?? 0));',
    call: ['scale', toDouble(2), [toDouble(0.5), toDouble(1)]],
    lines: [
      'i 📍 SampleUsecase.scale(2.0, [0.5, 1.0], null) - START',
      'i ✅ SampleUsecase.scale() - SUCCESS: 4.0',
    ],
    sync: true,
    outcome: { returns: 4 },
  },
  {
    signature: 'upload(bytes: Uint8Array, ids: readonly number[]): number',
    body: 'return bytes.length + ids.length;',
    call: ['upload', new Uint8Array(2048), Array.from({ length: 50 }, (_, index) => index)],
    lines: [
      'i 📍 SampleUsecase.upload(Uint8Array(2048 bytes), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, ... (50 items)]) - START',
      'i ✅ SampleUsecase.upload() - SUCCESS: 2098',
    ],
    sync: true,
    outcome: { returns: 2098 },
  },
  {
    signature: '/** @secret password */ signIn(user: string, password: string): Promise<boolean>',
    body: 'return Promise.resolve(user.length > 0 && password.length > 0);',
    call: ['signIn', 'alice', 'pw-7'],
    lines: [
      'i 📍 SampleUsecase.signIn(alice, ***) - START',
      'i ✅ SampleUsecase.signIn() - SUCCESS: true',
    ],
    sync: false,
    outcome: { returns: true },
  },
  {
    signature:
      '/** @secretResult */ issueCode({ length = 6 }: { length?: number } = {}): Promise<string>',
    body: "return Promise.resolve('9'.repeat(length));",
    call: ['issueCode'],
    lines: [
      'i 📍 SampleUsecase.issueCode(length: 6) - START',
      'i ✅ SampleUsecase.issueCode() - SUCCESS: ***',
    ],
    sync: false,
    outcome: { returns: '999999' },
  },
  {
    signature: 'renew(token: Secret): Secret',
    body: 'return new Secret(`${token.reveal()}+`);',
    call: ['renew', new Secret('tok')],
    lines: ['i 📍 SampleUsecase.renew(***) - START', 'i ✅ SampleUsecase.renew() - SUCCESS: ***'],
    sync: true,
    outcome: { returns: expect.any(Secret) as unknown },
  },
  {
    signature:
      '/** @redact */ exchange(code: string, { verifier }: { verifier: string }): Promise<string>',
    body: 'return Promise.resolve(code + verifier);',
    call: ['exchange', 'c0de', { verifier: 'v' }],
    lines: [
      'i 📍 SampleUsecase.exchange(<redacted>) - START',
      'i ✅ SampleUsecase.exchange() - SUCCESS: <redacted>',
    ],
    sync: false,
    outcome: { returns: 'c0dev' },
  },
  {
    signature: 'refresh(): Promise<void>',
    body: 'return Promise.reject(failure);',
    call: ['refresh'],
    lines: [
      'i 📍 SampleUsecase.refresh() - START',
      `e ❌ SampleUsecase.refresh() - ERROR: Error: boom${STACK}`,
    ],
    sync: false,
    outcome: { throws: failure },
  },
  {
    signature: 'async load(id: number): Promise<number>',
    body: 'await Promise.resolve(id); throw failure;',
    call: ['load', 3],
    lines: [
      'i 📍 SampleUsecase.load(3) - START',
      `e ❌ SampleUsecase.load() - ERROR: Error: boom${STACK}`,
    ],
    sync: false,
    outcome: { throws: failure },
  },
  {
    signature: 'select(index: number): void',
    body: 'if (index > 0) throw failure;',
    call: ['select', 3],
    lines: [
      'i 📍 SampleUsecase.select(3) - START',
      `e ❌ SampleUsecase.select() - ERROR: Error: boom${STACK}`,
    ],
    sync: true,
    outcome: { throws: failure },
  },
  {
    signature: 'parse(text: string): number',
    body: "throw 'not a number: ' + text;",
    call: ['parse', 'x'],
    lines: [
      'i 📍 SampleUsecase.parse(x) - START',
      'e ❌ SampleUsecase.parse() - ERROR: not a number: x\n',
    ],
    sync: true,
    outcome: { throws: 'not a number: x' },
  },
];

describe('a generated decorator', () => {
  it.each(rows)(
    '$signature called as $call',
    async ({ signature, body, call, lines, sync, outcome }) => {
      const { instance, written } = decorate(`${signature} {\n${body}\n}`);
      const [operation, ...args] = call;
      let returned: unknown;
      let thrown: unknown = undefined;
      // The call is not awaited here, so only a synchronous throw reaches the catch; a rejection
      // stays inside `returned` for the checks below.
      try {
        returned = invoke(instance, operation, args);
      } catch (error) {
        thrown = error;
      }
      if (sync) {
        // Logging must not turn a plain result into a promise, as callers of a synchronous
        // operation use it at once.
        expect(returned).not.toBeInstanceOf(Promise);
        // `toBe` asks for the very same error object, so a decorator that wrapped or copied it
        // would fail.
        if ('throws' in outcome) expect(thrown).toBe(outcome.throws);
        else expect(returned).toEqual(outcome.returns);
      } else {
        // An asynchronous operation has to report its failure through the promise, not by throwing
        // at the call.
        expect(thrown).toBeUndefined();
        expect(returned).toBeInstanceOf(Promise);
        if ('throws' in outcome) await expect(returned).rejects.toBe(outcome.throws);
        else await expect(returned).resolves.toEqual(outcome.returns);
      }
      // Comes after the awaits because the closing line of an asynchronous operation depends on
      // how its promise settles. Order and number of lines count too.
      expect(written).toEqual(lines);
    },
  );

  it('logs the operations a class calls on itself, nested inside the outer lines', async () => {
    // `this.inner` has to reach the logging version for the inner lines to appear. `inner(2)`
    // gives 20 and `outer` adds 1, hence 21; the inner SUCCESS comes first because the outer
    // promise waits for it.
    const { instance, written } = decorate(`
      outer(): Promise<number> { return this.inner(2).then((value) => value + 1); }
      inner(value: number): Promise<number> { return Promise.resolve(value * 10); }`);
    await expect(invoke(instance, 'outer', [])).resolves.toBe(21);
    expect(written).toEqual([
      'i 📍 SampleUsecase.outer() - START',
      'i 📍 SampleUsecase.inner(2) - START',
      'i ✅ SampleUsecase.inner() - SUCCESS: 20',
      'i ✅ SampleUsecase.outer() - SUCCESS: 21',
    ]);
  });

  it('lets the class call its own operations while it is being constructed', () => {
    // `check` runs while the constructor is still at work. It must return its result as usual, yet
    // write no line.
    const { instance, written } = decorate(
      `
      readonly ready: boolean;
      constructor(readonly name: string) { this.ready = this.check(name); }
      check(name: string): boolean { return name.length > 0; }`,
      ['sample'],
    );
    expect(instance).toMatchObject({ ready: true, name: 'sample' });
    expect(written).toEqual([]);
  });

  it('keeps a planted secret out of every line, error lines included', async () => {
    const planted = 'tok-3f9a-planted';
    // The planted value enters as a marked positional argument, a marked named one, a `Secret` and
    // a redacted argument, and it also turns up in the result and in both error messages.
    const { instance, written } = decorate(`
      /** @secret apiKey password */
      signIn(user: string, apiKey: string, { password, token }: { password?: string; token?: Secret } = {}): Promise<string> {
        void token;
        return user === 'bob'
          ? Promise.reject(new Error(\`rejected \${apiKey} / \${password ?? ''} for \${user}\`))
          : Promise.resolve(\`session for \${user} with \${apiKey}\`);
      }
      /** @redact */
      exchange(code: string): string { throw new Error('bad code ' + code); }`);
    // `token` carries no mark; its type `Secret` alone has to keep it out of the lines.
    const options = { password: planted, token: new Secret(planted) };
    // Only the lines are masked: the caller still receives the planted value in the result and in
    // the errors.
    await expect(invoke(instance, 'signIn', ['alice', planted, options])).resolves.toContain(
      planted,
    );
    await expect(invoke(instance, 'signIn', ['bob', planted, options])).rejects.toThrow(planted);
    expect(() => invoke(instance, 'exchange', [planted])).toThrow(planted);
    // Three calls write two lines each. Without this count, the filter below would also pass if
    // nothing had been logged.
    expect(written).toHaveLength(6);
    expect(written.filter((line) => line.includes(planted))).toEqual([]);
    // The marked argument is cut out of the result's text and the rest stays readable, though the
    // result itself has no mark.
    expect(written[1]).toBe('i ✅ SampleUsecase.signIn() - SUCCESS: session for alice with ***');
  });
});

interface Decorated {
  readonly instance: object;
  /**
   * The very array the sink pushes to, so it grows with each call and is read after the calls.
   */
  readonly written: string[];
}

/** Compiles `SampleUsecase` with the given members, generates its decorator and builds one. */
function decorate(members: string, constructorArgs: readonly unknown[] = []): Decorated {
  const source = [
    "import { Secret, toDouble, type Double } from '@lm/domain';",
    "import { failure } from './planted';",
    'export class SampleUsecase {',
    members,
    '}',
  ].join('\n');
  const base = evaluate(source, {});
  // Reads the same text that was compiled above, so class and decorator agree. The file name has
  // to fit the './SampleUsecase' key under which the decorator finds the class.
  const [loggedClass] = readLoggedClasses('SampleUsecase.ts', source);
  if (loggedClass === undefined) throw new Error('SampleUsecase was not read');
  const decorator = evaluate(renderDecorator(loggedClass), { './SampleUsecase': base });
  const written: string[] = [];
  // The prefix records which sink method was called, so `i` and `e` at the start of an expected
  // line are checked as well.
  const sink = {
    i: (line: string) => written.push(`i ${line}`),
    e: (line: string) => written.push(`e ${line}`),
  };
  const Decorator = decorator.SampleUsecaseWithLogging as new (...args: unknown[]) => object;
  // The sink follows the class's own arguments, so `constructorArgs` must be complete: one left
  // out would let the sink slip into its place.
  return { instance: new Decorator(...constructorArgs, sink), written };
}

function evaluate(
  code: string,
  modules: Record<string, Record<string, unknown>>,
): Record<string, unknown> {
  // Transpiles a single text without checking types, so a type mistake in a row's source goes
  // unreported here.
  const { outputText } = ts.transpileModule(code, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  // Passing on the module objects this test imported keeps identities intact: a `Secret` made in a
  // row is an instance of the class the compiled code sees. `modules` is spread last and wins over
  // an equal key.
  const known: Record<string, Record<string, unknown>> = {
    '@lm/domain': domain,
    './planted': { failure },
    ...modules,
  };
  const require = (specifier: string): Record<string, unknown> => {
    const module = known[specifier];
    // An import outside the table stops the run and is named, which also catches a decorator that
    // imports something unforeseen.
    if (module === undefined) throw new Error(`unexpected import of ${specifier}`);
    return module;
  };
  const exports: Record<string, unknown> = {};
  const run = compileFunction(outputText, ['exports', 'require']) as (
    exports: Record<string, unknown>,
    require: (specifier: string) => unknown,
  ) => void;
  // The CommonJS code fills `exports` as it runs, so the object is complete only after this call.
  run(exports, require);
  return exports;
}

/**
 * The class exists only at run time, so the operation is looked up by name. `instance` is passed
 * as `this`, which operations that call one another rely on.
 */
function invoke(instance: object, operation: string, args: readonly unknown[]): unknown {
  const method: unknown = Reflect.get(instance, operation);
  if (typeof method !== 'function') throw new Error(`no operation ${operation}`);
  return Reflect.apply(method, instance, args) as unknown;
}

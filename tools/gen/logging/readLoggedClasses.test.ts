/*
 * Feeds short TypeScript sources, as text, to `readLoggedClasses` and checks what comes back: the
 * class names it picks, the operations it lists and the imports it gathers. Every source goes
 * through `read`, which gives it the same sample path. Sources that must be refused are expected
 * to throw a `GeneratorError` with a telling message. The tests share no state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { GeneratorError } from './GeneratorError.mjs';
import { readLoggedClasses } from './readLoggedClasses.mjs';

/**
 * The path shows in the results: a refusal message begins with it, and a type declared in the
 * source is imported from './SampleService', the file name without its extension.
 */
const read = (text: string): ReturnType<typeof readLoggedClasses> =>
  readLoggedClasses('app/SampleService.ts', text);

describe('readLoggedClasses', () => {
  // `DService` has a fitting suffix but is abstract; `ERepository` is concrete but has another
  // suffix. `toEqual` also fixes the order, which is that of the source.
  it('reads exported, non-abstract Usecase, Service and Orchestrator classes only', () => {
    const names = read(
      `
      export class AUsecase {}
      export class BService {}
      export class COrchestrator {}
      export abstract class DService {}
      export class ERepository {}
    `,
    ).map((loggedClass) => loggedClass.name);
    expect(names).toEqual(['AUsecase', 'BService', 'COrchestrator']);
  });

  it('leaves private, protected, static and #private members and accessors undecorated', () => {
    const [loggedClass] = read(`
      export class SampleService {
        open(): void {}
        private hidden(): void {}
        protected inner(): void {}
        static create(): void {}
        #own(): void {}
        get ready(): boolean { return true; }
        readonly limit = 3;
      }`);
    // With no class read, `?.` yields undefined and the comparison fails plainly instead of with a
    // TypeError.
    expect(loggedClass?.operations.map((operation) => operation.name)).toEqual(['open']);
  });

  // A row holds the test's title, the source and a part of the expected message.
  it.each([
    [
      'a missing return type',
      'export class SampleService { open() {} }',
      'needs a declared return type',
    ],
    [
      'an operation kept in a property',
      'export class SampleService { open = (): void => {}; }',
      'must be a method',
    ],
    [
      'an overloaded operation',
      'export class SampleService { open(a: string): void; open(a: number): void; open(a: unknown): void {} }',
      'is overloaded',
    ],
    [
      'a base class',
      'class Base {}\nexport class SampleService extends Base {}',
      'extends another class',
    ],
    [
      'a class that is not exported',
      'class SampleService {}\nexport { SampleService };',
      'must be a named export',
    ],
    [
      'named arguments whose type lives elsewhere',
      "import type { Options } from './Options';\nexport class SampleService { open({ a }: Options): void {} }",
      "declare the named arguments' type inline or in this file",
    ],
    [
      'a @secret mark naming no parameter',
      'export class SampleService {\n/** @secret passwrd */\nopen(password: string): void {} }',
      '@secret names passwrd',
    ],
    [
      'a type of the file that is not exported',
      'interface Target { url: string }\nexport class SampleService { open(target: Target): void {} }',
      'uses Target',
    ],
    [
      'an optional constructor parameter',
      'export class SampleService { constructor(name?: string) {} }',
      'constructor parameters must be required',
    ],
  ])('refuses %s', (_, text, message) => {
    // The source is read twice because each `toThrow` tests one thing: first the error's class,
    // then a substring of its message.
    expect(() => read(text)).toThrow(GeneratorError);
    expect(() => read(text)).toThrow(message);
  });

  it('names the file and line of what it refuses', () => {
    expect(() => read('\n\nexport class SampleService { open() {} }')).toThrow(
      /^app\/SampleService\.ts:3: /,
    );
  });

  it('imports what the copied declarations use, as the source imports it', () => {
    const [loggedClass] = read(`
      import { ScreenInfo as Screen, toDouble } from '@lm/domain';
      import type { Ref } from '@lm/provider';
      import * as limits from './limits';
      export interface Target { url: string }
      export class SampleService {
        constructor(readonly ref: Ref) {}
        open(target: Target, { back = Screen.home, max = toDouble(limits.MAX) }: { back?: Screen; max?: number } = {}): void {}
      }`);
    expect(loggedClass?.imports).toEqual(
      expect.arrayContaining([
        { specifier: '@lm/provider', kind: 'named', local: 'Ref', imported: 'Ref', value: false },
        {
          specifier: './SampleService',
          kind: 'named',
          local: 'Target',
          imported: 'Target',
          value: false,
        },
        {
          specifier: '@lm/domain',
          kind: 'named',
          local: 'Screen',
          imported: 'ScreenInfo',
          value: true,
        },
        {
          specifier: '@lm/domain',
          kind: 'named',
          local: 'toDouble',
          imported: 'toDouble',
          value: true,
        },
        { specifier: './limits', kind: 'namespace', local: 'limits', imported: '*', value: true },
      ]),
    );
    // `arrayContaining` tolerates extra entries, so the length rules them out, such as a second
    // one for `Screen`, which is both type and value here.
    expect(loggedClass?.imports).toHaveLength(5);
  });
});

/*
 * Checks the router use case as its provider hands it out, decorator included, against a router
 * that turns any operation into a line of text and a link repository whose promise the test holds
 * open. The navigation rows compare the exact list of router calls. The link test looks at the log
 * twice, while the promise is pending and after its rejection, because opening a link returns
 * before the outcome is known.
 */
import {
  externalLinkRepositoryProvider,
  loggerRepositoryProvider,
  type InterfaceExternalLinkRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { RouterUsecase } from './RouterUsecase';
import { routerUsecaseProvider } from './routerUsecaseProvider';
import { RouterUsecaseWithLogging } from './RouterUsecaseWithLogging';

/** An external-link repository whose answer the test gives. */
class MockExternalLinkRepository implements InterfaceExternalLinkRepository {
  readonly opened: string[] = [];
  /**
   * The handlers of the latest call; a second call would replace them and leave the first promise
   * pending for good.
   */
  #settle: { resolve(opened: boolean): void; reject(error: unknown): void } | undefined;

  /**
   * Notes the address at once and then stays pending, so a test can look at what happens before an
   * answer.
   */
  openExternalLink(url: string): Promise<boolean> {
    this.opened.push(url);
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  fail(error: unknown): void {
    this.#settle?.reject(error);
  }
}

function setUp() {
  const calls: string[] = [];
  // Answers any property with a function that records its name and arguments, so an unexpected
  // router operation shows up in `calls` instead of throwing. Calling `push` with the home menu
  // gives "push(ScreenInfo.homeMenuScreen)".
  const router = new Proxy({} as InterfaceRouterRepository, {
    get:
      (_target, operation) =>
      (...args: unknown[]) => {
        calls.push(`${String(operation)}(${args.map(String).join(', ')})`);
      },
  });
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(line),
    e: (line) => lines.push(line),
  };
  const links = new MockExternalLinkRepository();
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue(logger),
      externalLinkRepositoryProvider.overrideWithValue(links),
    ],
  });
  return { usecase: container.read(routerUsecaseProvider), calls, lines, links };
}

describe('RouterUsecase', () => {
  it('is handed out with its logging decorator', () => {
    const { usecase, lines } = setUp();
    expect(usecase).toBeInstanceOf(RouterUsecaseWithLogging);
    usecase.navigateToHomeMenuScreen();
    expect(lines).toEqual([
      '📍 RouterUsecase.navigateToHomeMenuScreen() - START',
      '✅ RouterUsecase.navigateToHomeMenuScreen() - SUCCESS',
    ]);
  });

  it.each<[string, (usecase: RouterUsecase) => void, string]>([
    [
      'pop without a screen',
      (u) => {
        u.pop();
      },
      'pop()',
    ],
    [
      'pop with a previous screen',
      (u) => {
        u.pop(ScreenInfo.fileManagementScreen);
      },
      'go(ScreenInfo.fileManagementScreen)',
    ],
    [
      'the home menu',
      (u) => {
        u.navigateToHomeMenuScreen();
      },
      'push(ScreenInfo.homeMenuScreen)',
    ],
    [
      'the local file selection',
      (u) => {
        u.navigateToLocalFileSelectionScreen();
      },
      'push(ScreenInfo.localFileSelectionScreen)',
    ],
    [
      'the unsupported device screen',
      (u) => {
        u.navigateToUnsupportedDeviceScreen();
      },
      'push(ScreenInfo.unsupportedDeviceScreen)',
    ],
  ])('navigates for %s', (_label, act, call) => {
    const { usecase, calls } = setUp();
    act(usecase);
    // Compares the whole list, so a `go` that also popped would fail the row with a previous
    // screen.
    expect(calls).toEqual([call]);
  });

  it('opens a link without waiting, and only logs a failure to open it', async () => {
    const { usecase, links, lines } = setUp();
    usecase.openExternalLink('https://example.test');
    expect(links.opened).toEqual(['https://example.test']);
    // The promise is still pending here: SUCCESS means that the call returned, not that the link
    // opened.
    expect(lines.at(-1)).toBe('✅ RouterUsecase.openExternalLink() - SUCCESS');
    links.fail(new Error('no browser'));
    // A macrotask runs after all queued microtasks, so the rejection has passed through its
    // handlers and been logged by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.at(-1)).toMatch(/^❌ RouterUsecase\.openExternalLink - ERROR: Error: no browser/);
  });
});

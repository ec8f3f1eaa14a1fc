import {
  backKeyPortProvider,
  environmentRepositoryProvider,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import type { Override } from '@lm/provider';
import { within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../application/proxy/account/isSignedInProxy';
import { renderInPage } from './renderInPage';

const noBackKey = backKeyPortProvider.overrideWithValue({ subscribe: () => () => undefined });
const usEnvironment = environmentRepositoryProvider.overrideWithValue({
  getCountryRegion: () => Promise.resolve('US'),
  getDefaultCountryRegion: () => Promise.resolve('US'),
} as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository);

/**
 * Renders a scaffold as the one page of a router, in the US region and signed out unless the
 * overrides say otherwise; gives its frame and its app bar.
 */
export async function showScaffold(
  ui: ReactNode,
  overrides: readonly Override[] = [],
  { overAnotherPage = false }: { readonly overAnotherPage?: boolean } = {},
) {
  const view = await renderInPage(ui, {
    overAnotherPage,
    overrides: [
      ...overrides,
      ...[noBackKey, usEnvironment, isSignedInProxyProvider.overrideWithValue(false)].filter(
        (fallback) => !overrides.some((given) => given.target === fallback.target),
      ),
    ],
  });
  const frame = document.querySelector<HTMLElement>('[data-scaffold]');
  if (frame === null) throw new Error('no scaffold');
  const bar = frame.querySelector<HTMLElement>('[data-velin-app-bar]');
  return { view, frame, bar };
}

/** Which leading button a bar holds: none, back (`BackScreenButton`) or the button's label. */
export function leadingOf(bar: HTMLElement | null): string {
  const leading = bar?.querySelector('[data-part="leading"]');
  if (leading === null || leading === undefined) return 'none';
  if (leading.querySelector('[data-testid="back-screen-button"]') !== null) return 'back';
  return (
    within(leading as HTMLElement)
      .getByRole('button')
      .getAttribute('aria-label') ?? '?'
  );
}

/** The text of a bar's title. */
export const titleOf = (bar: HTMLElement | null): string =>
  bar?.querySelector('[data-part="title"]')?.textContent ?? '';

/** The buttons among a bar's actions. */
export const actionButtonsOf = (bar: HTMLElement | null): readonly HTMLElement[] => [
  ...(bar?.querySelectorAll<HTMLElement>(
    '[data-part="actions"] button, [data-part="actions"] [role="button"]',
  ) ?? []),
];

/** A scaffold's name, leading button, title and safe area, as drawn around a screen. */
export async function frameOf(Scaffold: ComponentType<{ children?: ReactNode }>) {
  const { frame, bar } = await showScaffold(
    <Scaffold>
      <p>screen</p>
    </Scaffold>,
  );
  return {
    name: frame.dataset.scaffold,
    leading: leadingOf(bar),
    title: titleOf(bar),
    safeArea: frame.dataset.safeArea,
  };
}

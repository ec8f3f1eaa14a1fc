/*
 * Renders the whole EULA screen in a real browser, because several checks need true layout sizes
 * and clicks. The show helper replaces the environment, window metrics, platform flags and use
 * case with fakes, and records use case calls as strings in the taps list. Each test describes its
 * situation as a Phone, waits for the page to appear and then checks what is drawn or what was
 * recorded.
 */
import {
  CountryRegionInfo,
  environmentRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceEnvironmentRepository,
  type WindowMetricsPort,
} from '@lm/domain';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { isFirstLaunchProxyProvider } from '../../../../application/proxy/app_state/isFirstLaunchProxy';
import { isCountryRegionChangedProxyProvider } from '../../../../application/proxy/environment/isCountryRegionChangedProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import type { EulaAgreementUsecase } from '../../../../application/usecase/eula/EulaAgreementUsecase';
import { eulaAgreementUsecaseProvider } from '../../../../application/usecase/eula/eulaAgreementUsecaseProvider';
import { EulaScreenExtra } from '../../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { renderElement } from '../../../component/testing/renderElement';
import { EulaScreen } from './EulaScreen';

afterEach(cleanup);

/**
 * The order matters, since the tests expect the options in this same order. XK is left out, which
 * one test relies on.
 */
const REGIONS = [
  new CountryRegionInfo('DE', 'Germany'),
  new CountryRegionInfo('JP', 'Japan'),
  new CountryRegionInfo('KR', 'Korea'),
];

/**
 * The situation a test sets up; a field left out takes the default that show gives it: region JP,
 * first launch, region unchanged, not iOS.
 */
interface Phone {
  /**
   * A promise rather than a string, so that a test can hold the region back and see the screen
   * before it is known.
   */
  readonly region?: Promise<string>;
  readonly firstLaunch?: boolean;
  readonly regionChanged?: boolean;
  readonly isIOS?: boolean;
  readonly extra?: EulaScreenExtra;
}

function show(phone: Phone = {}) {
  const taps: string[] = [];
  const environment = {
    getCountryRegion: () => phone.region ?? Promise.resolve('JP'),
    // Differs from the current JP, so a screen that took the default region would fail the test
    // that expects the agreement for JP.
    getDefaultCountryRegion: () => Promise.resolve('US'),
    getAvailableCountryRegions: () => Promise.resolve(REGIONS),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
  // Holds just the three tap handlers the screen calls; the casts let this partial object stand in
  // for the full use case.
  const usecase = {
    onTapAgreeAndProceed: (region, extra) => {
      // Both arguments go into the string, so one comparison checks the region and the extra
      // together, as in "agree KR EulaScreenExtra(firstLaunch: true)".
      taps.push(`agree ${String(region)} ${String(extra)}`);
      return Promise.resolve();
    },
    onTapTermsOfUse: () => {
      taps.push('terms');
      return Promise.resolve();
    },
    onTapSoftwareLicenseAgreement: () => {
      taps.push('licence');
      return Promise.resolve();
    },
  } as Partial<EulaAgreementUsecase> as EulaAgreementUsecase;
  // Reports the same 360 by 640 as the wrapping div below. The metrics decide the width class,
  // while the div gives the percentage heights something to measure against, so the two must stay
  // equal.
  const metrics: WindowMetricsPort = {
    physicalSize: () => ({ width: 360, height: 640 }),
    devicePixelRatio: () => 1,
    subscribe: () => () => undefined,
  };
  const rendered = renderElement(
    <div style={{ width: 360, height: 640 }}>
      <EulaScreen extra={phone.extra ?? new EulaScreenExtra({ firstLaunch: true })} />
    </div>,
    {
      overrides: [
        environmentRepositoryProvider.overrideWithValue(environment),
        windowMetricsPortProvider.overrideWithValue(metrics),
        eulaAgreementUsecaseProvider.overrideWithValue(usecase),
        isIOSProxyProvider.overrideWithValue(phone.isIOS ?? false),
        isFirstLaunchProxyProvider.overrideWith(() => Promise.resolve(phone.firstLaunch ?? true)),
        isCountryRegionChangedProxyProvider.overrideWith(() =>
          Promise.resolve(phone.regionChanged ?? false),
        ),
      ],
    },
  );
  return { ...rendered, taps };
}

const LABEL = 'Select your country/region.';
const REASON = 'Your country/region setting has been updated.';
/**
 * A function, so each use looks the element up again. It finds the selector by its label and
 * therefore suits just the cases where the label is shown.
 */
const combobox = () => screen.getByRole('combobox', { name: LABEL });

describe('the EULA screen', () => {
  it('shows nothing until the region is known', async () => {
    // The promise's executor runs at once, so give is assigned before show returns; the ! tells
    // TypeScript so.
    let give!: (region: string) => void;
    const { container } = show({ region: new Promise((resolve) => (give = resolve)) });
    // A real pause that gives a page drawn too early the time to appear; without it the null check
    // below could pass before anything had rendered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('[data-part="eula-layout"]')).toBeNull();
    give('JP');
    await screen.findByText('Agree and proceed');
  });

  it('on the first launch lets the user choose the region and agrees for the chosen one', async () => {
    const { taps } = show();
    await screen.findByText(LABEL);
    expect(combobox()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByText(REASON)).toBeNull();
    await userEvent.click(combobox());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Germany',
      'Japan',
      'Korea',
    ]);
    // The page starts with JP, so the KR expected below can come only from this choice.
    await userEvent.click(screen.getByRole('option', { name: 'Korea' }));
    await userEvent.click(screen.getByText('Agree and proceed'));
    await userEvent.click(screen.getByText('Software license agreement'));
    await userEvent.click(screen.getByText('Terms of Service'));
    expect(taps).toEqual(['agree KR EulaScreenExtra(firstLaunch: true)', 'licence', 'terms']);
  });

  it('on a redisplay after a region change shows the region, fixed, and why it is shown again', async () => {
    const { taps } = show({
      firstLaunch: false,
      regionChanged: true,
      extra: new EulaScreenExtra({ firstLaunch: false }),
    });
    await screen.findByText(REASON);
    expect(screen.queryByText(LABEL)).toBeNull();
    // With no label on a redisplay, the lookup goes by role alone, and the selector stays visible
    // but disabled.
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByText('Agree and proceed'));
    expect(taps).toEqual(['agree JP EulaScreenExtra(firstLaunch: false)']);
  });

  it('lists a current region the list lacks first, as its bare code', async () => {
    show({ region: Promise.resolve('XK') });
    await screen.findByText(LABEL);
    await userEvent.click(combobox());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'XK',
      'Germany',
      'Japan',
      'Korea',
    ]);
  });

  it('on iOS has neither the label nor the region choice', async () => {
    show({ isIOS: true });
    // Waiting for the button proves that the page is drawn; before that, the two absence checks
    // would pass on an empty screen.
    await screen.findByText('Agree and proceed');
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('is at least 680 px tall on a compact screen, so a short screen scrolls', async () => {
    const { container } = show();
    await screen.findByText('Agree and proceed');
    const layout = container.querySelector<HTMLElement>('[data-part="eula-layout"]');
    // The first child is the column that carries the least height. The 640 px screen is shorter
    // than 680, so the column has to overflow the scroller, which the scrollHeight check confirms.
    expect(layout?.firstElementChild?.getBoundingClientRect().height).toBeGreaterThanOrEqual(680);
    expect(layout?.scrollHeight).toBeGreaterThan(640);
  });

  it('draws "Agree and proceed" across the width of its column', async () => {
    const { container } = show();
    const label = await screen.findByText('Agree and proceed');
    // Measures the button's drawn box, not its text: from the label up to the element marked
    // data-velin-button, then down to that element's first child.
    const drawn = label.closest('[data-velin-button]')?.firstElementChild;
    const column = container.querySelector('[data-part="eula-layout"]')?.firstElementChild;
    if (!(column instanceof HTMLElement) || drawn === undefined || drawn === null) {
      throw new Error('no column or no drawn button');
    }
    const { paddingLeft, paddingRight } = getComputedStyle(column);
    // clientWidth includes the padding, so both sides are taken off to get the width left for the
    // button.
    const inner = column.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
    // A precision of 0 digits accepts a difference below half a pixel, which leaves room for
    // fractional layout widths.
    expect(drawn.getBoundingClientRect().width).toBeCloseTo(inner, 0);
  });
});

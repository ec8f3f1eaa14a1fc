/*
 * Renders the licence list and the agreement text in a real browser, with their providers
 * overridden by promises the tests control. Pending, rejected and resolved promises stand for the
 * loading, failed and ready states. The layout checks measure actual boxes and computed styles, so
 * they depend on the stylesheet being applied.
 */
import { LicenseInfoItem } from '@lm/domain';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { licenseInfoListProxyProvider } from '../../../../application/proxy/license/licenseInfoListProxy';
import { softwareLicenseAgreementTextProxyProvider } from '../../../../application/proxy/license/softwareLicenseAgreementTextProxy';
import { renderElement } from '../../../component/testing/renderElement';
import { LicenseInfoArea } from './LicenseInfoArea';
import { SoftwareLicenseAgreementArea } from './SoftwareLicenseAgreementArea';

afterEach(cleanup);

/**
 * Never settles, which keeps a provider in its loading state for the whole test.
 */
const NEVER = new Promise<never>(() => undefined);
/**
 * The line break in each text lets the layout test check that it reaches the page.
 */
const items = ['okio', 'react', 'rxjs'].map(
  (name) => new LicenseInfoItem({ packageName: name, licenseText: `${name} licence\nline 2` }),
);

describe('the licence list', () => {
  it.each<[string, () => Promise<readonly LicenseInfoItem[]>, boolean]>([
    ['while loading: the progress ring', () => NEVER, true],
    ['when a source failed: nothing at all', () => Promise.reject(new Error('no manifest')), false],
  ])('%s', async (_name, list, ring) => {
    const { container } = renderElement(<LicenseInfoArea />, {
      overrides: [licenseInfoListProxyProvider.overrideWith(list)],
    });
    // The failed case ends with nothing on the page, so there is no element to wait for; a short
    // fixed pause lets the rejection arrive first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(ring ? 1 : 0);
    expect(container.querySelector('[data-part="license-list"]')).toBeNull();
  });

  it('shows each name in 16 px bold over its text in 12 px, 8 apart, blocks 16 apart and none after the last', async () => {
    const { container } = renderElement(
      <div style={{ width: 360 }}>
        <LicenseInfoArea />
      </div>,
      { overrides: [licenseInfoListProxyProvider.overrideWith(() => Promise.resolve(items))] },
    );
    // Waits for the first name, then climbs to the nearest element with `data-part`, which is the
    // list container.
    const list = await screen.findByText('okio').then((name) => name.closest('[data-part]'));
    const blocks = [...(list?.children ?? [])].map((block) => block.getBoundingClientRect());
    expect(blocks).toHaveLength(3);
    // `slice(1)` shifts the index by one, so `blocks[i]` is the block before `block`: the second
    // block's top is measured from the first one's bottom. Three blocks give two gaps.
    expect(blocks.slice(1).map((block, i) => block.top - (blocks[i]?.bottom ?? 0))).toEqual([
      16, 16,
    ]);
    // Equal bottoms prove that no space follows the last block.
    expect(list?.getBoundingClientRect().bottom).toBe(blocks[2]?.bottom);
    const name = screen.getByText('okio');
    const text = screen.getByText(/okio licence/);
    expect(getComputedStyle(name).fontSize).toBe('16px');
    expect(getComputedStyle(name).fontWeight).toBe('700');
    expect(getComputedStyle(text).fontSize).toBe('12px');
    // The gap is exactly 8 because both elements have their margins set to 0; default heading and
    // paragraph margins would add to it.
    expect(text.getBoundingClientRect().top - name.getBoundingClientRect().bottom).toBe(8);
    expect(container.textContent).toContain('okio licence\nline 2');
  });
});

describe('the software licence agreement', () => {
  it('shows the progress ring while the region is not known, then the text, selectable', async () => {
    // Assigned when the provider creates its promise. The ring is awaited before `give` is called,
    // so by then it is set.
    let give!: (text: string) => void;
    renderElement(<SoftwareLicenseAgreementArea />, {
      overrides: [
        softwareLicenseAgreementTextProxyProvider.overrideWith(
          () => new Promise<string>((resolve) => (give = resolve)),
        ),
      ],
    });
    await screen.findByRole('progressbar');
    give('Lumoras App - Software Licence Agreement');
    const text = await screen.findByText('Lumoras App - Software Licence Agreement');
    expect(getComputedStyle(text).userSelect).toBe('text');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/*
 * Renders both registration screens through one table-driven test, compares their texts, then taps
 * both buttons. A row's third value is the expected product line, undefined where there should be
 * none.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../../component/testing/renderElement';
import { MyOrvaneProductRegistrationScreen } from './MyOrvaneProductRegistrationScreen';
import { MyOrvaneProductRegistrationTargetedScreen } from './MyOrvaneProductRegistrationTargetedScreen';

// Unmounts each render, since getByTestId throws if a second layout is still in the document.
afterEach(cleanup);

describe('the product registration screens', () => {
  it.each<[string, () => ReactNode, string | undefined]>([
    ['plain', MyOrvaneProductRegistrationScreen, undefined],
    ['targeted', MyOrvaneProductRegistrationTargetedScreen, 'Eligible product: 対象の機種名'],
  ])('the %s one names the product %s', (_, Screen, eligible) => {
    const view = renderElement(<Screen />);
    // Matches come in document order, so the comparison covers order as well as wording: two lines
    // for the plain screen, three for the targeted one.
    const lines = [
      ...screen.getByTestId('MyOrvaneProductRegistrationLayout').querySelectorAll('h1, p'),
    ].map((line) => line.textContent);
    expect(lines).toEqual([
      'Register your product to My Orvane',
      ...(eligible === undefined ? [] : [eligible]),
      'Registering your product with My Orvane makes it easier to get support for your product.',
    ]);
    // Both buttons take the tap and do nothing yet.
    fireEvent.click(screen.getByRole('button', { name: 'Register product' }));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(view.errorLines).toEqual([]);
  });
});

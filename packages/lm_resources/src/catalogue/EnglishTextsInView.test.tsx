/*
 * Renders a component that reads one text of each part, and checks that React shows the fallback
 * and then renders it again once the load settles.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { catalogueTextsClass } from './catalogueTextsClass';
import { createEnglishTexts } from './EnglishTexts';

it('suspends a view that reads a later text until the later texts are in', async () => {
  let deliver: (data: unknown) => void = () => undefined;
  const texts = createEnglishTexts(
    { ok: 'OK' },
    () =>
      new Promise((resolve) => {
        deliver = resolve;
      }),
  );
  const catalogue = new (catalogueTextsClass(texts))() as Record<string, string>;
  function Later() {
    return (
      <p>
        {catalogue.ok} {catalogue.STRID_later_text}
      </p>
    );
  }
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Later />
    </Suspense>,
  );
  expect(screen.getByText('waiting')).toBeDefined();
  // The render above started the load, so `deliver` now resolves it. `loadLater` returns that same
  // promise, and awaiting it inside `act` lets the new render finish.
  await act(async () => {
    deliver({ STRID_later_text: 'Later' });
    await texts.loadLater();
  });
  expect(screen.getByText('OK Later')).toBeDefined();
});

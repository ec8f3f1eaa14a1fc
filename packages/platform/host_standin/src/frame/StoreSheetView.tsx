import type { ReactNode } from 'react';
import type { StandinStoreSheet } from '../billing/StandinBillingStore';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle } from './phoneSurfaceParts';

/** The store's purchase sheet at the bottom of the screen, over a scrim that cancels it. */
export function StoreSheetView({ sheet }: { readonly sheet: StandinStoreSheet }): ReactNode {
  return (
    <div
      data-testid="standin-store-scrim"
      style={{ ...coverStyle, background: 'rgb(0 0 0 / 0.5)', display: 'flex' }}
      onClick={(event) => {
        if (event.target === event.currentTarget) sheet.cancel();
      }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-labelledby="standin-store-title"
        data-testid="standin-store-sheet"
        style={{
          ...standinSurfaceStyle('#1f2328'),
          alignSelf: 'flex-end',
          width: '100%',
          borderRadius: '24px 24px 0 0',
        }}
      >
        <h1 id="standin-store-title" style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
          {sheet.productName}
        </h1>
        <p style={{ margin: 0 }}>{`${sheet.price} a month, renewed until cancelled`}</p>
        <button
          type="button"
          style={standinButtonStyle}
          onClick={() => {
            sheet.buy();
          }}
        >
          Buy
        </button>
        <button
          type="button"
          style={standinButtonStyle}
          onClick={() => {
            sheet.cancel();
          }}
        >
          Cancel
        </button>
      </section>
    </div>
  );
}

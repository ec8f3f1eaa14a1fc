import type { ReactNode } from 'react';
import type { StandinStoreSheet } from '../billing/StandinBillingStore';
import { BottomSheetFrame, SheetButton } from './BottomSheetFrame';

/** The store's purchase sheet at the bottom of the screen, over a scrim that cancels it. */
export function StoreSheetView({ sheet }: { readonly sheet: StandinStoreSheet }): ReactNode {
  return (
    <BottomSheetFrame
      name="store"
      title={sheet.productName}
      onDismiss={() => {
        sheet.cancel();
      }}
    >
      <p style={{ margin: 0 }}>{`${sheet.price} a month, renewed until cancelled`}</p>
      <SheetButton
        label="Buy"
        onPress={() => {
          sheet.buy();
        }}
      />
      <SheetButton
        label="Cancel"
        onPress={() => {
          sheet.cancel();
        }}
      />
    </BottomSheetFrame>
  );
}

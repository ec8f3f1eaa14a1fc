/*
 * Lays out the privacy policy menu inside the shared scrolling container, with 16 of horizontal
 * padding; the entries and their behaviour come from PrivacyPolicyMenuArea, and nothing here holds
 * state.
 */
import type { ReactNode } from 'react';
import { menuScroller } from '../../../component/ui_element/list/menuScroller.css';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { PrivacyPolicyMenuArea } from './PrivacyPolicyMenuArea';

/** The privacy documents of the menu's "Privacy Policy" entry. */
export function PrivacyPolicyMenuScreen(): ReactNode {
  return (
    <div className={menuScroller}>
      <ResponsiveContainer horizontalPadding={16}>
        <PrivacyPolicyMenuArea />
      </ResponsiveContainer>
    </div>
  );
}

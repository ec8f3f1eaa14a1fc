/*
 * Stacks the menu of licences and terms above the version rows in one scrolling, padded container.
 * It passes no props: both areas watch the region themselves and choose their own rows.
 */
import type { ReactNode } from 'react';
import { menuScroller } from '../../../component/ui_element/list/menuScroller.css';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { AppServiceMenuArea } from './AppServiceMenuArea';
import { AppServiceVersionInfoArea } from './AppServiceVersionInfoArea';

/** "About the App/Service": the licence texts and terms, then the app's version. */
export function AppServiceScreen(): ReactNode {
  return (
    <div className={menuScroller}>
      <ResponsiveContainer horizontalPadding={16}>
        <AppServiceMenuArea />
        <AppServiceVersionInfoArea />
      </ResponsiveContainer>
    </div>
  );
}

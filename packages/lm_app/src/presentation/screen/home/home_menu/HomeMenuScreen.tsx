import type { ReactNode } from 'react';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { menuScroller } from '../../../component/ui_element/list/menuScroller.css';
import { MenuList } from './MenuList';

/**
 * The screen behind home's menu button: the menu's rows with a 16-px side margin, as wide as the
 * screen class allows.
 */
export function HomeMenuScreen(): ReactNode {
  return (
    <div className={menuScroller} data-testid="home-menu">
      <ResponsiveContainer horizontalPadding={16}>
        <MenuList />
      </ResponsiveContainer>
    </div>
  );
}

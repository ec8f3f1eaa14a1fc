/*
 * Fills the available height with animated placeholder rows. The first render has no rows and
 * serves only to measure the box; the layout effect then sets the count before the browser paints.
 */
import { argbToCss, useVelinTheme, VelinCore } from '@lm/design-system';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import * as css from './MessageListInitLoadingArea.css';

/**
 * Must equal the height of placeholderRow in the stylesheet, or the count no longer fits the area.
 */
const ROW_HEIGHT = 80;

/**
 * The list's stand-in while its first fetch runs: as many placeholder rows as fit, each a
 * square and two bars, swept by a highlight; it does not scroll.
 */
export function MessageListInitLoadingArea(): ReactNode {
  const theme = useVelinTheme();
  const core = theme.require(VelinCore.type);
  const local = theme.require(LmLocalColors.type);
  const box = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState(0);
  useLayoutEffect(() => {
    // Rounded up so no gap is left at the bottom: 401 px gives 6 rows, the last one cut off by the
    // area's hidden overflow.
    setRows(Math.ceil((box.current?.clientHeight ?? 0) / ROW_HEIGHT));
  }, []);
  const loading = argbToCss(core.State_Loading);
  const highlight = argbToCss(local.State_LoadingHighlight);
  // Both ends have the plain loading colour, so repeated tiles join without a visible edge.
  const fill = {
    backgroundImage: `linear-gradient(90deg, ${loading} 30%, ${highlight} 50%, ${loading} 70%)`,
  };
  return (
    <div ref={box} className={css.area} data-testid="message-list-init-loading" aria-busy="true">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className={css.placeholderRow}>
          <div className={css.block} style={{ ...fill, width: 48, height: 48 }} />
          <div className={css.bars}>
            <div className={css.block} style={{ ...fill, height: 16 }} />
            <div className={css.block} style={{ ...fill, width: 72, height: 16 }} />
          </div>
        </div>
      ))}
    </div>
  );
}

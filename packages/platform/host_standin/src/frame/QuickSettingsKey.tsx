/*
 * Toggles the quick-settings panel from a key in the navigation bar. The open flag lives here,
 * while the panel is drawn through a portal into `panelLayer`, outside the bar's own box. Closing
 * unmounts the panel, but what it switched stays in `connectivity`.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { StandinConnectivity } from '../connectivity/StandinConnectivity';
import type { StandinCNNotifications } from '../cn_notification/StandinCNNotifications';
import type { LazyStandinSide } from '../messenger/LazyStandinSide';

// The panel loads when it first opens.
const QuickSettingsPanel = lazy(() =>
  import('./QuickSettingsPanel').then((module) => ({ default: module.QuickSettingsPanel })),
);

export interface QuickSettingsKeyProps {
  readonly connectivity: StandinConnectivity;
  /**
   * Without it the panel shows no inbox buttons.
   */
  readonly cnInbox?: LazyStandinSide<StandinCNNotifications> | undefined;
  /** Where the panel opens, over the app. */
  readonly panelLayer: HTMLElement;
}

/** The navigation bar's key that opens the quick settings, where the connections are switched. */
export function QuickSettingsKey({
  connectivity,
  cnInbox,
  panelLayer,
}: QuickSettingsKeyProps): ReactNode {
  const [open, setOpen] = useState(false);
  // The panel is a sibling of the key, not its child: React events bubble through portals along
  // the component tree, so a nested panel's clicks would toggle the key as well.
  return (
    <>
      <button
        type="button"
        data-testid="standin-quick-settings-key"
        aria-label="Quick settings"
        aria-expanded={open}
        tabIndex={-1}
        onMouseDown={(event) => {
          // Keeps the focus in the app, as the Back key does.
          event.preventDefault();
        }}
        onClick={() => {
          // The same key also closes an open panel.
          setOpen(!open);
        }}
        style={{
          position: 'absolute',
          right: 8,
          width: 48,
          height: 48,
          padding: 0,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        ≡
      </button>
      {open
        ? createPortal(
            <Suspense fallback={null}>
              <QuickSettingsPanel
                connectivity={connectivity}
                cnInbox={cnInbox}
                onClose={() => {
                  setOpen(false);
                }}
              />
            </Suspense>,
            panelLayer,
          )
        : null}
    </>
  );
}

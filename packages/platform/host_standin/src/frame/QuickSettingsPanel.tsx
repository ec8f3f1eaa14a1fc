/*
 * Shows the phone's connections as checkboxes and offers buttons that play inbox events. The boxes
 * hold no state of their own: a change goes to `connectivity`, and its kinds decide what is drawn
 * next. The inbox side is asked for only when one of its buttons is pressed.
 */
import { ConnectivityKind, debugLogger, fireAndForget } from '@lm/domain';
import type { ReactNode } from 'react';
import type { StandinConnectivity } from '../connectivity/StandinConnectivity';
import { standinButtonStyle, standinSurfaceStyle } from '../ui/standinSurfaceStyles';
import { coverStyle, useStandinNotices } from './phoneSurfaceParts';
import type { StandinCNNotifications } from '../cn_notification/StandinCNNotifications';
import type { LazyStandinSide } from '../messenger/LazyStandinSide';

/**
 * The quick-settings panel of the phone: which connections are on, and the China inbox's host
 * events (a message arrives, a tap on its notification), which close the panel as they start.
 */
export function QuickSettingsPanel({
  connectivity,
  cnInbox,
  onClose,
}: {
  readonly connectivity: StandinConnectivity;
  readonly cnInbox?: LazyStandinSide<StandinCNNotifications> | undefined;
  readonly onClose: () => void;
}): ReactNode {
  const kinds = useStandinNotices(connectivity, () => connectivity.kinds);
  // `none` means that nothing is connected, so it gets no checkbox.
  const switchable = ConnectivityKind.values.filter((kind) => kind !== ConnectivityKind.none);
  // `bottom: 'auto'` has to follow the `coverStyle` spread to win over it; the panel is then only
  // as tall as its content.
  return (
    <section
      data-testid="standin-quick-settings"
      aria-label="Quick settings"
      style={{
        ...coverStyle,
        bottom: 'auto',
        ...standinSurfaceStyle('#2b2f36'),
        alignItems: 'stretch',
      }}
    >
      {switchable.map((kind) => (
        <label
          key={kind.name}
          style={{ display: 'flex', gap: 12, alignItems: 'center', minHeight: 48 }}
        >
          <input
            type="checkbox"
            checked={kinds.includes(kind)}
            onChange={(event) => {
              // Removes `none` as well as this kind, so `none` is never passed on beside a real
              // connection and no kind is listed twice. From [none], ticking A gives [A]; from [A,
              // B], unticking A gives [B], and unticking B then gives an empty list.
              const others = kinds.filter((k) => k !== kind && k !== ConnectivityKind.none);
              connectivity.setConnectivity(event.target.checked ? [...others, kind] : others);
            }}
          />
          {kind.name}
        </label>
      ))}
      {cnInbox === undefined
        ? null
        : (
            [
              ['Inbox: message arrives', async () => (await cnInbox.side()).messageArrives()],
              ['Inbox: tap notification', async () => (await cnInbox.side()).tap()],
            ] as const
          ).map(([label, play]) => (
            <button
              key={label}
              type="button"
              style={standinButtonStyle}
              onClick={() => {
                onClose();
                // Getting the side may take a while, so the click does not wait for it; the label
                // names the task for the logger.
                fireAndForget(debugLogger, `Quick settings: ${label}`, play);
              }}
            >
              {label}
            </button>
          ))}
      <button type="button" style={standinButtonStyle} onClick={onClose}>
        Close
      </button>
    </section>
  );
}

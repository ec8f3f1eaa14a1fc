import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { NativeScreenLayer } from '../screen_transition/NativeScreenLayer';
import type { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { useStandinNotices } from './phoneSurfaceParts';
import { QuickSettingsPanel } from './QuickSettingsPanel';
import type { QuickSettingsState } from './QuickSettingsState';
import { SystemSurfaces, type PhoneSurfaces } from './SystemSurfaces';

/** Where the frame's overlays go, and what they draw. */
export interface FrameOverlayLayers {
  /** The native screens' layer over the app. */
  readonly nativeLayer: HTMLElement;
  /** The phone's own layer over the native screens: prompt, sheets, settings, quick settings. */
  readonly systemLayer: HTMLElement;
  readonly screenTransition: StandinScreenTransition;
  readonly surfaces?: PhoneSurfaces | undefined;
  readonly quickSettings?: QuickSettingsState | undefined;
}

/** The quick-settings panel while its key has it open. */
function WhileQuickSettingsOpen({
  quickSettings,
  surfaces,
}: {
  readonly quickSettings: QuickSettingsState;
  readonly surfaces: PhoneSurfaces;
}) {
  const open = useStandinNotices(quickSettings, () => quickSettings.open);
  if (!open) return null;
  return (
    <QuickSettingsPanel
      connectivity={surfaces.connectivity}
      cnInbox={surfaces.cnInbox}
      onClose={() => {
        quickSettings.setOpen(false);
      }}
    />
  );
}

/**
 * Draws the native screens, the phone's surfaces and the quick-settings panel into their layers
 * from now on, each while it shows. The frame mounts this with the first of them to show, so no
 * page start pays for a render of them. Returns the undo.
 */
export function mountFrameOverlays(layers: FrameOverlayLayers): () => void {
  const { nativeLayer, systemLayer, screenTransition, surfaces, quickSettings } = layers;
  const root = createRoot(nativeLayer);
  root.render(
    <>
      <NativeScreenLayer transition={screenTransition} />
      {surfaces === undefined
        ? null
        : createPortal(
            <>
              <SystemSurfaces surfaces={surfaces} />
              {quickSettings === undefined ? null : (
                <WhileQuickSettingsOpen quickSettings={quickSettings} surfaces={surfaces} />
              )}
            </>,
            systemLayer,
          )}
    </>,
  );
  return () => {
    root.unmount();
  };
}

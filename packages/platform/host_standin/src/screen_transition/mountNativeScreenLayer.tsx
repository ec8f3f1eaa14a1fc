import { createRoot } from 'react-dom/client';
import { NativeScreenLayer } from './NativeScreenLayer';
import type { StandinScreenTransition } from './StandinScreenTransition';

/**
 * Puts the stand-in phone's native screens over the page. While one shows, `covered` (the
 * app's root) takes no input, as the app's view does under a host screen. Returns the undo.
 */
export function mountNativeScreenLayer(
  document: Document,
  transition: StandinScreenTransition,
  covered: HTMLElement,
): () => void {
  const container = document.createElement('div');
  container.dataset.testid = 'native-screen-layer';
  Object.assign(container.style, { position: 'fixed', inset: '0', pointerEvents: 'none' });
  document.body.append(container);
  const root = createRoot(container);
  root.render(<NativeScreenLayer transition={transition} />);
  const cover = (): void => {
    covered.inert = transition.shown !== null;
  };
  cover();
  const stopCovering = transition.subscribe(cover);
  return () => {
    stopCovering();
    covered.inert = false;
    root.unmount();
    container.remove();
  };
}

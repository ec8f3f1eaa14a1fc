import { DeviceOrientation, type OrientationPort } from '@lm/domain';

const landscape: ReadonlySet<DeviceOrientation> = new Set([
  DeviceOrientation.landscapeLeft,
  DeviceOrientation.landscapeRight,
]);

/**
 * The stand-in phone's orientation control. The phone is held upright, so the app's window is
 * in portrait whenever portrait is allowed; a restriction that excludes the held orientation
 * turns the window to the first allowed one. The box that stands for the phone's display
 * (`viewport`: the phone frame's screen, or the app's root without a frame) is sized here: the
 * browser window's width and height, swapped while turned to landscape. It is the containing
 * block of the fixed layers inside it, so the app lays itself out in the turned box, and the
 * window metrics, which measure the app viewport inside it, report each turn.
 */
export class StandinOrientation implements OrientationPort {
  readonly #viewport: HTMLElement;
  /** How the user holds the phone. */
  readonly #held = DeviceOrientation.portraitUp;
  #orientation: DeviceOrientation;

  constructor(viewport: HTMLElement) {
    this.#viewport = viewport;
    this.#orientation = this.#held;
    const style = viewport.style;
    style.position = 'fixed';
    style.top = '0';
    style.left = '0';
    style.overflow = 'hidden';
    style.contain = 'layout paint';
    this.#apply();
  }

  /** The orientation the app's window is shown in. */
  get orientation(): DeviceOrientation {
    return this.#orientation;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const allowed = orientations.length === 0 ? DeviceOrientation.values : orientations;
    const next = allowed.includes(this.#held) ? this.#held : allowed[0];
    if (next !== undefined && next !== this.#orientation) {
      this.#orientation = next;
      this.#apply();
    }
    return Promise.resolve();
  }

  #apply(): void {
    const turned = landscape.has(this.#orientation);
    this.#viewport.style.width = turned ? '100vh' : '100vw';
    this.#viewport.style.height = turned ? '100vw' : '100vh';
    this.#viewport.dataset.orientation = this.#orientation.name;
  }
}

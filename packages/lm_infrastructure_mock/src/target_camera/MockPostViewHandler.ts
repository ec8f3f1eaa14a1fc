import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';

/**
 * The mock camera's post-view pictures: only their count, which starts at 0 and goes back to 0
 * whenever another camera becomes the target (the pictures belong to the camera that took them).
 */
export class MockPostViewHandler {
  static readonly mockCode = mockCode;

  readonly #count = new BehaviorSubject(0);

  /** The count; a new listener first gets the latest one. */
  get countStream(): Observable<number> {
    return this.#count.asObservable();
  }

  get count(): number {
    return this.#count.getValue();
  }

  resetCount(): void {
    this.#count.next(0);
  }
}

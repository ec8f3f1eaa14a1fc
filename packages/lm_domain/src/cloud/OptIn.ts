/** The three optional uses of personal data as the cloud records them; each may be absent. */
export interface OptIn {
  /** Service improvement (product development). */
  readonly develop: boolean | null;
  /** Service customisation (internal marketing). */
  readonly customize: boolean | null;
  /** Notification delivery to third parties. */
  readonly delivery: boolean | null;
}

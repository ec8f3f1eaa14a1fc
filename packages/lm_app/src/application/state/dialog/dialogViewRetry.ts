/**
 * How long a waiting request waits before the dialog host's code or views are loaded again after
 * a failed load.
 */
export const DIALOG_VIEW_RETRY_FIRST_MS = 1000;
/** The longest wait between two loads; each failure doubles the wait up to this. */
export const DIALOG_VIEW_RETRY_LONGEST_MS = 60_000;

import { isProgrammingError, textForm } from '@lm/domain';

/** The flags and the error text a list fetch reports into. */
export interface MessageListFetchState {
  setLoading(value: boolean): void;
  setInitialLoading(value: boolean): void;
  setError(text: string): void;
  clearError(): void;
}

/** A fetch without internet; the repository is not called. */
export class MessageListOfflineException extends Error {
  override readonly name = 'Exception';
  constructor(service: string) {
    super(`${service}: Network is not connected. Skipping fetch.`);
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Runs a list fetch with the initial or the later loading flag set meanwhile (cleared however
 * it ends) and the error cleared first; an ordinary failure is kept as the error text and the
 * fetch completes, a programming error reaches the caller.
 */
export async function runMessageListFetch(
  state: MessageListFetchState,
  isInitialLoading: boolean,
  fetch: () => Promise<void>,
): Promise<void> {
  const setFlag = (value: boolean): void => {
    if (isInitialLoading) state.setInitialLoading(value);
    else state.setLoading(value);
  };
  setFlag(true);
  state.clearError();
  try {
    await fetch();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    state.setError(error instanceof Error ? error.message : textForm(error));
  } finally {
    setFlag(false);
  }
}

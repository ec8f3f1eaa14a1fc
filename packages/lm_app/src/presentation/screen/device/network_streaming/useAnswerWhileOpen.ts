import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useRef } from 'react';

/**
 * Starts a question (a dialog, a picker) without waiting, logging a failure under `label`; its
 * answer is handed to `keep` only when it is a value and the screen is still open. A cancel, a
 * failure or a late answer changes nothing.
 */
export function useAnswerWhileOpen(): <T>(
  label: string,
  question: () => Promise<T | undefined>,
  keep: (value: T) => void,
) => void {
  const read = useProviderReader();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return (label, question, keep) => {
    fireAndForget(read(loggerRepositoryProvider), label, async () => {
      const answer = await question();
      if (answer !== undefined && open.current) keep(answer);
    });
  };
}

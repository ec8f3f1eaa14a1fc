import { useEffect } from 'react';

/**
 * Runs `run` once the tree it sits in has first been committed: placed after the root view, it
 * runs when the root view's first screen is on the page. `run` may run twice (StrictMode) and
 * must not mind.
 */
export function AfterFirstCommit({ run }: { readonly run: () => void }): null {
  useEffect(() => {
    run();
  }, [run]);
  return null;
}

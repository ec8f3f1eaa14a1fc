import { accountRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * A development readout of the account's sign-in state stream, in a corner over the phone:
 * "signed in", "signed out", or "…" before the first value. Only development builds and the
 * end-to-end tests' builds draw it.
 */
export function SignInStatusReadout(): ReactNode {
  const read = useProviderReader();
  const [state, setState] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const subscription = read(accountRepositoryProvider)
      .signInStatusStream()
      .subscribe({
        next: setState,
        error: () => {
          setState(undefined);
        },
      });
    return () => {
      subscription.unsubscribe();
    };
  }, [read]);
  return (
    <output
      aria-label="Sign-in state"
      style={{
        position: 'fixed',
        left: 0,
        bottom: 0,
        zIndex: 2147482000,
        font: '10px monospace',
        background: 'rgba(255,255,255,0.7)',
        color: '#000',
        pointerEvents: 'none',
      }}
    >
      {state === undefined ? '…' : state ? 'signed in' : 'signed out'}
    </output>
  );
}

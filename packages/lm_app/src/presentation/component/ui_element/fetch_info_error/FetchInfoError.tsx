import { S } from '@lm/resources';
import type { ReactNode } from 'react';

/** Says that the information could not be obtained, centred in the space it is given. */
export function FetchInfoError(): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        textAlign: 'center',
      }}
    >
      {S.current.STRID_list_fetch_error}
    </div>
  );
}

import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { routerUsecaseProvider } from '../../../../../../application/usecase/router/routerUsecaseProvider';
import { StandardCloseButton } from './StandardCloseButton';

/** The leading button that closes the screen: the toolkit's close button, popping the page. */
export function CloseScreenButton(): ReactNode {
  const read = useProviderReader();
  return (
    <StandardCloseButton
      onPressed={() => {
        read(routerUsecaseProvider).pop();
      }}
    />
  );
}

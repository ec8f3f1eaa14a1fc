import type { ReactNode } from 'react';
import { MyOrvaneProductRegistrationPage } from './MyOrvaneProductRegistrationPage';

/** The invitation to register a product with the member service, for no model in particular. */
export function MyOrvaneProductRegistrationScreen(): ReactNode {
  return <MyOrvaneProductRegistrationPage />;
}

/*
 * Assembles the content area and the two buttons into the layout for both registration screens,
 * with each tap going to the shared noEffect handler.
 */
import type { ReactNode } from 'react';
import { MyOrvaneProductRegistrationButton } from './MyOrvaneProductRegistrationButton';
import { MyOrvaneProductRegistrationContentArea } from './MyOrvaneProductRegistrationContentArea';
import { MyOrvaneProductRegistrationLayout } from './MyOrvaneProductRegistrationLayout';
import { MyOrvaneProductRegistrationSkipButton } from './MyOrvaneProductRegistrationSkipButton';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** Both registration screens' page, naming `modelName` as the eligible product when given. */
export function MyOrvaneProductRegistrationPage({
  modelName,
}: {
  readonly modelName?: string;
}): ReactNode {
  // The name is spread in only when defined, because TypeScript's exactOptionalPropertyTypes
  // rejects an explicit undefined for an optional prop. An empty string is still passed on, and
  // the content area drops it.
  return (
    <MyOrvaneProductRegistrationLayout
      contentArea={
        <MyOrvaneProductRegistrationContentArea
          {...(modelName === undefined ? {} : { modelName })}
        />
      }
      registerButton={<MyOrvaneProductRegistrationButton onTap={noEffect} />}
      skipButton={<MyOrvaneProductRegistrationSkipButton onTap={noEffect} />}
    />
  );
}

import type { ReactNode } from 'react';
import { MyOrvaneProductRegistrationButton } from './MyOrvaneProductRegistrationButton';
import { MyOrvaneProductRegistrationContentArea } from './MyOrvaneProductRegistrationContentArea';
import { MyOrvaneProductRegistrationLayout } from './MyOrvaneProductRegistrationLayout';
import { MyOrvaneProductRegistrationSkipButton } from './MyOrvaneProductRegistrationSkipButton';

/** Registration is not open from the app yet: the buttons take the tap and do nothing. */
const notYetOpen = (): void => undefined;

/** Both registration screens' page, naming `modelName` as the eligible product when given. */
export function MyOrvaneProductRegistrationPage({
  modelName,
}: {
  readonly modelName?: string;
}): ReactNode {
  return (
    <MyOrvaneProductRegistrationLayout
      contentArea={
        <MyOrvaneProductRegistrationContentArea
          {...(modelName === undefined ? {} : { modelName })}
        />
      }
      registerButton={<MyOrvaneProductRegistrationButton onTap={notYetOpen} />}
      skipButton={<MyOrvaneProductRegistrationSkipButton onTap={notYetOpen} />}
    />
  );
}

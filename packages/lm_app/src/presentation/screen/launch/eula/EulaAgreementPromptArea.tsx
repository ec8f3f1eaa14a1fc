import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { text } from './Eula.css';

/** The request to read the documents below and agree. */
export function EulaAgreementPromptArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return <p className={text}>{s.strid_description_agree_and_proceed}</p>;
}

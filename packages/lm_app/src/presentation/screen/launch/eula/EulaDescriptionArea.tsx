/*
 * Renders the localized heading and three text lines that introduce the app, each in its own
 * paragraph. It takes no props and holds no state, so its text depends on nothing but the
 * localization scope around it.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { description, descriptionLine, descriptionTitle } from './Eula.css';

/** What the app does: a heading and three lines. */
export function EulaDescriptionArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={description}>
      <p className={descriptionTitle}>{s.STRID_description_of_application}</p>
      <p className={descriptionLine}>{s.STRID_description_of_application_text_1}</p>
      <p className={descriptionLine}>{s.STRID_description_of_application_text_2}</p>
      <p className={descriptionLine}>{s.STRID_description_of_application_text_3}</p>
    </div>
  );
}

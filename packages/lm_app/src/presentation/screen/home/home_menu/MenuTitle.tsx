/*
 * Turns a heading constant into a rendered section title: the constant's getTitle picks its text
 * from the strings of the current localization scope at render.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { MenuListSectionTitle } from '../../../component/ui_element/list/MenuListSectionTitle';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import type { MenuTitleEnum } from './MenuTitleEnum';

/** A section heading of the home menu. */
export function MenuTitle({ title }: { readonly title: MenuTitleEnum }): ReactNode {
  return <MenuListSectionTitle title={title.getTitle(S.of(useLocalizationScope()))} />;
}

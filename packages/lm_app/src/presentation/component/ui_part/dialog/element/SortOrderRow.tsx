import type { ReactNode } from 'react';
import { SvgAsset } from '../../../ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../ui_element/asset/SvgAssetType';
import { InkResponse } from '../../../ui_element/ink/InkResponse';
import { label as labelClass, row } from './SortOrderRow.css';

export interface SortOrderRowProps {
  readonly label: string;
  /** Whether this is the order in use: a check mark, else an empty mark of the same size. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One order of a sort choice as a button: its mark, then its label; a tap chooses it. */
export function SortOrderRow({ label, selected, onTap }: SortOrderRowProps): ReactNode {
  return (
    <InkResponse onTap={onTap} focusable className={row}>
      <SvgAsset
        assetPath={selected ? 'assets/images/svg/ic_done.svg' : 'assets/images/svg/ic_empty.svg'}
        type={SvgAssetType.singleColor}
        size={24}
      />
      <span className={labelClass}>{label}</span>
    </InkResponse>
  );
}

import { TextStyle, VelinTextButton } from '@lm/design-system';
import type { ReactNode } from 'react';
import { accountName, iconRow, labelled } from './networkStreaming.css';

export interface NetworkStreamingServiceListTileProps {
  readonly leadingIcon: ReactNode;
  readonly title: string;
  readonly accountName: string;
  readonly logoutLabel: string;
  readonly onLogout: () => void;
  /** The terms button shows only when both its label and its handler are given. */
  readonly termsLabel?: string;
  readonly onTerms?: () => void;
}

const titleMedium = TextStyle.of(16, 500, 24);

/** A streaming service's linked account: its icon and name, the account, terms and log-out. */
export function NetworkStreamingServiceListTile({
  leadingIcon,
  title,
  accountName: name,
  logoutLabel,
  onLogout,
  termsLabel,
  onTerms,
}: NetworkStreamingServiceListTileProps): ReactNode {
  return (
    <div className={labelled} data-testid="NetworkStreamingServiceListTile">
      <div className={iconRow}>
        {leadingIcon}
        <span style={TextStyle.toCss(titleMedium)}>{title}</span>
      </div>
      <div className={iconRow}>
        <span className={accountName}>{name}</span>
        {termsLabel !== undefined && onTerms !== undefined && (
          <VelinTextButton label={termsLabel} onPressed={onTerms} />
        )}
        <VelinTextButton label={logoutLabel} onPressed={onLogout} />
      </div>
    </div>
  );
}

import type { TlpNewsListItem } from './TlpNewsListItem';

/** One element of the "newsList" of a "DownloadNews" entry. */
export class TlpDownloadNewsItem {
  constructor(
    readonly questionnaireId: string,
    readonly placementId: string,
  ) {
    Object.freeze(this);
  }

  static fromNewsListItem(item: TlpNewsListItem): TlpDownloadNewsItem {
    return new TlpDownloadNewsItem(item.questionnaireId, item.placementId);
  }

  /** The entry's map of the item, keys in this order: questionnaireId, placementId. */
  toMap(): Map<string, string> {
    return new Map([
      ['questionnaireId', this.questionnaireId],
      ['placementId', this.placementId],
    ]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TlpDownloadNewsItem &&
      other.questionnaireId === this.questionnaireId &&
      other.placementId === this.placementId
    );
  }

  toString(): string {
    return `TlpDownloadNewsItem(questionnaireId: ${this.questionnaireId}, placementId: ${this.placementId})`;
  }
}

/** One downloaded news item as the news repository hands it to the "DownloadNews" entry. */
export class TlpNewsListItem {
  constructor(
    readonly questionnaireId: string,
    readonly placementId: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TlpNewsListItem &&
      other.questionnaireId === this.questionnaireId &&
      other.placementId === this.placementId
    );
  }

  toString(): string {
    return `TlpNewsListItem(questionnaireId: ${this.questionnaireId}, placementId: ${this.placementId})`;
  }
}

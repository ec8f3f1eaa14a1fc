/**
 * What the cloud says of the photography questionnaire: the page's address and whether the
 * user answered it; either may be absent. Equal when both fields are equal.
 */
export class QuestionnaireInfo {
  static readonly empty = new QuestionnaireInfo(undefined, undefined);

  constructor(
    readonly questionnaireUrl: string | undefined,
    readonly isAnswered: boolean | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionnaireInfo &&
      other.questionnaireUrl === this.questionnaireUrl &&
      other.isAnswered === this.isAnswered
    );
  }

  toString(): string {
    return `QuestionnaireInfo(questionnaireUrl: ${String(this.questionnaireUrl ?? null)}, isAnswered: ${String(this.isAnswered ?? null)})`;
  }
}

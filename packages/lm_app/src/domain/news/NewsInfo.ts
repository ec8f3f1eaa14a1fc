import type { NewsItemEntity } from '@lm/domain';

interface NewsInfoFields {
  readonly newsItems: readonly NewsItemEntity[];
  /** A fetch after a screen's first is running. */
  readonly isLoading: boolean;
  /** A screen's first fetch is running. */
  readonly isInitialLoading: boolean;
  /** The text of the last fetch failure. */
  readonly errorMessage: string | undefined;
}

/** The news list as the screens show it, with its loading and error flags. */
export class NewsInfo implements NewsInfoFields {
  readonly newsItems: readonly NewsItemEntity[];
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly errorMessage: string | undefined;

  constructor(fields: NewsInfoFields) {
    this.newsItems = Object.freeze([...fields.newsItems]);
    this.isLoading = fields.isLoading;
    this.isInitialLoading = fields.isInitialLoading;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  static readonly initial = new NewsInfo({
    newsItems: [],
    isLoading: false,
    isInitialLoading: false,
    errorMessage: undefined,
  });

  copyWith(fields: Partial<NewsInfoFields>): NewsInfo {
    return new NewsInfo({
      newsItems: fields.newsItems ?? this.newsItems,
      isLoading: fields.isLoading ?? this.isLoading,
      isInitialLoading: fields.isInitialLoading ?? this.isInitialLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewsInfo &&
      other.isLoading === this.isLoading &&
      other.isInitialLoading === this.isInitialLoading &&
      other.errorMessage === this.errorMessage &&
      other.newsItems.length === this.newsItems.length &&
      other.newsItems.every((item, index) => item.equals(this.newsItems[index]))
    );
  }

  toString(): string {
    return (
      `NewsInfo(newsItems: [${this.newsItems.join(', ')}], isLoading: ${String(this.isLoading)}, ` +
      `isInitialLoading: ${String(this.isInitialLoading)}, errorMessage: ${this.errorMessage ?? 'null'})`
    );
  }
}

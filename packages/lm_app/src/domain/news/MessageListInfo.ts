/** What a list of messages holds: items with value equality and a text form. */
export interface ListedMessage {
  equals(other: unknown): boolean;
  toString(): string;
}

export interface MessageListInfoFields<T extends ListedMessage> {
  readonly newsItems: readonly T[];
  /** A fetch that is not a screen's first is running. */
  readonly isLoading: boolean;
  /** A screen's first fetch is running. */
  readonly isInitialLoading: boolean;
  /** The text of the last fetch failure. */
  readonly errorMessage: string | undefined;
}

/**
 * A message list as the screens show it, with its loading and error flags: immutable, equal to
 * another of its own class with equal fields, with the text form the log lines need. Each class
 * has a static `typeName` for that text form.
 */
export abstract class MessageListInfo<T extends ListedMessage> implements MessageListInfoFields<T> {
  readonly newsItems: readonly T[];
  readonly isLoading: boolean;
  readonly isInitialLoading: boolean;
  readonly errorMessage: string | undefined;

  constructor(fields: MessageListInfoFields<T>) {
    this.newsItems = Object.freeze([...fields.newsItems]);
    this.isLoading = fields.isLoading;
    this.isInitialLoading = fields.isInitialLoading;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  copyWith(fields: Partial<MessageListInfoFields<T>>): this {
    const Class = this.constructor as new (fields: MessageListInfoFields<T>) => this;
    return new Class({
      newsItems: fields.newsItems ?? this.newsItems,
      isLoading: fields.isLoading ?? this.isLoading,
      isInitialLoading: fields.isInitialLoading ?? this.isInitialLoading,
      errorMessage: 'errorMessage' in fields ? fields.errorMessage : this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MessageListInfo)) return false;
    const that = other as MessageListInfo<T>;
    return (
      Object.getPrototypeOf(that) === Object.getPrototypeOf(this) &&
      that.isLoading === this.isLoading &&
      that.isInitialLoading === this.isInitialLoading &&
      that.errorMessage === this.errorMessage &&
      that.newsItems.length === this.newsItems.length &&
      that.newsItems.every((item, index) => item.equals(this.newsItems[index]))
    );
  }

  toString(): string {
    // Each class names itself in a literal `typeName`: minification renames classes.
    const { typeName } = this.constructor as unknown as { readonly typeName: string };
    return (
      `${typeName}(newsItems: [${this.newsItems.join(', ')}], ` +
      `isLoading: ${String(this.isLoading)}, ` +
      `isInitialLoading: ${String(this.isInitialLoading)}, errorMessage: ${this.errorMessage ?? 'null'})`
    );
  }
}

/** An empty list with no fetch running and no failure. */
export function emptyMessageListFields<T extends ListedMessage>(): MessageListInfoFields<T> {
  return { newsItems: [], isLoading: false, isInitialLoading: false, errorMessage: undefined };
}

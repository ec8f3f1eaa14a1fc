/** The address of the main page that failed, if any; `onChange` runs when it changes. */
export class MainWindowErrorHandler {
  #errorUrl: string | undefined;

  constructor(private readonly onChange: () => void) {}

  get errorUrl(): string | undefined {
    return this.#errorUrl;
  }

  set errorUrl(url: string | undefined) {
    if (url === this.#errorUrl) return;
    this.#errorUrl = url;
    this.onChange();
  }
}

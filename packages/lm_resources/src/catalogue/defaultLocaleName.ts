// The process-wide default locale name: every completed catalogue load sets it, the text lookup
// answers in it, and date formats made without a locale use it. Read while unset, it becomes
// "en_US".

let current: string | undefined;

export function defaultLocaleName(): string {
  current ??= 'en_US';
  return current;
}

export function setDefaultLocaleName(name: string): void {
  current = name;
}

export function resetDefaultLocaleName(): void {
  current = undefined;
}

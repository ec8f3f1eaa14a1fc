/**
 * The value `build` makes, made by the first read and the same object at every read after it:
 * a mock's canned records are built when first asked for, not while start-up makes the mock.
 */
export function builtOnFirstRead<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

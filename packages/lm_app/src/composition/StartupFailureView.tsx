export interface StartupFailureViewProps {
  /** The user-facing line, from the catalogue. */
  readonly message: string;
  /** The raw failure, shown only outside the shipped flavour. */
  readonly detail: string | undefined;
}

/** What the user sees when start-up fails before the root view runs. */
export function StartupFailureView({ message, detail }: StartupFailureViewProps) {
  return (
    <main role="alert" data-testid="startup-failure" style={{ padding: 24 }}>
      <p>{message}</p>
      {detail === undefined ? null : (
        <pre style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{detail}</pre>
      )}
    </main>
  );
}

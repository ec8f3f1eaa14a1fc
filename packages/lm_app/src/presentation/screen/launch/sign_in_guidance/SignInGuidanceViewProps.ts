/** What every guidance view is given. */
export interface SignInGuidanceViewProps {
  /** Starts the sign-in; wired to the view's one button. */
  readonly onTapSignIn: () => void;
}

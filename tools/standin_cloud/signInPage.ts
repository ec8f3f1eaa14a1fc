import type { StandinUser } from './OAuthModel';

/** Text that can stand inside HTML markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A sign-in page on which the user picks one of `users`: a form posted to `action` with the
 * sign-in request's id and the chosen user.
 */
export function signInPage(
  users: readonly StandinUser[],
  action: string,
  requestId: string,
): string {
  const buttons = users
    .map(
      (user) =>
        `<button name="user" value="${escapeHtml(user.id)}">${escapeHtml(user.email)}</button>`,
    )
    .join('');
  return `<!doctype html><title>Sign in</title><form method="post" action="${escapeHtml(action)}"><input type="hidden" name="request" value="${escapeHtml(requestId)}">${buttons}</form>`;
}

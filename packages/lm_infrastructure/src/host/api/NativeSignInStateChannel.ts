// The method channel of the sign-in state, beside the host API files: the app marks the time
// its web authentication window is open, and the host tells the app that it changed the stored
// sign-in state.

/** The channel's name. */
export const NATIVE_SIGN_IN_STATE_CHANNEL = 'lumoras_app/native_sign_in_state';

/** The methods on the channel. */
export const NativeSignInStateMethod = Object.freeze({
  /** App to host: arguments {"scheme": the callback scheme, "pending": bool}; no result. */
  setAppWebAuthPending: 'setAppWebAuthPending',
  /** Host to app, no arguments: answered once the app has refreshed its sign-in state. */
  notifyAuthStateChanged: 'notifyAuthStateChanged',
});

/** The custom scheme of the sign-in callbacks of both regions. */
export const SIGN_IN_CALLBACK_SCHEME = 'orvanelumorascloud';

/** The arguments of `setAppWebAuthPending`. */
export function webAuthPendingArguments(pending: boolean): Map<string, unknown> {
  return new Map<string, unknown>([
    ['scheme', SIGN_IN_CALLBACK_SCHEME],
    ['pending', pending],
  ]);
}

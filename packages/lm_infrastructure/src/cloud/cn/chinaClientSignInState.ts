import { CNException } from './CNException';

/** What the sign-in question reads of the China client. */
interface ChinaSignInSource {
  isNotSignedIn(): boolean;
}

let loadedClient: ChinaSignInSource | undefined;

/** Called by the process-wide China client as its code loads. */
export function noteChinaClientLoaded<T extends ChinaSignInSource>(client: T): T {
  loadedClient = client;
  return client;
}

/**
 * The process-wide China client's sign-in question, asked without loading the client's code: a
 * client whose code never loaded was never set up, so it fails as the client does before `init`.
 */
export const chinaClientSignInState: ChinaSignInSource = Object.freeze({
  isNotSignedIn: (): boolean => {
    if (loadedClient === undefined) throw CNException.notInitialized();
    return loadedClient.isNotSignedIn();
  },
});

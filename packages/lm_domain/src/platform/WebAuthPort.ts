import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** How the web authentication window is opened. */
export interface WebAuthOptions {
  /** Whether the window keeps no cookies of its own beyond this sign-in. */
  readonly preferEphemeral: boolean;
  /** Extra launch flags of the platform's window; 0 for none. */
  readonly intentFlags: number;
  /** Seconds after which the window gives up. */
  readonly timeout: number;
  /** Whether the window stays hidden unless the page needs the user. */
  readonly silentAuth: boolean;
  /** An in-app web view rather than a browser tab. */
  readonly useWebview: boolean;
  /** The page shown once the callback has arrived; it closes itself. */
  readonly landingPageHtml: string;
}

/** What the window is asked to do. */
export interface WebAuthRequest {
  /** The sign-in page to open. */
  readonly url: string;
  /** The custom scheme of the address the page returns to. */
  readonly callbackUrlScheme: string;
  readonly options: WebAuthOptions;
}

/**
 * The platform's in-app web authentication window. It opens the sign-in page in an in-app web
 * view and completes with the full address at which the page arrived with the callback scheme.
 * It fails with the host error "CANCELED" when the user closes it and "TIMEOUT" once the
 * options' time-out has passed.
 */
export interface WebAuthPort {
  authenticate(request: WebAuthRequest): Promise<string>;
}

/** The window; composition provides the platform's. */
export const webAuthPortProvider = repositoryProvider<WebAuthPort>('webAuthPortProvider');

/** The same window for the process-wide repositories. */
export const processWideWebAuth = new ProcessWide<WebAuthPort>('processWideWebAuth');

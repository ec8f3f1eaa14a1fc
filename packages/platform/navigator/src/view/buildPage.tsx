import { standardPage, type Page } from '../config/Page';
import type { Entry } from '../router/NavigationStack';

/**
 * Builds an entry's page. A builder that throws (an extra of the wrong type, a required extra
 * missing) is a caller's fault: its page shows the failure instead, and the rest of the stack
 * stays as it is.
 */
export function buildPage(entry: Entry): Page {
  try {
    return entry.route.config.build(entry.state);
  } catch (error) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return standardPage(
      <div role="alert" data-route={entry.state.name}>
        {`The page "${entry.state.name}" could not be built. ${message}`}
      </div>,
    );
  }
}

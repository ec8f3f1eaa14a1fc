import { test } from '../fixtures';
import { describeWebPageWalks } from '../webPages';

// The cloud's pages on mocks: the mock pages are served with the app, on its own origin.
describeWebPageWalks('mockInfra', test);

/*
 * Leaves defining the tests here to describeMessageTableFetches, called on load.
 */
import { describeMessageTableFetches } from '../messageTableFetches';

describeMessageTableFetches();

import { ProcessWide } from '@lm/domain';
import type { SqliteEngine } from './SqliteEngine';

/** The engine the caches open their files with; composition sets the app's, tests their own. */
export const processWideSqliteEngine = new ProcessWide<SqliteEngine>('processWideSqliteEngine');

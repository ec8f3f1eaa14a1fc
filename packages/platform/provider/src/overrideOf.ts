/*
 * Packs a target, its pinned flag and a behavior factory into one `Override` record.
 */
import type { AnyFamily, AnyProvider, Behavior, Override } from './types';

export function overrideOf(
  target: AnyProvider | AnyFamily,
  pinned: boolean,
  createBehavior: (key: unknown) => Behavior<unknown>,
): Override {
  return { target, pinned, createBehavior };
}

// Keys name navigators and stateful shells by identity: two keys made with the same label are
// still different keys. The label is for diagnostics only.

/** Names one navigator (a page stack) of the route tree. */
export interface NavigatorKey {
  readonly kind: 'navigator';
  readonly label: string;
}

/** Names one stateful shell, through which its branches are switched. */
export interface StatefulShellKey {
  readonly kind: 'statefulShell';
  readonly label: string;
}

export function createNavigatorKey(label: string): NavigatorKey {
  return Object.freeze({ kind: 'navigator', label });
}

export function createStatefulShellKey(label: string): StatefulShellKey {
  return Object.freeze({ kind: 'statefulShell', label });
}

// The pages of one navigator, read off a run of the stack: a page that sits on the navigator is
// one item; a run of pages inside a shell that sits on it is one item, the shell's page.

import type { PageKind, Page } from '../config/Page';
import type { Entry, ShellMemory } from '../router/NavigationStack';
import type { NavNode, ShellNode, StatefulShellNode } from '../tree/RouteTree';

export type NavigatorItem =
  | {
      readonly type: 'page';
      readonly id: string;
      readonly kind: PageKind;
      readonly entry: Entry;
      readonly page: Page;
    }
  | {
      readonly type: 'shell';
      readonly id: string;
      readonly kind: 'standard';
      readonly node: ShellNode;
      readonly entries: readonly Entry[];
    }
  | {
      readonly type: 'statefulShell';
      readonly id: string;
      readonly kind: 'standard';
      readonly node: StatefulShellNode;
      readonly entries: readonly Entry[];
      readonly memory: ShellMemory;
    };

export function navigatorItems(
  nav: NavNode,
  entries: readonly Entry[],
  shells: ReadonlyMap<StatefulShellNode, ShellMemory>,
  pageOf: (entry: Entry) => Page,
): NavigatorItem[] {
  const depth = nav.chain.length - 1;
  const items: NavigatorItem[] = [];
  let index = 0;
  for (let entry = entries[index]; entry !== undefined; entry = entries[index]) {
    const chain = entry.route.navigator.chain;
    const shell = chain[depth + 1]?.owner;
    if (shell === undefined) {
      const page = pageOf(entry);
      items.push({ type: 'page', id: entry.state.pageKey, kind: page.kind, entry, page });
      index++;
      continue;
    }
    let end = index + 1;
    while (end < entries.length && entries[end]?.route.navigator.enclosing.has(shell) === true) {
      end++;
    }
    const run = entries.slice(index, end);
    if (shell.kind === 'shell') {
      items.push({ type: 'shell', id: shell.id, kind: 'standard', node: shell, entries: run });
    } else {
      // A shell that is going out with an enclosing page is no longer in the stack's memory;
      // it keeps showing its current branch.
      const memory = shells.get(shell) ?? {
        currentIndex: chain[depth + 1]?.branchIndex ?? 0,
        saved: [],
      };
      items.push({
        type: 'statefulShell',
        id: shell.id,
        kind: 'standard',
        node: shell,
        entries: run,
        memory,
      });
    }
    index = end;
  }
  return items;
}

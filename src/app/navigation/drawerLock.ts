import type { DrawerRule } from './routeTable';

/** The part of a stack's navigation state the lock rules look at. */
export interface StackSnapshot {
  routes: { name: string }[];
  index: number;
}

/**
 * Whether the drawer may be swiped open while an entry with `rule` is active. `stack` is the
 * entry's own stack state (absent before the stack has rendered, i.e. on its first route).
 * Nested section stacks count as one route of the outer stack, so a section opened inside the
 * Dashboard stack keeps the drawer locked.
 */
export function isDrawerUnlocked(rule: DrawerRule, stack?: StackSnapshot): boolean {
  switch (rule) {
    case 'locked':
      return false;
    case 'unlocked':
      return true;
    case 'A':
    case 'B': {
      if (!stack || stack.routes.length <= 1) return true;
      return rule === 'A' && stack.routes[stack.index]?.name === 'Result';
    }
  }
}

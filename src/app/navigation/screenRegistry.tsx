import type React from 'react';

import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';

// Built screens, by component name. A name missing here shows a placeholder.
const SCREENS: Record<string, React.ComponentType> = {};

const placeholders = new Map<string, React.ComponentType>();

export function screenComponent(name: string): React.ComponentType {
  const built = SCREENS[name];
  if (built) return built;
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = makeRoutePlaceholder(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

// The popover places itself by measuring its anchor, which a test renderer cannot do; this stand-in
// shows the anchor and, while visible, the content. Use it as the factory of
// `jest.mock('react-native-popover-view', () => jest.requireActual('@test/popoverStandIn'))`.
import { createElement, Fragment } from 'react';

function Popover({
  from,
  isVisible,
  children,
}: {
  from: React.ReactNode;
  isVisible: boolean;
  children: React.ReactNode;
}) {
  return createElement(Fragment, null, from, isVisible ? children : null);
}

export default Popover;
export const PopoverPlacement = { BOTTOM: 'bottom' };

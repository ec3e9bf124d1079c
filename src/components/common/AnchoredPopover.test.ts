/*
 * Compares the placements written out by hand with the library's, so a difference fails here.
 */
import { PopoverPlacement as LibraryPlacement } from 'react-native-popover-view';

import { PopoverPlacement } from './AnchoredPopover';

describe('PopoverPlacement', () => {
  it("names the library's placements", () => {
    expect({ ...PopoverPlacement }).toEqual({ ...LibraryPlacement });
  });
});

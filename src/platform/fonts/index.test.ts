/*
 * Checks the map from family names to font sources that load hands to expo-font.
 */
import * as Font from 'expo-font';

import { fontsAdapter } from './index';

// The real FontDisplay stays, as adapter and test both read it; only loadAsync is replaced.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

test('registers each file under its family, drawn with a fallback until it arrives', async () => {
  await fontsAdapter.load({ 'Open Sans': 11, 'Open Sans Bold': 12 });
  expect(Font.loadAsync).toHaveBeenCalledWith({
    'Open Sans': { uri: 11, display: Font.FontDisplay.SWAP },
    'Open Sans Bold': { uri: 12, display: Font.FontDisplay.SWAP },
  });
});

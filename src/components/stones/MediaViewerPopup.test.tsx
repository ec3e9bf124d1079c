/*
 * Covers the viewer's hidden state, the end of its spinner and the size of its box. The page view
 * is replaced by a stub that draws nothing and hands its `onLoadEnd` to `ending`, which lets a
 * test finish loading by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme as colors } from '@/theme';

import { MediaViewerPopup, viewerBox } from './MediaViewerPopup';

// The page view reports how loading ended; a test says which ending it gets.
let ending: ((loaded: boolean) => void) | undefined;
jest.mock('@/platform/webView', () => ({
  MediaWebView: ({ onLoadEnd }: { onLoadEnd: (loaded: boolean) => void }) => {
    ending = onLoadEnd;
    return null;
  },
}));

describe('MediaViewerPopup', () => {
  it('draws nothing while not visible', () => {
    render(
      <MediaViewerPopup
        visible={false}
        urlData="/media/A/certificate.pdf"
        closePopUp={jest.fn()}
        colors={colors}
      />,
    );
    expect(screen.queryByTestId('mediaViewer.box')).toBeNull();
  });

  it('ends the spinner when loading fails and still closes', () => {
    const closePopUp = jest.fn();
    render(
      <MediaViewerPopup
        visible
        urlData="/media/A/missing.jpg"
        closePopUp={closePopUp}
        colors={colors}
      />,
    );
    expect(screen.getByTestId('mediaViewer.spinner')).toBeTruthy();
    // Reports a failed load; `act` lets React apply the state change before the next query.
    act(() => ending?.(false));
    expect(screen.queryByTestId('mediaViewer.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('mediaViewer.close'));
    expect(closePopUp).toHaveBeenCalled();
  });

  // Two iPad orientations and one other window: 768 × 0.9 = 691.2 and 1024 × 0.9 = 921.6, while
  // off the iPad the height is 800 × 0.65 = 520.
  it.each([
    [768, 1024, true, { width: 691.2, height: 921.6 }],
    [1024, 768, true, { width: 921.6, height: 691.2 }],
    [400, 800, false, { width: 360, height: 520 }],
  ])('a %p by %p window (iPad %p) gives a box of %p', (width, height, ipad, box) => {
    const size = viewerBox(width, height, ipad);
    // Compared loosely, since products such as 768 × 0.9 need not be exact in floating point.
    expect(size.width).toBeCloseTo(box.width);
    expect(size.height).toBeCloseTo(box.height);
  });
});

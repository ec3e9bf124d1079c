/*
 * Renders the strip for one made-up stone and checks which callback each icon's tap reaches, and
 * with what arguments. Icons are found by test ids built from the icon's kind and the stone id,
 * 100100. The tests cover the normal strip, the dimmed one and the iPad form, which depends on the
 * mocked device and not on a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { lightTheme as colors } from '@/theme';
import { makeStone } from '@test/factories';

import { StoneStatusStrip } from './StoneStatusStrip';

// The popover is replaced by one that draws its children in place while visible, so a tip's text
// can be queried like any other text.
jest.mock('react-native-popover-view', () => {
  // Jest lifts this call above the imports, so the factory has to fetch React itself.
  const { createElement, Fragment } = jest.requireActual('react');
  const Popover = ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    createElement(Fragment, null, isVisible ? children : null);
  return { __esModule: true, default: Popover, PopoverPlacement: { AUTO: 'auto' } };
});

/**
 * One note of each type, so the payload shows that the two lists are split by `comment_type`.
 */
const notes = [
  { comment_type: 'add_note', comment: 'mine' },
  { comment_type: 'kam_note', comment: 'kam' },
];

function renderStrip(blur = false) {
  const showMediaPopUp = jest.fn();
  const updateDDCHour = jest.fn();
  const stone = makeStone({
    stone_id: 100100,
    business_process: 1,
    is_ddc_active: 0,
    movie_url: '/media/A/video.html',
    cert_url: '/media/A/certificate.pdf',
    otherDetail: { ddc_status: 'AVAILABLE' },
  });
  render(
    <StoneStatusStrip
      stone={stone}
      noteDetails={notes}
      colors={colors}
      isStoneListBlur={blur}
      showMediaPopUp={showMediaPopUp}
      updateDDCHour={updateDDCHour}
    />,
  );
  return { showMediaPopUp, updateDDCHour };
}

describe('StoneStatusStrip', () => {
  it('opens the notes on a tap and shows "Note" on a long press', () => {
    const { showMediaPopUp } = renderStrip();
    fireEvent.press(screen.getByTestId('stoneGrid.note.100100'));
    expect(showMediaPopUp).toHaveBeenCalledWith(
      { clientNote: [notes[0]], kamNote: [notes[1]] },
      true,
      false,
    );
    fireEvent(screen.getByTestId('stoneGrid.note.100100'), 'longPress');
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('opens media with the certificate flag for the certificate only', () => {
    const { showMediaPopUp } = renderStrip();
    fireEvent.press(screen.getByTestId('stoneGrid.mediaL.100100'));
    fireEvent.press(screen.getByTestId('stoneGrid.mediaR.100100'));
    // Comparing the whole call list also proves that each tap made exactly one call, in order.
    expect(showMediaPopUp.mock.calls).toEqual([
      ['/media/A/video.html', false, false],
      ['/media/A/certificate.pdf', false, true],
    ]);
  });

  // Dimming is enforced in the tap handlers, so the presses do arrive and only the DDC one is
  // passed on.
  it('ignores note and media taps while dimmed, but still hands over the DDC stone', () => {
    const { showMediaPopUp, updateDDCHour } = renderStrip(true);
    fireEvent.press(screen.getByTestId('stoneGrid.note.100100'));
    fireEvent.press(screen.getByTestId('stoneGrid.mediaL.100100'));
    fireEvent.press(screen.getByTestId('stoneGrid.ddc.100100'));
    expect(showMediaPopUp).not.toHaveBeenCalled();
    expect(updateDDCHour).toHaveBeenCalledWith([100100]);
  });

  it('has no media icons on the iPad', () => {
    // The spy still calls through while its own return value is being built, so every other device
    // field stays real.
    jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), isIpad: true });
    renderStrip();
    expect(screen.queryByTestId('stoneGrid.mediaL.100100')).toBeNull();
    expect(screen.getByTestId('stoneGrid.ddc.100100')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

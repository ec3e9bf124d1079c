/*
 * Renders the DDC hours popup with a real store and drives it by pressing hour cells and the apply
 * button. The checks cover what is handed back, how the event section is headed, and which warning
 * stops an apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';

import { DDCHoursPopup } from './DDCHoursPopup';

/**
 * Regular hours are records while event hours are plain texts. Only stone 5 is listed under an
 * event, so id '1' lands in the regular group and '5' in the event group.
 */
const DATA = {
  regular: [
    { hour: '24 Hours', hour_code: 'H24' },
    { hour: '48 Hours', hour_code: 'H48' },
  ],
  events: ['12', '36'],
  stone_list: { events: [{ stone_id: [5], event_name: 'Spring Show', ddc_message: 'Event DDC' }] },
};

/**
 * Each call mounts a visible popup with fresh mocks, so no choice carries over between tests.
 */
function open(selected: string[], captions: { eventName?: string; eventMessage?: string } = {}) {
  const apply = jest.fn();
  const toast = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <DDCHoursPopup
        colors={colors}
        isVisible
        titleText="Request DDC"
        buttonText="Apply"
        ddcData={DATA}
        selectedStones={selected}
        toastShow={toast}
        onClosePress={jest.fn()}
        onSuccessButtonPress={apply}
        {...captions}
      />
    </Provider>,
  );
  return { apply, toast };
}

describe('DDCHoursPopup', () => {
  // The second event cell is pressed, so '36' replaces the preset '12', while the regular hour is
  // left alone and comes back as the first record.
  it('hands back both groups with their first hours preset', () => {
    const { apply } = open(['1', '5']);
    expect(screen.getByText('Regular Stock')).toBeTruthy();
    expect(screen.getByText('Spring Show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ddcHours.eventHour1'));
    fireEvent.press(screen.getByTestId('ddcHours.apply'));
    expect(apply).toHaveBeenCalledWith(['1'], DATA.regular[0], ['5'], '36');
  });

  // The expected texts have no space because the caption and the value are separate Text elements
  // whose contents are joined.
  it('captions the event name and message rows when the screen names them', () => {
    open(['5'], { eventName: 'Event Name', eventMessage: 'Event Message' });
    expect(screen.getByTestId('ddcHours.eventName')).toHaveTextContent('Event NameSpring Show');
    expect(screen.getByTestId('ddcHours.eventMessage')).toHaveTextContent('Event MessageEvent DDC');
  });

  it('heads the event section with its name when no captions are given', () => {
    open(['5']);
    expect(screen.getByText('Spring Show')).toBeTruthy();
    expect(screen.queryByTestId('ddcHours.eventName')).toBeNull();
  });

  // Pressing the preset first cell clears that group's hour, so apply must warn and hand nothing
  // back. With one group the wording is general; with two it names the group lacking an hour.
  it.each([
    [['1'], 'regularHour0', 'Please select time for stone'],
    [['1', '5'], 'regularHour0', 'Please select time for regular stone'],
    [['1', '5'], 'eventHour0', 'Please select time for event stone'],
  ])('%j with the chosen %s tapped off warns "%s"', (selected, cell, warning) => {
    const { apply, toast } = open(selected);
    fireEvent.press(screen.getByTestId(`ddcHours.${cell}`));
    fireEvent.press(screen.getByTestId('ddcHours.apply'));
    expect(toast).toHaveBeenCalledWith(warning, 'ERROR');
    expect(apply).not.toHaveBeenCalled();
  });
});

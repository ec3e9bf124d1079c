/*
 * Runs the whole popup against a fake back office: a visit booked from start to thanks, a save
 * that times out, a failed availability check and a mix of viewable and other stones. Each case
 * mounts the popup with a fresh store and fresh callbacks, then drives it through test ids. Routes
 * that must fail are set up before mounting, because the popup sends its first request without any
 * press. The environment import stands first for its side effects.
 */
import '@test/backofficeEnv';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appGlobals } from '@/services/appGlobals';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';
import { signedInBackoffice } from '@test/backofficeServer';

import { ViewRequestPopup, type ViewRequestPopupProps } from './ViewRequestPopup';

// The icons draw nothing here; the buttons around them are found by test id, so no case needs
// them.
jest.mock('@/components/common/Glyph', () => ({ Glyph: () => null }));

/**
 * One server object serves all the cases. They read its seed data for the expected values and its
 * `seen` list for the requests that were sent.
 */
const server = signedInBackoffice();
const WAIT = { timeout: 4000 };

beforeAll(() => {
  appGlobals.kam_user_code = 'KAM101';
});

/**
 * Renders a visible popup and returns its props, so a case can look at the mocked callbacks.
 * `overrides` is spread last and wins over the defaults.
 */
function mount(stoneIds: (number | string)[], overrides: Partial<ViewRequestPopupProps> = {}) {
  const props: ViewRequestPopupProps = {
    visible: true,
    selectedStoneIds: stoneIds,
    colors: lightTheme,
    closePopUp: jest.fn(),
    startLoader: jest.fn(),
    stopLoader: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={createAppStore()}>
      <ViewRequestPopup {...props} />
    </Provider>,
  );
  return props;
}

/**
 * State 1 marks a stone that passes the availability check; the invalid-stones case picks one in
 * another state.
 */
const availableStone = () =>
  String(server.app.backoffice.data.stones.find((stone) => stone.stone_state === 1)?.stone_id);

/** From the list mode: Add New, the first KAM day, its first slot. */
async function chooseFirstSlot() {
  fireEvent.press(screen.getByTestId('viewRequest.addNew'));
  // The day comes from the seed data, so it must lie in this month or the next: the helper pages
  // forward once at most.
  const day = server.app.backoffice.data.kams[0].days[0];
  // The calendar opens on this month; the first KAM day may lie in the next.
  if (!screen.queryByTestId(`viewRequest.calendar.day.${day.date}`)) {
    fireEvent.press(screen.getByTestId('viewRequest.calendar.next'));
  }
  fireEvent.press(screen.getByTestId(`viewRequest.calendar.day.${day.date}`));
  // The slots arrive some time after the day is pressed, hence the wait. The slot must start
  // unticked, or the press below would clear it instead of choosing it.
  await waitFor(() => expect(screen.getByTestId('viewRequest.slot.0')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('viewRequest.slot.0')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('viewRequest.slot.0'));
  // Screen readers hear the slot ticked.
  expect(screen.getByTestId('viewRequest.slot.0')).toBeChecked();
  return day;
}

describe('ViewRequestPopup', () => {
  it('books a new visit in a free slot and sends the comment with it', async () => {
    mount([availableStone()]);
    await waitFor(() => expect(screen.getByTestId('viewRequest.booking')).toBeTruthy(), WAIT);
    // Saving straight after opening, with no appointment chosen, must give the message and leave
    // the popup open for the steps that follow.
    fireEvent.press(screen.getByTestId('viewRequest.save'));
    expect(screen.getByText('Please select Time')).toBeTruthy();

    const day = await chooseFirstSlot();
    fireEvent.changeText(screen.getByTestId('viewRequest.comment'), 'By the window');
    fireEvent.press(screen.getByTestId('viewRequest.submit'));

    await waitFor(() => expect(screen.getByTestId('viewRequest.thanks')).toBeTruthy(), WAIT);
    // If no save was sent, the fallback '{}' makes the comparison below fail with a readable
    // difference instead of an error while parsing.
    const save = server.seen.find((request) => request.url.includes('/appointment/save/'));
    // Extra fields in the body are allowed, but an array must match in length, so this also proves
    // that exactly one slot was sent.
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      operation_type: 'I',
      visit_date: day.date,
      is_manual_slot: false,
      visit_time_details: [
        {
          visit_from_time: day.slots[0].start_time,
          section_id: day.slots[0].section_id,
          remark_text: 'By the window',
        },
      ],
    });
    expect(screen.getByText(/Thank you for booking an appointment with us/)).toBeTruthy();
  });

  it('a save that times out stops the loader and keeps the add-new mode', async () => {
    await server.control.timeoutRoute('POST', '/stonemgt/appointment/save/*');
    const props = mount([availableStone()]);
    await waitFor(() => expect(screen.getByTestId('viewRequest.booking')).toBeTruthy(), WAIT);
    await chooseFirstSlot();
    // Taken just before submitting, since loading the popup and the slots may already have stopped
    // the loader. Only the one further stop belongs to the save.
    const stops = (props.stopLoader as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('viewRequest.submit'));
    // Counts every start since mounting, not just the one for the save.
    expect(props.startLoader).toHaveBeenCalledTimes(2);
    await waitFor(
      () => expect((props.stopLoader as jest.Mock).mock.calls.length).toBe(stops + 1),
      WAIT,
    );
    // The submit button exists only in the add-new mode, so finding it shows that the form was
    // kept.
    expect(screen.getByTestId('viewRequest.submit')).toBeTruthy();
    expect(screen.queryByTestId('viewRequest.thanks')).toBeNull();
  });

  it('a failed availability check stops the loader and closes', async () => {
    await server.control.failRoute(
      'POST',
      '/stonemgt/appointment/availableUnavailable/stoneList/v1',
      500,
    );
    const props = mount([availableStone()]);
    // Closing is the expected end here, so the case waits for the callback and only then checks
    // that the booking view never came up.
    await waitFor(() => expect(props.closePopUp).toHaveBeenCalled(), WAIT);
    expect(props.stopLoader).toHaveBeenCalled();
    expect(screen.queryByTestId('viewRequest.booking')).toBeNull();
  });

  it('shows the stones that cannot be viewed and continues with all of them', async () => {
    const sold = server.app.backoffice.data.stones.find((stone) => stone.stone_state !== 1);
    mount([availableStone(), String(sold?.stone_id)]);
    await waitFor(() => expect(screen.getByTestId('viewRequest.invalid')).toBeTruthy(), WAIT);
    // The text is the joined id list, so equality with a single id also proves that the available
    // stone is not named among the invalid ones.
    expect(screen.getByTestId('viewRequest.invalidStones').props.children).toBe(
      String(sold?.stone_id),
    );
    fireEvent.press(screen.getByTestId('viewRequest.continue'));
    // No wait is needed: continuing switches the view at once.
    expect(screen.getByTestId('viewRequest.booking')).toBeTruthy();
  });
});

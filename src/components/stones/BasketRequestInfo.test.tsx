/*
 * Renders the details block for a view request or a basket stone inside a real store, then presses
 * its status and note buttons. Only the action that asks for the seen history is replaced; the
 * module's other actions stay real, so a press can be checked both by the mock's arguments and by
 * the resulting store state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getViewRequestSeenHistoryData } from '@/actions/stoneOperationActions';
import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { BasketRequestInfo } from './BasketRequestInfo';

// The request itself is the back office's business; here only that it is asked for, and with what.
jest.mock('@/actions/stoneOperationActions', () => ({
  ...jest.requireActual('@/actions/stoneOperationActions'),
  getViewRequestSeenHistoryData: jest.fn(() => ({ type: 'seen_history_asked' })),
}));
// This name fills the user part of the URL that the first test matches.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn(() => 'demo.buyer') }));

function renderInfo(stone: Stone, isBasket: boolean) {
  const showSeenHistoryPopupVisible = jest.fn();
  const showMediaPopUp = jest.fn();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BasketRequestInfo
        stone={stone}
        isBasket={isBasket}
        noteDetails={[{ comment_type: 'add_note', comment: 'Hold for Monday' }]}
        colors={colors}
        showMediaPopUp={showMediaPopUp}
        showSeenHistoryPopupVisible={showSeenHistoryPopupVisible}
      />
    </Provider>,
  );
  return { showSeenHistoryPopupVisible, showMediaPopUp, store };
}

/**
 * The two request tests differ only in the viewed status: 2 lets the press open the history, 1
 * leaves it without effect.
 */
const seen = (viewedStatus: number) =>
  makeStone({
    stone_id: 100200,
    otherDetail: { is_stone_viewed_status: viewedStatus },
    requestDetail: { is_stone_available: 1, is_stone_viewed: 1, stones_viewed: 2 },
  });

describe('BasketRequestInfo', () => {
  it('shows "Seen (2)" and asks for the seen history of a stone seen at the office', () => {
    const { showSeenHistoryPopupVisible, store } = renderInfo(seen(2), false);
    expect(screen.getByText('Seen (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stoneGrid.requestStatus.100200'));
    // The pattern is anchored at the end only, so the path and user name are checked while the
    // server's address may vary.
    expect(getViewRequestSeenHistoryData).toHaveBeenCalledWith(
      expect.stringMatching(/\/stonemgt\/demo\.buyer\/viewRequest\/getViewRequestDetails\/v1$/),
      100200,
    );
    expect(store.getState().resultReducers.stoneId).toBe(100200);
    expect(showSeenHistoryPopupVisible).toHaveBeenCalled();
  });

  it('does nothing for another viewed status', () => {
    const { showSeenHistoryPopupVisible } = renderInfo(seen(1), false);
    fireEvent.press(screen.getByTestId('stoneGrid.requestStatus.100200'));
    expect(showSeenHistoryPopupVisible).not.toHaveBeenCalled();
  });

  it('strikes the old price of a basket stone whose price moved, and opens the notes by their count', () => {
    // A change of -1.5 per cent on 5300 gives 5220.5. Both prices appear with two decimals, the
    // old one under its own test id.
    const stone = makeStone({
      stone_id: 100201,
      diff_per: -1.5,
      old_rate: 5300,
      price_zav: 5220.5,
    });
    const { showMediaPopUp } = renderInfo(stone, true);
    expect(screen.getByTestId('stoneGrid.oldPrice.100201')).toHaveTextContent('5300.00');
    expect(screen.getByText('5220.50')).toBeTruthy();
    expect(screen.getByText('Hold for Monday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stoneGrid.clientNoteCount.100201'));
    // The note goes out as a client note, with the other list empty rather than left out.
    expect(showMediaPopUp).toHaveBeenCalledWith(
      { clientNote: [{ comment_type: 'add_note', comment: 'Hold for Monday' }], kamNote: [] },
      true,
    );
  });

  // old_rate is still 5300, so it is the zero diff_per that hides the old price, not a missing
  // rate.
  it('shows no old price when the price did not move', () => {
    renderInfo(makeStone({ stone_id: 100202, diff_per: 0, old_rate: 5300 }), true);
    expect(screen.queryByTestId('stoneGrid.oldPrice.100202')).toBeNull();
  });
});

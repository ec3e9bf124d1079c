/*
 * Tests one stone's grid item as a phone card and as an iPad row: which taps select it or open its
 * detail, which states refuse them, when it draws again, and how a new bid changes the amount
 * shown. `renderCard` puts an item in a fresh store and returns the mocked handlers that the tests
 * then check. Selection depends on the time between two presses, so `tapAt` moves a fake
 * `Date.now` before it presses. The bid save and the popover are replaced, as neither a server nor
 * a measured layout is at hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CellTipHost } from '@/components/common/CellTip';
import { BTB_FETCH_SUCCESS } from '@/constants/actionTypes';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { TABNAMES_BTB, updateConstant } from '@/constants/localisedTitles';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { cardBackground } from './stoneCardValues';
import { StoneGridItem, type StoneGridItemProps } from './StoneGridItem';

// Each draw of a phone card asks for its background once: the count of draws per stone.
jest.mock('./stoneCardValues', () => {
  // Spreads the real module and wraps only `cardBackground`, so the other card values stay real
  // while the calls to this one are recorded.
  const actual = jest.requireActual('./stoneCardValues');
  return { ...actual, cardBackground: jest.fn(actual.cardBackground) };
});

// A saved bid goes to the server; here only the card's own drawing is under test.
jest.mock('@/actions/stoneOperationActions', () => ({
  ...jest.requireActual('@/actions/stoneOperationActions'),
  btbAutosaveAction: jest.fn(() => () => undefined),
}));

// A test renderer cannot measure an anchor; the stand-in shows an open bubble's content in place.
jest.mock('react-native-popover-view', () => {
  // React is required inside the factory because jest lifts the mock above the imports, where the
  // file's own `React` is not available yet.
  const { createElement, Fragment } = jest.requireActual('react');
  const Popover = ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    createElement(Fragment, null, isVisible ? children : null);
  return {
    __esModule: true,
    default: Popover,
    PopoverPlacement: { BOTTOM: 'bottom', RIGHT: 'right', AUTO: 'auto' },
  };
});

beforeAll(() => updateConstant());

/**
 * The fake clock in milliseconds. The `Date.now` spy reads it at call time, so assigning it is
 * enough to move the time, and each test starts again at 10_000.
 */
let now = 0;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Takes back the `Date.now` spy and also the `deviceInfo.get` spy of the iPad tests, so neither
// outlasts its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cells come from the stone's own `gridData`, so a test that wants other cells changes them
 * before this call. `props` is spread last and can replace any default, but the handlers returned
 * are still the ones made here. `CellTipHost` stands beside the card because the long-press tip is
 * drawn there.
 */
function renderCard(stone: Stone, props: Partial<StoneGridItemProps> = {}) {
  const handlers = {
    onCheckBoxClicked: jest.fn(),
    goToDetail: jest.fn(),
    showMediaPopUp: jest.fn(),
  };
  render(
    <Provider store={createAppStore()}>
      <StoneGridItem
        stone={stone}
        GridViewTitle={stone.gridData}
        colors={colors}
        {...handlers}
        {...props}
      />
      <CellTipHost />
    </Provider>,
  );
  return handlers;
}

/**
 * Takes an absolute time and not a step: 10_000 followed by 10_250 is a gap of 250 ms.
 */
const tapAt = (time: number, testID: string) => {
  now = time;
  fireEvent.press(screen.getByTestId(testID));
};

describe('StoneGridItem, phone card', () => {
  it('shows "-" for empty values and opens the detail from "Stone ID"', () => {
    const stone = makeStone({ stone_id: 100001 });
    // Empties the third cell before the card is drawn. A Carat of 0 counts as empty here and is
    // not shown as a number.
    stone.gridData![2] = { key: 'Carat', value: 0, longValue: '' };
    const { goToDetail } = renderCard(stone);
    expect(screen.getByText(' - ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stoneGrid.cellArea.100001.0'));
    expect(goToDetail).toHaveBeenCalledWith(stone, true);
  });

  it('names the card and its cell areas as groups, so the controls inside are not nested', () => {
    renderCard(makeStone({ stone_id: 100009 }));
    const card = screen.getByTestId('stoneGrid.card.100009');
    expect(card.props).toMatchObject({ role: 'group', accessibilityLabel: 'Stone 100009' });
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('stoneGrid.cellArea.100009.0').props.role).toBe('group');
    expect(screen.getByTestId('stoneGrid.cell.100009.0').props.accessibilityRole).toBe('link');
  });

  // `stoneWithPairedStone` is the head in both runs; only the drawn stone changes. The detail
  // receives the head each time, and the flag tells which of the two was pressed: stone 100012
  // gives (head, true), its partner 100002 gives (head, false).
  it.each([
    ['head', true],
    ['partner', false],
  ] as const)('a twin card of the %s opens the pair head showing that stone', (page, isHead) => {
    const partner = makeStone({ stone_id: 100002 });
    const head = makeStone({ stone_id: 100012, pairTwinStone: partner });
    const stone = page === 'head' ? head : partner;
    const { goToDetail } = renderCard(stone, { stoneWithPairedStone: head });
    fireEvent.press(screen.getByTestId(`stoneGrid.cellArea.${stone.stone_id}.0`));
    expect(goToDetail).toHaveBeenCalledWith(head, isHead);
  });

  it('selects on two taps within 300 ms and not on a later third', () => {
    const stone = makeStone({ stone_id: 100003 });
    const { onCheckBoxClicked } = renderCard(stone);
    tapAt(10_000, 'stoneGrid.card.100003');
    tapAt(10_250, 'stoneGrid.card.100003');
    expect(onCheckBoxClicked).toHaveBeenLastCalledWith(stone, true);
    expect(stone.isSelected).toBe(true);
    // Only 100 ms after the second tap, yet no new selection: the finished pair is used up, so
    // this tap does not form another one with the second.
    tapAt(10_350, 'stoneGrid.card.100003');
    expect(onCheckBoxClicked).toHaveBeenCalledTimes(1);
  });

  it('ignores every tap on a sold stone and strikes its id', () => {
    const stone = makeStone({ stone_id: 100004, stone_state: 6 });
    const { onCheckBoxClicked, goToDetail } = renderCard(stone, { screenCurrentTab: 'Result:1' });
    // Tries four ways in, and each has to be refused: a double tap on the card, a double tap on a
    // cell text, a press on the id area and a press on the check box.
    tapAt(10_000, 'stoneGrid.card.100004');
    tapAt(10_100, 'stoneGrid.card.100004');
    tapAt(10_200, 'stoneGrid.cell.100004.1');
    tapAt(10_300, 'stoneGrid.cell.100004.1');
    fireEvent.press(screen.getByTestId('stoneGrid.cellArea.100004.0'));
    fireEvent.press(screen.getByTestId('stoneGrid.check.100004'));
    expect(onCheckBoxClicked).not.toHaveBeenCalled();
    expect(goToDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('stoneGrid.struck.100004')).toBeTruthy();
  });

  it('lets cell texts of a DAYP-locked stone select while the card itself refuses', () => {
    const stone = makeStone({ stone_id: 100005, is_editable: 0 });
    const { onCheckBoxClicked } = renderCard(stone, { screenCurrentTab: 'Submission' });
    tapAt(10_000, 'stoneGrid.card.100005');
    tapAt(10_100, 'stoneGrid.card.100005');
    expect(onCheckBoxClicked).not.toHaveBeenCalled();
    // Starts 900 ms after the last card tap, so the two cell taps form a pair of their own and do
    // not join the refused ones.
    tapAt(11_000, 'stoneGrid.cell.100005.1');
    tapAt(11_100, 'stoneGrid.cell.100005.1');
    expect(onCheckBoxClicked).toHaveBeenCalledWith(stone, true);
  });

  it('hides the check box and double taps of a closed bid on the BTB screen', () => {
    const stone = makeStone({ stone_id: 100006, isBTBOfferEditable: false });
    const { onCheckBoxClicked } = renderCard(stone, { currentBTBTab: 'Basket' });
    // The phone card leaves the check box out altogether, whereas the iPad row tested further down
    // keeps it and ignores the press.
    expect(screen.queryByTestId('stoneGrid.check.100006')).toBeNull();
    tapAt(10_000, 'stoneGrid.card.100006');
    tapAt(10_100, 'stoneGrid.card.100006');
    expect(onCheckBoxClicked).not.toHaveBeenCalled();
  });

  it('shows no strip and no detail link on an offline list, but still selects', () => {
    const stone = makeStone({ stone_id: 100007 });
    const { goToDetail, onCheckBoxClicked } = renderCard(stone, { isOfflineStore: true });
    expect(screen.queryByTestId('stoneGrid.strip.100007')).toBeNull();
    fireEvent.press(screen.getByTestId('stoneGrid.cellArea.100007.0'));
    expect(goToDetail).not.toHaveBeenCalled();
    tapAt(10_000, 'stoneGrid.card.100007');
    tapAt(10_100, 'stoneGrid.card.100007');
    expect(onCheckBoxClicked).toHaveBeenCalledWith(stone, true);
  });

  it('shows a long value in the tip of a long press', async () => {
    renderCard(makeStone({ stone_id: 100008 }));
    // Stands in for the pressed cell, which has no layout in a test: it reports a box at 0, 0 that
    // is 40 wide and 20 high. The tip is then awaited, as it need not be there right after the
    // event.
    const cell = { measureInWindow: (done: (...box: number[]) => void) => done(0, 0, 40, 20) };
    fireEvent(screen.getByTestId('stoneGrid.cell.100008.4'), 'longPress', { currentTarget: cell });
    expect(await screen.findByText('Very slightly included 1')).toBeTruthy();
  });
});

describe('StoneGridItem, redraws', () => {
  // One entry per recorded call, so a stone drawn twice is listed twice. The checks below compare
  // sets for that reason and ask which cards were drawn, not how often.
  const drawn = () =>
    (cardBackground as jest.Mock).mock.calls.map(([stone]: [Stone]) => stone.stone_id);

  it('draws only the toggled card for one selection, and every card on the redraw event', () => {
    const stones = [
      makeStone({ stone_id: 300001 }),
      makeStone({ stone_id: 300002 }),
      makeStone({ stone_id: 300003 }),
    ];
    // Reads `store` only when called, by which time the constant below is set. Each call makes new
    // elements whose props are the same objects and values as before, so a card has no changed
    // prop that would call for a new draw.
    const list = () => (
      <Provider store={store}>
        {stones.map((stone) => (
          <StoneGridItem
            key={stone.stone_id}
            stone={stone}
            GridViewTitle={stone.gridData}
            colors={colors}
            isSelected={false}
          />
        ))}
      </Provider>
    );
    const store = createAppStore();
    const { rerender } = render(list());
    // Drops the draws of the first render, which covered all three cards and would hide which one
    // the selection redraws.
    (cardBackground as jest.Mock).mockClear();
    tapAt(10_000, 'stoneGrid.card.300002');
    tapAt(10_100, 'stoneGrid.card.300002');
    // The list draws again after the selection; the other cards keep what they show.
    rerender(list());
    expect(new Set(drawn())).toEqual(new Set([300002]));

    (cardBackground as jest.Mock).mockClear();
    // `act` lets the updates set off by the event finish before the draws are read.
    act(() => AppEventBus.emit(FORCE_UPDATE_STONE_GRID, undefined));
    expect(new Set(drawn())).toEqual(new Set([300001, 300002, 300003]));
  });

  it('draws the notes that arrive after the card, and their new count after a deletion', () => {
    const stone = makeStone({ stone_id: 300004 });
    // Builds the notes as the JSON string the card takes: `own` entries of type add_note and a
    // single kam_note. notes(3) holds four entries and has to read "3 : 1", so the two types are
    // counted apart.
    const notes = (own: number) =>
      JSON.stringify([
        ...Array.from({ length: own }, (_, index) => ({
          comment_id: index,
          comment_type: 'add_note',
        })),
        { comment_id: 9, comment_type: 'kam_note' },
      ]);
    // The stone object stays the same in each draw, so `noteDetails` is the only prop that changes
    // and has to be enough to redraw the card.
    const card = (noteDetails?: string) => (
      <Provider store={store}>
        <StoneGridItem
          stone={stone}
          GridViewTitle={stone.gridData}
          colors={colors}
          noteDetails={noteDetails}
        />
      </Provider>
    );
    const store = createAppStore();
    const { rerender } = render(card());
    expect(screen.queryByTestId('stoneGrid.note.300004')).toBeNull();
    rerender(card(notes(3)));
    expect(screen.getByTestId('stoneGrid.note.300004')).toHaveTextContent(/3 : 1/);
    rerender(card(notes(1)));
    expect(screen.getByTestId('stoneGrid.note.300004')).toHaveTextContent(/1 : 1/);
  });
});

describe('StoneGridItem, iPad row', () => {
  beforeEach(() => {
    // The spy is already in place when the argument calls `deviceInfo.get()`, but without a mock
    // value it still passes through to the real function. The other device fields therefore stay
    // as they are and only `isIpad` changes.
    jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), isIpad: true });
  });

  it('offers the media in a menu, "No media found" without any', () => {
    jest.useFakeTimers();
    const stone = makeStone({
      stone_id: 100010,
      cert_url: '/media/X/certificate.pdf',
      movie_url: '/media/X/video.html',
    });
    const { showMediaPopUp } = renderCard(stone);
    fireEvent.press(screen.getByTestId('stoneGrid.media.100010'));
    expect(screen.getByText('HD Movie')).toBeTruthy();
    fireEvent.press(screen.getByText('Certificate'));
    // The press on the menu entry does not have to reach the handler at once; moving the fake
    // timers on by 400 ms runs a call that was put off.
    act(() => jest.advanceTimersByTime(400));
    expect(showMediaPopUp).toHaveBeenCalledWith('/media/X/certificate.pdf', false, true);
    jest.useRealTimers();
  });

  it('has no media button on an offline list', () => {
    renderCard(makeStone({ stone_id: 100012, movie_url: '/media/X/video.html' }), {
      isOfflineStore: true,
    });
    // Proves that the row was drawn, since the missing media button alone would also fit an empty
    // screen.
    expect(screen.getByTestId('stoneGrid.card.100012')).toBeTruthy();
    expect(screen.queryByTestId('stoneGrid.media.100012')).toBeNull();
  });

  it('reads "No media found" for a stone without links', () => {
    renderCard(makeStone({ stone_id: 100011 }));
    fireEvent.press(screen.getByTestId('stoneGrid.media.100011'));
    expect(screen.getByText('No media found')).toBeTruthy();
  });

  it('keeps the check box column of a closed bid but ignores its taps', () => {
    const stone = makeStone({ stone_id: 100014, isBTBOfferEditable: false });
    const { onCheckBoxClicked } = renderCard(stone, { currentBTBTab: 'Basket' });
    fireEvent.press(screen.getByTestId('stoneGrid.check.100014'));
    expect(onCheckBoxClicked).not.toHaveBeenCalled();
  });

  it('places the extra columns after the fourth cell, and none on a row of three', () => {
    const stone = makeStone({ stone_id: 100012, isBTBOfferEditable: false });
    renderCard(stone, { showBTBDateView: true });
    expect(screen.getByText('Bid Time Ended')).toBeTruthy();
    const short = makeStone({ stone_id: 100013, isBTBOfferEditable: false });
    // With three cells there is no fourth one for the extra columns to follow, so they are absent
    // although `showBTBDateView` is set.
    short.gridData = short.gridData!.slice(0, 3);
    screen.unmount();
    renderCard(short, { showBTBDateView: true });
    expect(screen.queryByText('Bid Time Ended')).toBeNull();
  });
});

describe('StoneGridItem, BTB bid', () => {
  it('draws the offer amount of a newly saved bid: carat times the bid', () => {
    const store = createAppStore();
    // Dispatched before the render, so the card finds this data in the store on its first draw.
    store.dispatch({
      type: BTB_FETCH_SUCCESS,
      payload: { data: { code: 'B2B_GET_VERSION_200', data: [7] } },
    });
    // The amount first shown follows from carat and bid: 0.69 × 660 = 455.4. The end time lies far
    // ahead, which fits a bid that is still open.
    const stone = makeStone({
      carat: 0.69,
      price_zav: 650,
      price_rap: 1200,
      rap_off: '-45.83',
      color_code: 5,
      b2b_state: 1,
      bid_rate: 660,
      b2bData: { bid_rate: 660, bid_percentage: -45, difference: 10 },
      isBTBOfferEditable: true,
      btb_enddatetime: '2099-01-01T10:00:00Z',
    });
    render(
      <Provider store={store}>
        <StoneGridItem
          stone={stone}
          GridViewTitle={stone.gridData}
          colors={colors}
          onCheckBoxClicked={jest.fn()}
          goToDetail={jest.fn()}
          showMediaPopUp={jest.fn()}
          showBTBDateView
          isBTBEditable
          currentBTBTab={TABNAMES_BTB.BASKET}
        />
      </Provider>,
    );
    // A function, so that each check looks the element up again and reads what is drawn at that
    // moment.
    const amount = () => screen.getByTestId(`stoneGrid.btbAmount.${stone.stone_id}`);
    expect(amount()).toHaveTextContent(/455\.4/);
    const field = screen.getByTestId(`btbOffer.bid.${stone.stone_id}`);
    // Focus, change and blur follow a user's edit of the field. The save action is mocked, so the
    // new amount cannot come from a server reply.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '700');
    fireEvent(field, 'blur');
    // 0.69 × 700 = 483. The space in the pattern keeps a longer number such as 4830 or 483.5 from
    // matching.
    expect(amount()).toHaveTextContent(/483 /);
  });
});

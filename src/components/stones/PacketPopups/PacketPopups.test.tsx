/*
 * Renders the two packet popups and checks them through presses, test IDs and callbacks. The
 * choice popup gets jest mocks for its callbacks and a ref, so tests can drive it as its parent
 * does. The add popup gets a real store as well, since its requests and replies run through Redux,
 * and the test server records what was sent. Because the callbacks are mocks, closing a popup does
 * not hide it: `visible` stays true and the rows can still be inspected.
 */
import '@test/backofficeEnv';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import { signedInBackoffice } from '@test/backofficeServer';
import { stones } from '@test/factories';

import { AddPopUp, type AddPopUpProps } from './AddPopUp';
import {
  ShowPacketPopUp,
  type ShowPacketPopUpHandle,
  type ShowPacketPopUpProps,
} from './ShowPacketPopUp';

/**
 * Requests are collected in `server.seen`, which the add tests search by URL.
 */
const server = signedInBackoffice();
// The master action codes that sign-in stores; the back office checks them.
const MASTER = [
  { action_key: 'ADD_STONE_TO_PACKET', action_code: 102 },
  { action_key: 'CREATE_PACKET', action_code: 103 },
];
const stoneId = stones(1)[0]!.stone_id;
// Stored before the first test, since the add request is expected to carry an action key from this
// list.
beforeAll(() => setKeyForValue(DBCONSTNTS.KEY_MASTER_ACTION, JSON.stringify(MASTER)));

/**
 * The stone ids decide what the add popup sends: 701 already holds stone 12, the default selection
 * of `renderAdd`, while 702 does not.
 */
const own = [
  { packet_id: 701, packet_name: 'Rounds', stone_ids: [11, 12] },
  { packet_id: 702, packet_name: 'Fancy', stone_ids: [13] },
];
/**
 * Being non-empty, this list makes the choice popup start on the recommended tab.
 */
const recommended = [{ packet_id: 801, packet_name: 'For you', stone_ids: [], user_code: 'K9' }];

/**
 * Renders the choice popup with fresh mocks, both lists filled and no open packet; `props`
 * overrides any of these.
 */
function renderChoice(props: Partial<ShowPacketPopUpProps> = {}) {
  const calls = {
    addData: jest.fn(),
    closePopUp: jest.fn(),
    clearPacketId: jest.fn(),
    setSelectedPacketIndex: jest.fn(),
    changeSelectedPacket: jest.fn(),
    stopLoader: jest.fn(),
  };
  const ref = createRef<ShowPacketPopUpHandle>();
  // Later spreads win, so `extra` beats `props`, which beats the mocks and defaults.
  const view = (extra: Partial<ShowPacketPopUpProps>) => (
    <ShowPacketPopUp
      ref={ref}
      colors={colors}
      visible
      myPacketData={own}
      recommendedPacketData={recommended}
      selectedPacketIndex={null}
      {...calls}
      {...props}
      {...extra}
    />
  );
  const rendered = render(view({}));
  return {
    calls,
    ref,
    rerender: (extra: Partial<ShowPacketPopUpProps>) => rendered.rerender(view(extra)),
  };
}

describe('ShowPacketPopUp', () => {
  it('shows the recommended tab first; OK hands the ticks on in tick order and keeps them for later', () => {
    const { calls } = renderChoice();
    expect(screen.getByTestId('showPacket.title')).toHaveTextContent('Select packet to show');
    expect(screen.getByTestId('showPacket.row.801')).toBeTruthy();
    // Only the active tab's rows are rendered, so the own packets can't be pressed before this
    // switch.
    fireEvent.press(screen.getByTestId('showPacket.tab.own'));
    fireEvent.press(screen.getByTestId('showPacket.row.702'));
    fireEvent.press(screen.getByTestId('showPacket.row.701'));
    fireEvent.press(screen.getByTestId('showPacket.ok'));
    // 702 was pressed before 701, so it comes first although the list shows it second.
    expect(calls.addData).toHaveBeenCalledWith([own[1], own[0]]);
    expect(appGlobals.resultVisiblePackets).toEqual([own[1], own[0]]);
    expect(calls.closePopUp).toHaveBeenCalled();
  });

  it('closing without OK returns the ticks to the confirmed choice; CLEAR unticks all', () => {
    const { calls, ref } = renderChoice();
    // Both calls run before a new render. The confirm still sees the tick just pushed, because the
    // ticks are read from a ref and not from state.
    act(() => {
      ref.current?.pushItem(own[0]!);
      ref.current?.addDataSuccess();
    });
    fireEvent.press(screen.getByTestId('showPacket.tab.own'));
    fireEvent.press(screen.getByTestId('showPacket.row.701'));
    expect(screen.getByTestId('showPacket.row.701')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // The confirmed choice is [701] and the tick was just removed, so closing has to put it back.
    fireEvent.press(screen.getByTestId('showPacket.close'));
    expect(screen.getByTestId('showPacket.row.701')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The single call comes from `addDataSuccess`; closing hands nothing to the parent.
    expect(calls.addData).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('showPacket.clear'));
    expect(screen.getByTestId('showPacket.row.701')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(calls.clearPacketId).toHaveBeenCalled();
    // Clearing unticks the rows but leaves the strip alone until the next OK.
    expect(calls.addData).toHaveBeenCalledTimes(1);
  });

  it('a closed tile that was open gives way to the first ticked packet on a packet screen', () => {
    // The open packet is given as text while the packet ids are numbers, so the test also covers
    // matching across the two.
    const { calls, ref } = renderChoice({ screen: true, selectedPacketIndex: '701' });
    act(() => {
      ref.current?.pushItem(own[0]!);
      ref.current?.pushItem(own[1]!);
      ref.current?.addDataSuccess();
    });
    // Ticks go from [701, 702] to [702]. The open 701 is no longer ticked, and on a packet screen
    // the first remaining tick, 702, takes its place.
    act(() => ref.current?.closePacket(own[0]!, 0));
    expect(calls.addData).toHaveBeenLastCalledWith([own[1]]);
    expect(calls.changeSelectedPacket).toHaveBeenCalledWith(702, own[1]);
  });

  it('without packets says so', () => {
    // Both lists must be empty for this text; with either one filled the popup shows its tabs.
    renderChoice({ myPacketData: [], recommendedPacketData: [] });
    expect(screen.getByTestId('showPacket.empty')).toHaveTextContent('No Packets Found');
  });
});

/**
 * Renders the add popup inside its own store and returns that store, so a test can watch the
 * reloaded list arrive. By default stone 12 is selected and the own packets are on offer.
 */
function renderAdd(props: Partial<AddPopUpProps> = {}) {
  const store = createAppStore();
  const calls = {
    closePopUp: jest.fn(),
    toastShow: jest.fn(),
    startLoader: jest.fn(),
    stopLoader: jest.fn(),
    setAddToPacketTrue: jest.fn(),
  };
  render(
    <Provider store={store}>
      <AddPopUp
        colors={colors}
        visible
        popUpData={own}
        stoneID={[{ stone_id: 12 }]}
        {...calls}
        {...props}
      />
    </Provider>,
  );
  return { calls, store };
}

describe('AddPopUp', () => {
  it('OK with nothing ticked asks for a packet and stays open', () => {
    const { calls } = renderAdd();
    expect(screen.getByTestId('addPacket.title')).toHaveTextContent('Packet List');
    fireEvent.press(screen.getByTestId('addPacket.ok'));
    expect(calls.toastShow).toHaveBeenCalledWith('Please select At Least one Packet', 'ERROR');
    // Neither closing nor the loader may happen here, as the empty choice returns before both.
    expect(calls.closePopUp).not.toHaveBeenCalled();
    expect(calls.startLoader).not.toHaveBeenCalled();
  });

  it('stones the ticked packets hold already send nothing', () => {
    const { calls } = renderAdd();
    // Packet 701 holds stones 11 and 12, so the selected stone 12 leaves nothing to request.
    fireEvent.press(screen.getByTestId('addPacket.row.701'));
    fireEvent.press(screen.getByTestId('addPacket.ok'));
    expect(calls.toastShow).toHaveBeenCalledWith('Stone already in packet', 'ERROR');
    // The loader starts before the plan is found to be empty, so it has to be stopped again in the
    // same press.
    expect(calls.stopLoader).toHaveBeenCalled();
    expect(calls.setAddToPacketTrue).toHaveBeenCalled();
    expect(calls.closePopUp).toHaveBeenCalled();
    expect(server.seen.filter((r) => r.url.includes('addStones'))).toHaveLength(0);
  });

  it('adds to an own packet, reloads the own list and keeps the loader for it', async () => {
    // The packet holds no stones, so the selected one is missing from it and a request must go
    // out.
    const { calls, store } = renderAdd({
      popUpData: [{ packet_id: 702, packet_name: 'Fancy shapes', stone_ids: [] }],
      stoneID: [{ stone_id: stoneId }],
    });
    fireEvent.press(screen.getByTestId('addPacket.row.702'));
    fireEvent.press(screen.getByTestId('addPacket.ok'));
    expect(calls.startLoader).toHaveBeenCalled();
    // The toast appears only once the add reply has passed through the store, hence the wait
    // before the request is examined.
    await waitFor(() =>
      expect(calls.toastShow).toHaveBeenCalledWith('Stone added successfully', 'SUCCESS'),
    );
    const sent = server.seen.find((r) => r.url.endsWith('/packet/addStonesToPacket/v1'));
    expect(sent?.method).toBe('PUT');
    expect(JSON.parse(sent!.body)).toMatchObject({
      packet_id: 702,
      stone_ids: [stoneId],
      action_key: 'ADD_STONE_TO_PACKET',
    });
    // The second wait is for the list reload that the successful add triggers.
    await waitFor(() =>
      expect(store.getState().dashboardReducers.packetsResponse?.data).toBeDefined(),
    );
    // After a success the popup leaves the loader running; ending it is left to whoever receives
    // the reloaded list.
    expect(calls.stopLoader).not.toHaveBeenCalled();
  });
});

/*
 * Presses and long-presses a packet tile rendered with a real app store, and checks which callback
 * each gesture reaches. Every case goes through renderTile, which returns the mocks that record
 * navigation, toasts, packet selection and closing. The props decide the route: a dashboard tile
 * navigates or shows a toast, while a strip tile hands its id to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';

import { PacketTile, type PacketTileProps } from './PacketTile';

jest.mock('react-native-popover-view', () => {
  // Jest hoists this factory above the imports, so it has to fetch React itself instead of using
  // the imported one.
  const { createElement, Fragment } = jest.requireActual('react');
  // Draws its children in place, and only while visible, so a query finds the choices after the
  // long press and nothing before it.
  const Popover = ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    createElement(Fragment, null, isVisible ? children : null);
  return { __esModule: true, default: Popover, PopoverPlacement: { BOTTOM: 'bottom' } };
});

const packet = { packet_id: 7, packet_name: 'Rounds', stone_ids: [1, 2] };

/**
 * The given props are spread last and so override the defaults. With none given, isMove and
 * isDashboard are unset, which makes a strip tile.
 */
function renderTile(props: Partial<PacketTileProps>) {
  const handlers = {
    navigate: jest.fn(),
    toastShow: jest.fn(),
    onPacketResult: jest.fn(),
    closePacket: jest.fn(),
  };
  render(
    <Provider store={createAppStore()}>
      <PacketTile
        index={0}
        id="7"
        headerTitle="Rounds"
        bidToBuyCount="B2B: 0"
        diamondAtYourProCount="DAYP: 0"
        stoneCount="2"
        width={400}
        colors={colors}
        navigation={{ navigate: handlers.navigate }}
        toastShow={handlers.toastShow}
        onPacketResult={handlers.onPacketResult}
        closePacket={handlers.closePacket}
        item={packet}
        packetItem={packet}
        {...props}
      />
    </Provider>,
  );
  return handlers;
}

describe('PacketTile', () => {
  it('opens the packet on the dashboard once the profile configuration is there', () => {
    // An empty array is enough here: the tile only tests the configuration for undefined and null.
    const { navigate } = renderTile({ isMove: true, isDashboard: true, profilecofig: [] });
    fireEvent.press(screen.getByTestId('packetTile.tile.7'));
    expect(navigate).toHaveBeenCalledWith('Result', {
      isPacketResult: true,
      packetItem: packet,
      stoneType: 'all',
      isRecommendedPacket: false,
    });
  });

  it('shows the configuration failure instead before it has loaded', () => {
    const { navigate, toastShow } = renderTile({ isMove: true, isDashboard: true });
    fireEvent.press(screen.getByTestId('packetTile.tile.7'));
    expect(navigate).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(
      'Something went wrong from our side, please try after sometime.',
    );
  });

  it('offers only "ALL" on a long press while no programme runs', () => {
    const { navigate } = renderTile({ isMove: true, isDashboard: true, profilecofig: [] });
    fireEvent(screen.getByTestId('packetTile.tile.7'), 'longPress');
    expect(screen.queryByTestId('packetTile.choice.btb')).toBeNull();
    fireEvent.press(screen.getByText('ALL: 2'));
    expect(navigate).toHaveBeenCalledWith('Result', expect.objectContaining({ stoneType: 'all' }));
  });

  it('hands the packet to the strip, and its close glyph closes without a tap on the tile', () => {
    const { onPacketResult, closePacket } = renderTile({ isMove: false, closeOption: true });
    fireEvent(screen.getByTestId('packetTile.tile.7'), 'longPress');
    expect(screen.queryByText('ALL: 2')).toBeNull();
    fireEvent.press(screen.getByTestId('packetTile.tile.7'));
    expect(onPacketResult).toHaveBeenCalledWith('7');
    fireEvent.press(screen.getByTestId('packetTile.close.7'));
    expect(closePacket).toHaveBeenCalledWith(packet, 0);
    // Still one call after the close press, so that press did not also select the packet.
    expect(onPacketResult).toHaveBeenCalledTimes(1);
  });
});

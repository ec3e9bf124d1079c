/*
 * Renders the strip inside a real store with `onSelect` and `navigate` mocked, then checks what is
 * drawn for each state of the reply and what a tap hands back. The popover and the recycling list
 * are replaced before the strip is loaded, so tiles can be found by their test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';

import { PacketStrip } from './PacketStrip';
import type { HomePackets } from '../Home/replies';

jest.mock('react-native-popover-view', () => jest.requireActual('@test/popoverStandIn'));
// The recycling row measures itself, which a test renderer cannot do: a plain row of its items.
type MockRowProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
};
jest.mock('@shopify/flash-list', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React itself rather than
  // using the imported one.
  const { createElement, Fragment } = jest.requireActual('react');
  return {
    FlashList: ({ data, renderItem }: MockRowProps) =>
      data.map((item, index) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
  };
});

/**
 * The name and the single stone ID follow from `id`, so `packet(2)` is found as tile 2.
 */
const packet = (id: number) => ({ packet_id: id, packet_name: `Packet ${id}`, stone_ids: [id] });

/**
 * Defaults to the recommended tab with loading over, and returns the two mocks the tests assert
 * on. `isIpad` is false, so "View All" is the animated button here.
 */
function renderStrip(packetsResponse: HomePackets, recommended = true, isLoading = false) {
  const onSelect = jest.fn();
  const navigate = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <PacketStrip
        packetsResponse={packetsResponse}
        isRecommandedSelected={recommended}
        onSelect={onSelect}
        isLoading={isLoading}
        profilecofig={[]}
        navigation={{ navigate }}
        toastShow={jest.fn()}
        colors={colors}
        width={390}
        isIpad={false}
      />
    </Provider>,
  );
  return { onSelect, navigate };
}

/**
 * Reads `aria-selected` from the rendered element, while the strip itself passes
 * `accessibilityState`.
 */
const selected = (testID: string) => screen.getByTestId(testID).props['aria-selected'];

describe('PacketStrip', () => {
  it('marks the selected tab and hands a tap on the other to the screen', () => {
    const { onSelect } = renderStrip({ recommendedPackets: [packet(1)], myPackets: [packet(2)] });
    expect(selected('home.packets.recommended')).toBe(true);
    expect(selected('home.packets.mine')).toBe(false);
    expect(screen.getByTestId('packetTile.tile.1')).toBeTruthy();
    expect(screen.queryByTestId('packetTile.tile.2')).toBeNull();
    fireEvent.press(screen.getByTestId('home.packets.mine'));
    // False means the user's own packets. The strip changes nothing itself; the caller has to pass
    // the new selection back.
    expect(onSelect).toHaveBeenCalledWith(false);
  });

  it('shows a tab only for a list the reply holds', () => {
    // The recommended list is left out altogether, which differs from an empty one: an empty list
    // still gets its tab.
    renderStrip({ myPackets: [packet(2)] }, false);
    expect(screen.queryByTestId('home.packets.recommended')).toBeNull();
    expect(screen.getByTestId('home.packets.mine')).toBeTruthy();
  });

  it.each([
    ['the recommended', true, 'No Recommended Packet Found'],
    ['the own', false, 'No Packets Found'],
  ])('says so when %s list is empty', (_name, recommended, text) => {
    // Both lists are present but empty, so the tabs are drawn and the message takes the place of
    // the tiles.
    renderStrip({ recommendedPackets: [], myPackets: [] }, recommended);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, 'Packets Loading'],
    [false, 'No Packets Found'],
  ])('without packets, while loading is %s, reads "%s"', (isLoading, text) => {
    // With neither list in the reply, the strip returns early with one line of text and no tabs.
    renderStrip({}, true, isLoading);
    expect(screen.getByTestId('home.packets.empty')).toHaveTextContent(text);
  });

  it('opens all packets from "View All"', () => {
    const packets = { recommendedPackets: [packet(1)] };
    const { navigate } = renderStrip(packets);
    fireEvent.press(screen.getByTestId('home.packets.viewAll'));
    // The whole reply is passed on, not just the list of the selected tab.
    expect(navigate).toHaveBeenCalledWith('Packets', { packetData: packets });
  });
});

/*
 * Tests the share-details popup through a small host that owns its visibility, as the popup itself
 * only reports that it wants to close. The share function is a mock, so nothing is really shared
 * and the records built from the ticks can be read from its call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import { shareStoneDetail } from '@/utils/export/stoneDetailText';
import { makeStone } from '@test/factories';

import { ShareStoneDetails } from './ShareStoneDetails';

jest.mock('@/utils/export/stoneDetailText', () => ({ shareStoneDetail: jest.fn() }));
const share = jest.mocked(shareStoneDetail);

const STONES = [makeStone({ stone_id: 7 }), makeStone({ stone_id: 8 })];

/**
 * Keeps the popup mounted while it is hidden, so reopening tests the popup's own reset of the
 * ticks and not the state of a fresh mount.
 */
function Host({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = React.useState(true);
  return (
    <>
      <ShareStoneDetails
        isVisible={visible}
        stoneDetail={STONES}
        colors={colors}
        closePopUp={() => {
          onClose();
          setVisible(false);
        }}
      />
      {!visible && <OpenAgain onPress={() => setVisible(true)} />}
    </>
  );
}
const OpenAgain = ({ onPress }: { onPress: () => void }) => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="host.open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
};

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('ShareStoneDetails', () => {
  it('shares one record per stone with the ticked fields, closes, and reopens all ticked', () => {
    const onClose = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <Host onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByText('Share Stone Details')).toBeTruthy();
    // Everything starts ticked, so this press unticks. The first field is expected to stay ticked
    // all the same, while the eighth is cleared.
    fireEvent.press(screen.getByTestId('shareDetails.selectAll'));
    expect(checked('shareDetails.field1')).toBe(true);
    expect(checked('shareDetails.field8')).toBe(false);
    fireEvent.press(screen.getByTestId('shareDetails.share'));
    const [records] = share.mock.calls[0];
    // Two stones give two records in the order of STONES, and an unticked field is missing as a
    // key rather than present with an empty value.
    expect(records.map((record) => record['Stone ID'])).toEqual([7, 8]);
    expect(Object.keys(records[0])).not.toContain('Cut');
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('host.open'));
    expect(checked('shareDetails.selectAll')).toBe(true);
    expect(checked('shareDetails.field8')).toBe(true);
  });

  it('closes on the close glyph without sharing', () => {
    // The mock is shared by the whole file, so a call left over from the test above would break
    // the last check.
    share.mockClear();
    const onClose = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <Host onClose={onClose} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('shareDetails.close'));
    expect(onClose).toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

/*
 * Tests how a single menu entry is drawn and pressed, then which props the menu passes to its
 * entries. Glyphs are replaced by texts made of character, font and colour, so one text match
 * checks all three. The first cases render the button alone from shared base props; the last opens
 * a real menu and reads the props of the buttons in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';

import { Fab, FAB_TOGGLE_MS } from './Fab';
import { FabButton, type FabButtonProps } from './FabButton';

// Each glyph shows as its character, its font and its colour.
jest.mock('@/components/common/Glyph', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // The fallback font is written out, so a glyph drawn without a font reads the same as one
    // given 'zavIcons'.
    Glyph: ({ glyph, font, color }: { glyph: string; font?: string; color?: string }) =>
      createElement(Text, { testID: `glyph.${glyph}` }, `${glyph}|${font ?? 'zavIcons'}|${color}`),
  };
});

/**
 * Leaves out `active` and `settled`, so the cases also cover what the button does without them.
 */
const base: FabButtonProps = {
  colors: lightTheme,
  title: 'Hold',
  icon: '6',
  fontFamily: 'zavIcons',
  fabColor: '#fca8a8',
  onPress: () => undefined,
  testID: 'fb',
};

/**
 * A style that sets no opacity counts as 1, fully visible.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('fb').props.style).opacity ?? 1;

test('draws its title in neutralPrimary and its icon on a disc in its own colour and font', () => {
  render(<FabButton {...base} fontFamily="zavIcons2" />);
  expect(StyleSheet.flatten(screen.getByText('Hold').props.style).color).toBe(
    lightTheme.neutralPrimary,
  );
  // The font prop reaches the icon only; the disc glyph keeps 'zavIcons'.
  expect(screen.getByTestId('glyph.u')).toHaveTextContent('u|zavIcons|#fca8a8');
  expect(screen.getByTestId('glyph.6')).toHaveTextContent(`6|zavIcons2|${lightTheme.primaryText}`);
  expect(opacityOf()).toBe(1);
});

// INDIA has a flag image and NOWHERE has none. In both cases the icon is gone and the disc
// transparent, so an unknown office leaves just the title.
test.each([
  ['INDIA', 1],
  ['NOWHERE', 0],
])('an event entry with the office %s shows a transparent disc and %i flag', (code, flags) => {
  render(<FabButton {...base} isEvent eventData={{ country_code: code }} />);
  expect(screen.getByTestId('glyph.u')).toHaveTextContent(`u|zavIcons|${lightTheme.transperent}`);
  expect(screen.queryByTestId('glyph.6')).toBeNull();
  // The query form returns an empty list when there is no image, where the get form would throw,
  // so a count of 0 can be checked.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(flags);
});

test('an event entry without event data is drawn like any other', () => {
  render(<FabButton {...base} isEvent eventData={null} />);
  expect(screen.getByTestId('glyph.u')).toHaveTextContent('u|zavIcons|#fca8a8');
  expect(screen.getByTestId('glyph.6')).toBeTruthy();
});

// An absent `active` counts as true; only false dims the entry to 0.5 and stops its taps.
test.each([
  [undefined, 1, 1],
  [true, 1, 1],
  [false, 0.5, 0],
])('active %p: opacity %p, a tap calls it %i times', (active, opacity, calls) => {
  const onPress = jest.fn();
  render(<FabButton {...base} active={active} onPress={onPress} />);
  expect(opacityOf()).toBe(opacity);
  fireEvent.press(screen.getByTestId('fb'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('the menu draws each entry as a FabButton with its defaults and the menu’s event data', async () => {
  jest.useFakeTimers();
  render(
    <Fab
      buttons={[
        { title: 'Hold', icon: '6', onPress: jest.fn(), is_inactive: false },
        { title: 'Event', isEvent: true, onPress: jest.fn() },
      ]}
      colors={darkTheme}
      eventData={{ country_code: 'USA' }}
      testID="t.fab"
    />,
  );
  // The entries are not drawn while the menu is closed, so it has to be opened before their props
  // can be read.
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await act(async () => {
    jest.advanceTimersByTime(FAB_TOGGLE_MS);
  });
  // Relies on the buttons being found in the order of the `buttons` list.
  const [hold, event] = screen.UNSAFE_getAllByType(FabButton).map((button) => button.props);
  // `is_inactive: false` arrives as `active: false`, and the missing font and colour are filled in
  // by the menu.
  expect(hold).toMatchObject({
    title: 'Hold',
    fontFamily: 'zavIcons',
    fabColor: darkTheme.background,
    active: false,
    eventData: { country_code: 'USA' },
  });
  // With `is_inactive` absent the entry is active.
  expect(event).toMatchObject({ isEvent: true, active: true, eventData: { country_code: 'USA' } });
  jest.useRealTimers();
});

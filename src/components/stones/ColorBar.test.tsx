/*
 * Tests the bar through what a user presses and what the parent is told: the list of active legend
 * keys, the select-all tick and the filter opener. The two methods on its ref are called inside
 * act, since they change state outside a press. Rerenders stand in for a parent passing its state
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';

import { ColorBar, type ColorBarHandle } from './ColorBar';

/**
 * One store serves all cases; the toggles and the tick live in the component, so each render
 * starts with them off.
 */
const store = createAppStore();
const inStore = (bar: ReactElement) => <Provider store={store}>{bar}</Provider>;

/**
 * Returns the ref for the imperative methods, the mock to assert on, and the view for rerendering
 * with new props.
 */
const renderBar = (onPress = jest.fn(), isSelected = false) => {
  const ref = createRef<ColorBarHandle>();
  const view = render(
    inStore(<ColorBar ref={ref} colors={colors} onPress={onPress} isSelected={isSelected} />),
  );
  return { ref, onPress, view };
};

it('hands back the keys that are on in table order, and none once the last goes off', () => {
  const { onPress } = renderBar();
  fireEvent.press(screen.getByTestId('colorBar.legend.new_arrival'));
  fireEvent.press(screen.getByTestId('colorBar.legend.b2b'));
  // Pressed in the other order, so this fails if the keys come back in press order.
  expect(onPress).toHaveBeenLastCalledWith(['b2b', 'new_arrival']);
  fireEvent.press(screen.getByTestId('colorBar.legend.b2b'));
  fireEvent.press(screen.getByTestId('colorBar.legend.new_arrival'));
  expect(onPress).toHaveBeenLastCalledWith([]);
});

it('resetColorBar turns every toggle off without handing anything back', () => {
  const { ref, onPress } = renderBar();
  fireEvent.press(screen.getByTestId('colorBar.legend.uploaded'));
  act(() => ref.current?.resetColorBar());
  // The single call is the press itself; the reset added none.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('colorBar.legend.uploaded')).toHaveProp('aria-pressed', false);
});

it('after forceReRender the box shows unticked until the parent passes a new value', () => {
  const { ref, view } = renderBar(jest.fn(), true);
  expect(screen.getByTestId('colorBar.selectAll')).toBeChecked();
  // The parent still passes true here, so only the forced state can untick the box.
  act(() => ref.current?.forceReRender());
  expect(screen.getByTestId('colorBar.selectAll')).not.toBeChecked();
  // Passing false and then true gives the bar new props, which ends the forced state; the tick
  // then follows the parent again.
  view.rerender(inStore(<ColorBar ref={ref} colors={colors} isSelected={false} />));
  view.rerender(inStore(<ColorBar ref={ref} colors={colors} isSelected />));
  expect(screen.getByTestId('colorBar.selectAll')).toBeChecked();
});

it("the select-all box shows the parent's state after a press that selected nothing", () => {
  const onPressAll = jest.fn();
  const bar = (isSelected: boolean) =>
    inStore(<ColorBar colors={colors} isSelected={isSelected} onPressAll={onPressAll} />);
  const view = render(bar(false));
  fireEvent.press(screen.getByTestId('colorBar.selectAll'));
  // The press asks for true, but the box waits for the parent to confirm it.
  expect(onPressAll).toHaveBeenCalledWith(true);
  // Nothing could be selected: the parent passes false again.
  view.rerender(bar(false));
  expect(screen.getByTestId('colorBar.selectAll')).not.toBeChecked();
  view.rerender(bar(true));
  expect(screen.getByTestId('colorBar.selectAll')).toBeChecked();
  fireEvent.press(screen.getByTestId('colorBar.selectAll'));
  // From a ticked box the press asks for the opposite, false.
  expect(onPressAll).toHaveBeenLastCalledWith(false);
});

it('shows the filter glyph only to a screen that opens a filter popup', () => {
  renderBar();
  expect(screen.queryByTestId('colorBar.filter')).toBeNull();
  const showFilterPopup = jest.fn();
  // The first bar stays mounted beside this one, but it has no glyph, so the lookup finds exactly
  // one.
  render(inStore(<ColorBar colors={colors} showFilterPopup={showFilterPopup} />));
  fireEvent.press(screen.getByTestId('colorBar.filter'));
  expect(showFilterPopup).toHaveBeenCalledTimes(1);
});

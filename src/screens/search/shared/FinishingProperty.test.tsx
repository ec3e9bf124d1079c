/*
 * Checks the reports of the finishing section, both for chip taps and for the presets called
 * through the ref. One shared log records the reports and the footer deselections, so the tests
 * can compare their order as well as their content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { lightTheme } from '@/theme';

import { FinishingProperty, type FinishingPropertyHandle } from './FinishingProperty';

/**
 * A function, so that the three lists do not share entry objects.
 */
const scale = () => [
  { label: 'EXCELLENT', value: 1 },
  { label: 'VERY GOOD', value: 2 },
  { label: 'GOOD', value: 3 },
];
/**
 * Symmetry has a single grade on purpose: it shows what a preset does when its range runs past the
 * end of the list.
 */
const MASTER = { cut: scale(), polish: scale(), symmetry: scale().slice(0, 1) };

function renderGroup() {
  const ref = createRef<FinishingPropertyHandle>();
  // Both mocks push here; separate call lists would not show which callback ran first.
  const calls: unknown[][] = [];
  const onItemClicked = jest.fn((...report: unknown[]) => calls.push(['report', ...report]));
  const deSelectFooterButtons = jest.fn(() => calls.push(['deselect']));
  render(
    <FinishingProperty
      ref={ref}
      colors={lightTheme}
      finishingData={MASTER}
      onItemClicked={onItemClicked}
      deSelectFooterButtons={deSelectFooterButtons}
    />,
  );
  return { ref, calls };
}

test('a chip tap puts the presets out before its report, also during a restore', () => {
  const { ref, calls } = renderGroup();
  fireEvent.press(screen.getByTestId('search.cut.GOOD'));
  // The stored value is the string '2' while the master holds the number 2, so this also covers
  // matching across the two types.
  act(() => ref.current!.modifyPreSelection({ values: { polish: ['2'] } }));
  expect(calls).toEqual([
    ['deselect'],
    ['report', 'cut', ['3'], false],
    ['deselect'],
    ['report', 'polish', ['2'], true],
  ]);
  expect(screen.getByTestId('search.symmetry.EXCELLENT').props.accessibilityState.checked).toBe(
    false,
  );
});

test('the presets report cut, polish and symmetry in turn without touching the highlights', () => {
  const { ref, calls } = renderGroup();
  fireEvent.press(screen.getByTestId('search.polish.GOOD'));
  // Drops the entries of the setup tap, leaving the preset reports alone in the log.
  calls.length = 0;
  // GOOD is still highlighted in polish, yet the report is 1 and 2 without 3.
  act(() => ref.current!.vgCall(true, false));
  // Taking out the first grade leaves 2 for cut and polish and nothing for symmetry, which is
  // still reported as an empty list.
  act(() => ref.current!.exCall(false, false));
  expect(calls).toEqual([
    ['report', 'cut', ['1', '2'], false],
    ['report', 'polish', ['1', '2'], false],
    ['report', 'symmetry', ['1'], false],
    ['report', 'cut', ['2'], false],
    ['report', 'polish', ['2'], false],
    ['report', 'symmetry', [], false],
  ]);
});

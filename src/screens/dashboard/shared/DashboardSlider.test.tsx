/*
 * Drives the slider with fake timers and reads the shown slide from the position of its active
 * dot. The video component is mocked to render nothing, so these tests cover the autoplay rules
 * and the dots, not playback.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme as lightColors } from '@/theme';

import { DashboardSlider } from './DashboardSlider';

jest.mock('@/platform/video', () => ({ LoopingVideo: () => null }));

const pictures = [
  { file_url_path: 'https://m.example/1.jpg' },
  { file_url_path: 'https://m.example/2.png' },
  { file_url_path: 'https://m.example/3.jpeg' },
];
const withVideo = [pictures[0], { file_url_path: 'https://m.example/clip.mp4' }];

/**
 * The pattern matches both dot ids in drawing order, so the index found is the slide's index, or
 * -1 when no dot is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^home\.slider\.dot(\.active)?$/)
    .findIndex((dot) => dot.props.testID.endsWith('active'));

const slider = (images: unknown[], timeout: unknown = '5') => (
  <DashboardSlider
    images={images}
    dashboardSliderTimeout={timeout}
    isPaused={false}
    width={390}
    isIpad={false}
    colors={lightColors}
  />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('advances pictures every interval and wraps to the first', () => {
  render(slider(pictures));
  expect(activeDot()).toBe(0);
  // One millisecond short of the '5' second timeout nothing may move; the next millisecond
  // completes the interval.
  act(() => jest.advanceTimersByTime(4999));
  expect(activeDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(activeDot()).toBe(1);
  // Ten seconds are two more ticks: slide 1 to 2, then from 2 back to 0.
  act(() => jest.advanceTimersByTime(10000));
  expect(activeDot()).toBe(0);
});

it('stands still with a video, and stays still after a later picture-only list', () => {
  const view = render(slider(withVideo));
  act(() => jest.advanceTimersByTime(20000));
  expect(activeDot()).toBe(0);
  // The spread makes a new array, which the slider recognises as a changed list because it
  // compares by identity.
  view.rerender(slider([...pictures]));
  act(() => jest.advanceTimersByTime(20000));
  expect(activeDot()).toBe(0);
  expect(screen.getAllByTestId(/^home\.slider\.dot(\.active)?$/)).toHaveLength(3);
});

it('shows one dot for a single slide', () => {
  render(slider([pictures[0]]));
  expect(screen.getAllByTestId(/^home\.slider\.dot(\.active)?$/)).toHaveLength(1);
});

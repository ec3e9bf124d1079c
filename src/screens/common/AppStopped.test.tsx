/*
 * Drives the stop screen through the real `appExit`: hidden at first, shown after the exit, and
 * left again by the restart button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appExit } from '@/platform/appExit';
import { createAppStore } from '@/store/appStore';

import { AppStopped } from './AppStopped';

// The reload is replaced by a resolved promise, so the press can be checked without restarting
// anything.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('AppStopped', () => {
  it('shows nothing until the app is ended on iOS, then offers a restart', async () => {
    render(
      <Provider store={createAppStore()}>
        <AppStopped />
      </Provider>,
    );
    expect(screen.queryByTestId('appStopped.screen')).toBeNull();

    act(() => appExit.exitApp());
    expect(screen.getByText('Brivane has stopped.')).toBeTruthy();

    // The async `act` lets the restart's promise settle before the stopped state is read.
    await act(async () => fireEvent.press(screen.getByTestId('appStopped.restart')));
    expect(jest.requireMock('expo').reloadAppAsync).toHaveBeenCalled();
    expect(appExit.isStopped()).toBe(false);
  });
});

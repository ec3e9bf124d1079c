/*
 * Renders the BTB screen with its network and file modules stubbed, then drives the header's share
 * menu to the stone details entry. One case ticks two stones and follows them through the popup
 * into the text handed to the file adapter. The other ticks nothing and expects a toast where the
 * popup would be. Both cases pass in the keys gathered before the tests and wait for the loading
 * overlay to go before they open the menu.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateConstant } from '@/constants/localisedTitles';
import { filesAdapter } from '@/platform/files';
import { cancelPendingRetries } from '@/services/apiClient';
import { getKeyForValue } from '@/storage/keyValue';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { BTB } from './index';

// The stub is permanently online, and its subscribe hands back a function so that a caller's
// cleanup has something to call.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files/types'),
  filesAdapter: {
    download: jest.fn(),
    readText: jest.fn(),
    shareFiles: jest.fn(),
    shareText: jest.fn(async () => undefined),
  },
}));
// The popover measures its anchor, which a test renderer cannot do.
jest.mock('react-native-popover-view', () => jest.requireActual('@test/popoverStandIn'));

signedInBackoffice();
let keys: Record<string, string> = {};

beforeAll(() => {
  keys = {
    SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
    REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
    LOGIN_USER: 'demo.buyer',
    login_id: '5001',
    party_id: '9001',
  };
  updateConstant();
});
afterEach(() => cancelPendingRetries());

/**
 * The pattern ends in digits, so only test ids with a numeric last part match. The queryAll form
 * gives an empty array while the grid has no rows, which lets waitFor poll it without a throw.
 */
const checks = () => screen.queryAllByTestId(/^stoneGrid\.check\.\d+$/);
/**
 * Takes the part after the last dot, so 'stoneGrid.check.123' gives '123'.
 */
const idOf = (node: { props: { testID?: string } }) => (node.props.testID ?? '').split('.').pop();

async function shareDetails() {
  fireEvent.press(screen.getByTestId('header.share'));
  fireEvent.press(await screen.findByTestId('header.share.STONE_DETAIL'));
  // The menu hands its choice over once it has closed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 450));
  });
}

describe('sharing stone details on the BTB screen', () => {
  it('opens the share popup for the ticked stones and shares their details', async () => {
    renderScreen(BTB, 'BTB', { keys });
    await waitFor(() => expect(checks().length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The wait above guarantees more than one checkbox, so this slice holds exactly two.
    const ticked = checks().slice(0, 2);
    for (const box of ticked) fireEvent.press(box);
    await shareDetails();
    expect(screen.getByText('Share Stone Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shareDetails.share'));
    await waitFor(() => expect(filesAdapter.shareText).toHaveBeenCalledTimes(1));
    const [content] = (filesAdapter.shareText as jest.Mock).mock.calls[0] as [{ message: string }];
    for (const box of ticked) expect(content.message).toContain(idOf(box) ?? '-');
    expect(screen.queryByTestId('shareDetails.layer')).toBeNull();
  });

  it('refuses an empty selection and opens no popup', async () => {
    renderScreen(BTB, 'BTB', { keys });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    await shareDetails();
    expect(screen.getByText('Please select at least one stone')).toBeTruthy();
    expect(screen.queryByTestId('shareDetails.layer')).toBeNull();
  });
});

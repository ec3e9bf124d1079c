/*
 * Checks how the DAYP status is fetched and interpreted and how seen stones are reported, with the
 * network client mocked and the key store running on a Node database driver. `reply` and `event`
 * build the two nested envelopes of an answer, each with its own error status, and the table of
 * cases varies them. The user stored before each test must turn up in both request addresses.
 */
import { getRequestApiWithoutDispatch, putRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_DAYPSTATUS, API_SEEN_STONE } from '@/services/apiUrlsTrading';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { callSeenStonePutRequestApi, getDAYPStatus } from '@/utils/daypStatus';
import { createNodeDriver } from '@test/nodeDatabase';

jest.mock('@/services/apiClient', () => ({
  getRequestApiWithoutDispatch: jest.fn(),
  putRequestApiWithoutDispatch: jest.fn(),
}));
const getWaiting = jest.mocked(getRequestApiWithoutDispatch);
const putWaiting = jest.mocked(putRequestApiWithoutDispatch);

/**
 * The outer envelope. Its error status defaults to false and that of `event` to 0, so the ordinary
 * cases cover both accepted forms of "no error". Passing undefined leaves `remaining_time` out
 * altogether.
 */
const reply = (remaining: unknown, errorStatus: unknown = false) => ({
  code: 'OK',
  message: '',
  error_status: errorStatus,
  data:
    remaining === undefined ? { permission: {} } : { remaining_time: remaining, permission: {} },
});
const event = (data: Record<string, unknown>, errorStatus: unknown = 0) => ({
  error_status: errorStatus,
  data,
});

beforeEach(() => {
  jest.resetAllMocks();
  attachDatabase(createNodeDriver());
  // The slash makes the encoding visible: it has to arrive as "%2F", or it would split the path of
  // the address.
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_USER, 'anna/k');
});

describe('getDAYPStatus', () => {
  it('asks for the logged-in user’s DAYP status, not silently', async () => {
    getWaiting.mockResolvedValue(reply(event({ is_dayp_event_on: true })));
    await getDAYPStatus();
    expect(getWaiting).toHaveBeenCalledWith(
      API_DAYPSTATUS.replace('{USERNAME}', 'anna%2Fk'),
      false,
    );
  });

  // Both display flags are set even for the running event, which shows that a running event keeps
  // `statusCol` false regardless of them.
  const shown = { is_disp_after: true, is_disp_result: true };
  it.each([
    {
      on: 'a running event',
      body: reply(event({ is_dayp_event_on: true, ...shown })),
      status: true,
      statusCol: false,
    },
    {
      on: 'no event, results shown',
      body: reply(event({ is_dayp_event_on: false, ...shown })),
      status: false,
      statusCol: true,
    },
    {
      on: 'no event, results hidden',
      body: reply(event({ ...shown, is_disp_result: false })),
      status: false,
      statusCol: false,
    },
    {
      on: 'a remaining time in error',
      body: reply(event({ is_dayp_event_on: true }, true)),
      status: false,
      statusCol: false,
    },
    { on: 'no remaining time', body: reply(undefined), status: false, statusCol: false },
    {
      on: 'an error status',
      body: reply(event({ is_dayp_event_on: true }), true),
      status: false,
      statusCol: false,
    },
    { on: 'no data', body: { code: 'OK', error_status: false }, status: false, statusCol: false },
  ])('$on gives status $status and statusCol $statusCol', async ({ body, status, statusCol }) => {
    getWaiting.mockResolvedValue(body as never);
    const answer = await getDAYPStatus();
    // The received data is handed back in the error cases too, and is undefined when the reply has
    // none.
    expect(answer).toEqual({ status, statusCol, response: (body as { data?: unknown }).data });
  });

  it('rejects with the failure when the request fails', async () => {
    const failure = { message: 'timeout of 60000ms exceeded', isTimeOut: true };
    getWaiting.mockRejectedValue(failure);
    // `toBe` asks for the very same object, so details such as `isTimeOut` reach the caller
    // unwrapped.
    await expect(getDAYPStatus()).rejects.toBe(failure);
  });
});

describe('callSeenStonePutRequestApi', () => {
  it('puts the ids as seen without waiting', () => {
    // This promise never settles, so the call can only return if it does not wait for the answer.
    putWaiting.mockReturnValue(new Promise(() => undefined));
    expect(callSeenStonePutRequestApi([101, 102])).toBeUndefined();
    expect(putWaiting).toHaveBeenCalledWith(API_SEEN_STONE.replace('{USERNAME}', 'anna%2Fk'), {
      stone_id_list: [101, 102],
    });
  });
});

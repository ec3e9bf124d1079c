/*
 * Guards the table of named outcomes and their status codes: its size, a sample of single codes,
 * the codes several names share, and their exact spelling. Because names can share a code, a code
 * alone does not always tell which outcome is meant.
 */
import { STATUS_CONSTANT } from '@/constants/statusConstant';

const codes = Object.values(STATUS_CONSTANT) as string[];
/**
 * Goes from a code back to its names, sorted so that the order of the table does not matter.
 */
const meaningsOf = (code: string) =>
  Object.entries(STATUS_CONSTANT)
    .filter(([, value]) => value === code)
    .map(([meaning]) => meaning)
    .sort();

describe('STATUS_CONSTANT', () => {
  // The difference of 6 is the sharing listed below: four codes with two names add 1 each, and
  // `DS_CDF_200` with three names adds 2.
  it('maps 92 meanings onto 86 codes', () => {
    expect(Object.keys(STATUS_CONSTANT)).toHaveLength(92);
    expect(new Set(codes).size).toBe(86);
  });

  it.each([
    ['LOGIN_SUCCESS', 'AUTH_LOGIN_200'],
    ['INVALID_USER', 'AUTH_LOGIN_INVALID_USER_401'],
    ['ALREADY_LOGGED_IN', 'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200'],
    ['HOLD_REQUEST_SUCESS', 'SMS_SC_ISH_200'],
    ['HOLD_REQUEST_PARTIAL', 'SMS_PARTIAL_HOLD_201'],
    ['DDC_HOURS_SUCCESS', 'SMS_GET_DDC_HOUR_SUCCESS'],
    ['SAVED_SEARCH_DATA_FOUND', 'ELS#200'],
    ['ZAV_HOLIDAY_EVENT_CODE', 'CS403'],
    ['EDIT_RECOMMENDED_PACKET_SUCCESS', 'PACKET_RENAME_SUCCESS'],
    ['DAYP_NO_STONE_FOUND', 'DAYP_SNF_404'],
    ['NO_DATA_FOUND', 'CS_DNF_200'],
    ['APP_OS_PERMISSION', 'SMS_MOBILE_DEVICE_PNF_500'],
    ['SMS_GID_500', 'SMS_GID_500'],
  ] as const)('%s is %j', (meaning, code) => {
    expect(STATUS_CONSTANT[meaning]).toBe(code);
  });

  it.each([
    ['SMS_BL_VSNF_200', ['ADD_STONE_PACKET_BL_SUCCESS', 'HOLD_REQUEST_FAIL']],
    ['SMS_DDC_ND_200', ['DDC_DATA_NOT_FOUND', 'DDC_NO_DATA_FOUND']],
    ['CS_DF_200', ['SEARCH_FILTER_CONFIG_DATA_FOUND', 'SUCCESSFULLY_GET_LANGUAGE_FILTER']],
    [
      'SMS_B2B_ES_DNF_200',
      ['BTB_BASKET_DETAIL_NO_STONE_FOUND', 'BTB_RESULT_DETAIL_NO_STONE_FOUND'],
    ],
    [
      'DS_CDF_200',
      [
        'EVENT_STONE_RESULT_DATA_FOUND',
        'RECOMMENDED_STONE_RESULT_DATA_FOUND',
        'SAVED_SEARCH_STONE_RESULT_DATA_FOUND',
      ],
    ],
  ])('%s stands for %j', (code, meanings) => {
    expect(meaningsOf(code)).toEqual(meanings);
  });

  // Near misses in letter case or separator: codes must be compared exactly as spelled.
  it.each(['auth_login_200', 'els#200', 'Cs403', 'ELS_200', 'CS_403'])(
    '%j matches no entry',
    (code) => {
      expect(codes).not.toContain(code);
    },
  );
});

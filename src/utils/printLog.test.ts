/*
 * Checks that printLog writes only when the switch is exactly "true", and that secrets stay out of
 * what it writes. Console output is captured and silenced by a spy renewed for each test.
 */
import { CONFIG } from '@/services/config';
import { printLog } from '@/utils/printLog';

jest.mock('@/services/config', () => ({ CONFIG: { ENABLE_LOG: 'true' } }));
/**
 * The same mocked object that the module under test imports, so changing it here flips the switch
 * between calls.
 */
const config = CONFIG as { ENABLE_LOG: string };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('printLog', () => {
  it.each([
    ['true', 1],
    ['TRUE', 0],
    ['1', 0],
    ['', 0],
  ])('with the log switch %p writes %i line', (value, lines) => {
    config.ENABLE_LOG = value;
    printLog('label', 'value');
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('never writes tokens, passwords or PINs, in records or in JSON texts', () => {
    // The table above leaves the switch at "", and nothing resets it between tests.
    config.ENABLE_LOG = 'true';
    printLog(
      { url: '/auth/mobileLogin/v1', headers: { token: 'tok-1', mobile_refresh_token: 'ref-1' } },
      JSON.stringify({ login_name: 'anna', password: 'pw-1', nested: [{ mpin: '12345' }] }),
    );
    const written = JSON.stringify(log.mock.calls);
    // The checks for "anna" and the path below keep this from passing just because nothing was
    // logged.
    for (const secret of ['tok-1', 'ref-1', 'pw-1', '12345']) expect(written).not.toContain(secret);
    expect(written).toContain('anna');
    expect(written).toContain('/auth/mobileLogin/v1');
  });
});

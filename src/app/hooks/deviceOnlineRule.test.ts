/*
 * Checks the pure rule that turns a held state, a new state and a context into the next held state
 * and an optional report. Each row is one independent step, so no state carries over between rows.
 */
import { appStateStep } from './deviceOnlineRule';

const signedIn = { signedIn: true };

describe('appStateStep', () => {
  // A missing report key means nothing is sent. From "inactive" to "background" still reports
  // "false", since only a held "background" suppresses it; signed out, the old held state comes
  // back.
  it.each([
    ['background', 'active', signedIn, { held: 'active', report: 'true' }],
    ['inactive', 'active', signedIn, { held: 'active', report: 'true' }],
    ['active', 'inactive', signedIn, { held: 'inactive' }],
    ['active', 'background', signedIn, { held: 'background', report: 'false' }],
    ['inactive', 'background', signedIn, { held: 'background', report: 'false' }],
    ['background', 'background', signedIn, { held: 'background' }],
    [
      'background',
      'active',
      { ...signedIn, currentRoute: 'Mpin', previousRoute: 'Dashboard' },
      { held: 'active' },
    ],
    ['background', 'active', { ...signedIn, currentRoute: 'Mpin' }, { held: 'active' }],
    [
      'background',
      'active',
      { ...signedIn, currentRoute: 'Mpin', previousRoute: 'Splash' },
      { held: 'active', report: 'true' },
    ],
    ['background', 'active', { signedIn: false }, { held: 'background' }],
    ['active', 'background', { signedIn: false }, { held: 'active' }],
  ] as const)('%s → %s (%j)', (held, next, context, expected) => {
    expect(appStateStep(held, next, context)).toEqual(expected);
  });
});

/*
 * Checks where a quick login leads for combinations of the three flags: a pending intro wins while
 * online, the dashboard needs both online flags, and being offline leads to the offline list.
 */
import { wayOnAfterQuickLogin } from './navigateAfterQuickLogin';

test.each([
  // online, intro not seen, splash started online
  [true, true, true, { how: 'replace', route: 'IntroSlider' }],
  [true, true, false, { how: 'replace', route: 'IntroSlider' }],
  [true, false, true, { how: 'reset', route: 'Dashboard' }],
  [true, false, false, { how: 'reset', route: 'OfflineResultList' }],
  [false, true, true, { how: 'reset', route: 'OfflineResultList' }],
  [false, false, true, { how: 'reset', route: 'OfflineResultList' }],
])('online %p, intro pending %p, started online %p', (online, intro, started, wayOn) => {
  expect(wayOnAfterQuickLogin(online, intro, started)).toEqual(wayOn);
});

/*
 * Drives the combined reducer with real slices, so it checks how the slices react together to
 * shared actions such as logout, reset and stop. Most tests build a filled state with dirty(),
 * dispatch one action, then compare by value where a slice must change and by identity where it
 * must not. Identity matters because rootReducer decides from references alone whether the state
 * changed. The tests share no mutable state, since each one builds its own records through init().
 */
import { LOGOUT_SUCCESS, RESET, RESET_REGISTRATION, STOP_LOADER } from '@/constants/actionTypes';
import { darkTheme } from '@/theme/colors';

import { rootReducer, SLICE_KEYS, type StoreState } from './rootReducer';

/**
 * The session slice holds this whole reply, while the other slices that use it hold only
 * reply.data, the inner body.
 */
const reply = {
  status: 200,
  headers: {},
  data: { code: 'X', message: '', error_status: false, data: null },
};
/**
 * An undefined state makes each slice fall back on its default parameter, so this yields the
 * initial records without listing them here.
 */
const init = () => rootReducer(undefined, { type: '@@init' });

/** A state in which every plain-reset field holds something. */
function dirty(): StoreState {
  // Each slice below is spread from this record first, so fields not named keep their initial
  // value. The packet slice is the exception and is written out whole.
  const s = init();
  return {
    ...s,
    loginReducers: {
      ...s.loginReducers,
      responseCode: 'X',
      data: reply,
      logoutSuccess: reply,
      loginError: true,
      isTimeOut: true,
      introSliderError: true,
    },
    dashboardReducers: { ...s.dashboardReducers, stopLoader: true, noApiLoaded: 3 },
    savedSearchReducer: { ...s.savedSearchReducer, activeMailResponse: reply.data },
    searchReducers: { ...s.searchReducers, stopLoader: true },
    settingReducers: {
      ...s.settingReducers,
      changepasswordSuccess: reply.data,
      getLanguage: reply.data,
      userDetails: reply.data,
      imageUploadMessage: 'm',
      imageUploadFailure: 'f',
      stopLoaderSetting: true,
    },
    notificationReducers: {
      ...s.notificationReducers,
      responseCode: 'X',
      allResponse: {},
      readAndClearResponse: {},
      clearResponse: {},
      isLoading: true,
      loginError: true,
    },
    btbReducers: { ...s.btbReducers, stopLoader: true },
    packetResultReducer: { isLoading: false, loginError: false, allStoneIds: [1] },
    confirmationReducer: {
      ...s.confirmationReducer,
      weekData: { ...reply.data, data: {} },
      weekWiseStoneList: { w1: [] },
    },
    exclusiveReducer: { ...s.exclusiveReducer, dataOfExclusiveStone: { ...reply.data, data: [] } },
  };
}

// The order is asserted as well as the names, because rootReducer runs the slices in key order.
// Adding or moving a slice means changing this list and the length below.
test('the store has its seventeen slices in order', () => {
  expect(Object.keys(init())).toEqual([
    'loginReducers',
    'dashboardReducers',
    'savedSearchReducer',
    'searchReducers',
    'resultReducers',
    'daypReducers',
    'registrationReducers',
    'settingReducers',
    'notificationReducers',
    'mycartReducer',
    'btbReducers',
    'packetResultReducer',
    'confirmationReducer',
    'exclusiveReducer',
    'ddcReducers',
    'myHoldReducers',
    'themeReducers',
  ]);
  expect(SLICE_KEYS).toHaveLength(17);
});

// Logout is compared with a fresh init() by value, so a field left over from dirty() in one slice
// fails the test. The theme goes back to the dark colours too.
test('LOGOUT_SUCCESS returns every slice to its initial record', () => {
  const after = rootReducer(dirty(), { type: LOGOUT_SUCCESS });
  expect(after).toEqual(init());
  expect(after.themeReducers.colors).toEqual(darkTheme);
});

// The payload 'NORMAL' matches no case name, so each slice falls to its own plain reset, which may
// clear some fields or none.
test('a plain reset clears the transient fields and leaves the others', () => {
  const before = dirty();
  const after = rootReducer(before, { type: RESET, payload: 'NORMAL' });
  expect(after.loginReducers).toMatchObject({
    responseCode: null,
    data: null,
    logoutSuccess: null,
    loginError: false,
    isTimeOut: false,
    introSliderError: false,
  });
  // The stop flag drops, but the counter keeps its 3: a plain reset does not restart the count.
  expect(after.dashboardReducers).toMatchObject({ stopLoader: false, noApiLoaded: 3 });
  expect(after.savedSearchReducer.activeMailResponse).toBeNull();
  expect(after.settingReducers).toMatchObject({
    changepasswordSuccess: null,
    getLanguage: null,
    userDetails: null,
    imageUploadMessage: null,
    imageUploadFailure: null,
    stopLoaderSetting: false,
  });
  expect(after.notificationReducers).toMatchObject({
    responseCode: null,
    allResponse: null,
    readAndClearResponse: null,
    clearResponse: null,
    isLoading: false,
    loginError: false,
  });
  expect(after.confirmationReducer).toMatchObject({ weekData: null, weekWiseStoneList: {} });
  expect(after.exclusiveReducer.dataOfExclusiveStone).toBeNull();
  // These slices must return the very record they were given. For the search slice that means
  // stopLoader stays true, and for the packet slice that the ids [1] survive a reset, although an
  // unknown action would empty them.
  for (const key of [
    'searchReducers',
    'daypReducers',
    'mycartReducer',
    'btbReducers',
    'packetResultReducer',
    'ddcReducers',
    'myHoldReducers',
    'registrationReducers',
    'themeReducers',
  ] as const) {
    expect(after[key]).toBe(before[key]);
  }
});

// The logout type travels here as payload, not as type, so rootReducer keeps the previous state
// and passes the reset on to the slices.
test('a reset naming one field clears only that case in its slice and plain-resets the others', () => {
  const before = dirty();
  const after = rootReducer(before, { type: RESET, payload: LOGOUT_SUCCESS });
  // not a whole-store reset: only the session slice's logout reply empties there
  expect(after.loginReducers).toMatchObject({
    logoutSuccess: null,
    responseCode: 'X',
    loginError: true,
  });
  // This slice has no case for the logout name, so its plain reset runs and the stone data goes.
  expect(after.exclusiveReducer.dataOfExclusiveStone).toBeNull();
  expect(after.dashboardReducers.noApiLoaded).toBe(3);
});

// The same type has two uses: dispatched itself it raises the flags, and as the payload of a reset
// it lowers them again.
test('a reset carrying STOP_LOADER lowers every stop flag', () => {
  const after = rootReducer(dirty(), { type: RESET, payload: STOP_LOADER });
  expect(after.loginReducers.stopLoader).toBe(false);
  expect(after.searchReducers.stopLoader).toBe(false);
  expect(after.btbReducers.stopLoader).toBe(false);
  expect(after.dashboardReducers.stopLoader).toBe(false);
  expect(after.settingReducers.stopLoaderSetting).toBe(false);
});

// The search slice is set to loading explicitly, so the false expected below is a real change
// whatever its initial record says.
test('STOP_LOADER raises the stop flags and ends the search loading', () => {
  const s = init();
  const after = rootReducer(
    { ...s, searchReducers: { ...s.searchReducers, isLoading: true } },
    { type: STOP_LOADER },
  );
  expect(after.searchReducers).toMatchObject({ stopLoader: true, isLoading: false });
  expect(after.loginReducers.stopLoader).toBe(true);
  expect(after.notificationReducers.stopLoaderNotification).toBe(true);
});

// The payload is the same 'NORMAL' that clears the session slice under RESET, so the identity
// check shows that the action type decides, not the payload.
test('RESET_REGISTRATION touches the registration slice alone', () => {
  const before = dirty();
  const after = rootReducer(before, { type: RESET_REGISTRATION, payload: 'NORMAL' });
  expect(after.loginReducers).toBe(before.loginReducers);
  expect(after.exclusiveReducer).toBe(before.exclusiveReducer);
});

// The packet slice drops allStoneIds on a type it does not know, so its ids last only until such
// an action arrives. Code that needs them must read them before that.
test('an unknown action leaves the slices alone except the packet slice, which empties', () => {
  const before = dirty();
  const after = rootReducer(before, { type: 'something_else' });
  expect(after.loginReducers).toBe(before.loginReducers);
  expect(after.packetResultReducer).toEqual({ isLoading: false, loginError: false });
});

// This holds only if each slice returns its own input, the packet slice included: once it is empty
// it must hand back the same record, not an equal copy.
test('a dispatch that changes nothing keeps the same state object', () => {
  const s = init();
  expect(rootReducer(s, { type: 'nothing_here' })).toBe(s);
});

// Every plain object inherits toString, so a bare property lookup among the reset cases would find
// a function and call it as if it were a case.
test('a payload that names an inherited property runs the plain reset, like any unknown one', () => {
  const before = dirty();
  const after = rootReducer(before, { type: RESET, payload: 'toString' });
  expect(after.loginReducers.responseCode).toBeNull();
  // The search slice's fallback for unmatched resets returns its state untouched, so the reference
  // survives.
  expect(after.searchReducers).toBe(before.searchReducers);
});

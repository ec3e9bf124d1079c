// Action-type texts. Values are the lower-cased names except where a screen or slice relies on
// another exact form.
export const RESET = 'reset';
export const RESET_REGISTRATION = 'reset_registration';
export const LOGOUT_SUCCESS = 'logout_success';
export const STOP_LOADER = 'STOP_LOADER';
export const ACTION_FAIL = 'action_fail';

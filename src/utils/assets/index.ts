/*
 * Gathers the pictures under one typed object, so that other code names a key instead of a file
 * path. Each path is a literal inside `require`, because the bundler resolves pictures at build
 * time and cannot follow a computed path. `satisfies` checks the entries without widening the keys
 * to plain strings.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures the app carries; `.gif` entries are animated. Drawn by scripts/makeAssets.mjs. */
export const assets = {
  splashGif: require('./images/splash.gif'),
  finger: require('./images/finger.png'),
  success_finger: require('./images/finger_success.png'),
  wrong_finger: require('./images/finger_wrong.png'),
  hongkong: require('./images/flag_hongkong.png'),
  india: require('./images/flag_india.png'),
  usa: require('./images/flag_usa.png'),
  swiss: require('./images/flag_swiss.png'),
  israel: require('./images/flag_israel.png'),
  hk: require('./images/flag_hk_small.png'),
  in: require('./images/flag_in_small.png'),
  us: require('./images/flag_us_small.png'),
  sw: require('./images/flag_sw_small.png'),
  is: require('./images/flag_is_small.png'),
  editProfile: require('./images/edit_profile.png'),
  loginButtonPhone: require('./images/button_login.gif'),
  loginButtonIpad: require('./images/button_login_ipad.gif'),
  registerButtonPhone: require('./images/button_register.gif'),
  registerButtonIpad: require('./images/button_register_ipad.gif'),
  resetPassword: require('./images/reset_password.gif'),
  exclusiveGif: require('./images/exclusive.gif'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the object, so adding or removing a picture changes the accepted names with it.
 */
export type AssetName = keyof typeof assets;

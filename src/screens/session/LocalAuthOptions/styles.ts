/*
 * Holds the layout of the quick login screen, with colours left to the component because they come
 * from the theme in the store.
 */
import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { fontSizes } from '@/theme';

/**
 * Read once when the module loads, so the tablet or phone choice is fixed for the whole run.
 */
const isIpad = deviceInfo.get().isIpad;

export const localAuthStyles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: {
    height: isIpad ? '35%' : '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { fontSize: fontSizes.zavlogo },
  body: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSizes.large, textAlign: 'center', marginHorizontal: '6%' },
  description: {
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginTop: '2%',
    marginBottom: '6%',
    marginHorizontal: '8%',
  },
  buttonRow: { width: '100%', alignItems: 'center', marginVertical: '2%' },
  button: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontSize: fontSizes.large },
});

/** Share of the screen width that each button takes. */
export const LOCAL_AUTH_BUTTON_SHARE = isIpad ? 0.3 : 0.6;
/**
 * A fixed height, unlike the width.
 */
export const LOCAL_AUTH_BUTTON_HEIGHT = 40;

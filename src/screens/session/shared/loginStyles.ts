import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/** The style sheet shared by the login-family screens (login, update, forgotten password, language). */
export const loginStyle = StyleSheet.create({
  /** Full size, content centred vertically. */
  container: { flex: 1, justifyContent: 'center' },
  /** The logo glyph "a" of the first icon font, 20 points above what follows. */
  logo: {
    fontSize: Theme.fontSizes.zavlogo,
    textAlign: 'center',
    alignSelf: 'center',
    marginBottom: 20,
  },
  linkText: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.medium,
    textAlign: 'center',
    margin: '7%',
  },
  messageText: {
    textAlign: 'center',
    fontSize: 15,
    marginVertical: '5%',
    marginHorizontal: '2%',
  },
  buttonText: { fontSize: 20 },
});

export default loginStyle;

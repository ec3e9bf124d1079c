import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/** The frame shared by every popup of the app; colours come from the active set. */
export const popupStyles = StyleSheet.create({
  popupContainer: {
    borderTopLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  popupHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 5,
  },
  PopupTitle: {
    fontSize: 18,
    fontFamily: Theme.fontFamily.secondaryBold,
    textAlign: 'center',
  },
  PopupButton: {
    width: '30%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 6,
    borderWidth: 1,
  },
  PopupButtonText: {
    fontSize: 14,
    textAlign: 'center',
  },
});

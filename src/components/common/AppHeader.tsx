/*
 * Draws a bar in three parts: back or profile on the left, a logo in the centre, and on the right
 * the action icons that the caller's flags turn on. Its own state is small: whether the share menu
 * is open, and one pending share timer. Other outcomes leave through the navigation object or a
 * callback prop. Picking a share entry closes the menu at once and hands the entry's text to the
 * caller after a delay; unmounting the bar cancels that hand-over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { Glyph } from '@/components/common/Glyph';
import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { dashboardStyles } from '@/components/common/styles';
import { useColors } from '@/components/common/useColors';
import { CONFIG_FAIL_MSG, SHARE_TYPE } from '@/constants/appConstants';
import { Theme, type ColorSet } from '@/theme';
import { assets } from '@/utils/assets';

/** The share handler runs once the menu has had time to close. */
export const SHARE_ITEM_DELAY_MS = 400;

/**
 * Ties both menus to the keys of SHARE_TYPE, so a key missing there fails to compile instead of
 * drawing an empty entry.
 */
type ShareKey = keyof typeof SHARE_TYPE;
/**
 * The array order is the order of the entries on screen.
 */
const FULL_MENU: readonly ShareKey[] = ['HD_IMAGE', 'MP4', 'H_A', 'EXCEL', 'STONE_DETAIL'];
const OFFLINE_MENU: readonly ShareKey[] = ['STONE_DETAIL'];

export interface AppHeaderProps {
  /**
   * Going back and opening screens are called on this object directly; the logo passes it whole to
   * resetRootTo.
   */
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset' | 'goBack' | 'navigate'>;
  /**
   * Wins over `isBack`: with both set, the left side stays empty.
   */
  hideLeft?: boolean;
  isBack?: boolean;
  /** Device management reached during login: the logo does nothing. */
  isFromLogin?: boolean;
  /**
   * Brings the share icon with the full menu, and the packet icon unless `hidePacket` is set.
   */
  isResult?: boolean;
  /**
   * Wins over `isResult`: with both set, the share menu has its single offline entry, the packet
   * icon is gone and the delete icon shows.
   */
  isOfflineResult?: boolean;
  hidePacket?: boolean;
  showPacketPopUp?: () => void;
  /**
   * Receives the display text from SHARE_TYPE, not its key, so a handler has to compare against
   * those values.
   */
  onShareItemPress?: (entry: string) => void;
  showExclusive?: boolean;
  /** The dashboard slice's profile configuration; without it the exclusive icon only explains. */
  profilecofig?: unknown;
  toastShow?: (text: string) => void;
  onDeletePress?: () => void;
  isOfflineSave?: boolean;
  onHomePress?: () => void;
  colors?: ColorSet;
  /** Passed by many screens; the bar shows no title. */
  pageTitle?: string;
}

/** The bar at the top of the screens after login. */
export function AppHeader(props: AppHeaderProps) {
  const { navigation, hideLeft, isBack, isFromLogin, isResult, isOfflineResult, hidePacket } =
    props;
  const colors = useColors(props.colors);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept in a ref because starting or replacing the timer changes nothing on screen and needs no
  // new render.
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, so it is the latest timer that gets cancelled. Without
  // this, leaving the screen within the delay would still call the share handler. With no timer
  // started, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(shareTimer.current), []);

  const glyph = (char: string, font: 'zavIcons' | 'zavIcons2', size: number) => (
    <Glyph glyph={char} font={font} size={size} color={colors.primaryText} />
  );

  const onShareEntry = (entry: string) => {
    setMenuOpen(false);
    // A second pick inside the delay replaces the first: picks at 0 ms and 300 ms give one call,
    // at 700 ms, with the second entry.
    clearTimeout(shareTimer.current);
    // The callback comes from the props of the render in which the entry was pressed; a handler
    // passed in during the wait is not the one called.
    shareTimer.current = setTimeout(() => props.onShareItemPress?.(entry), SHARE_ITEM_DELAY_MS);
  };

  // Any truthy configuration opens the screen. While it is missing, the press shows a message, or
  // does nothing if the caller gave no `toastShow`.
  const onExclusive = () => {
    if (props.profilecofig) navigation.navigate('ExclusiveStones');
    else props.toastShow?.(CONFIG_FAIL_MSG);
  };

  // Shared frame of the packet, exclusive, delete and home icons. The share icon is built
  // separately because the popover needs its touchable as the anchor.
  const rightIcon = (testID: string, onPress: () => void, icon: React.ReactNode) => (
    <TouchableOpacity
      style={[dashboardStyles.headerIconArea, styles.icon]}
      onPress={onPress}
      testID={testID}
    >
      {icon}
    </TouchableOpacity>
  );

  const menu = isOfflineResult ? OFFLINE_MENU : FULL_MENU;
  const showShare = Boolean(isResult || isOfflineResult);

  return (
    <View
      style={[dashboardStyles.headerBar, { backgroundColor: colors.background }]}
      testID="header"
    >
      <View style={styles.left}>
        {hideLeft ? null : isBack ? (
          <TouchableOpacity
            style={dashboardStyles.headerIconArea}
            onPress={() => navigation.goBack()}
            testID="header.back"
          >
            {glyph('F', 'zavIcons2', Theme.fontSizes.large)}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={dashboardStyles.headerIconArea}
            onPress={() => navigation.navigate('UserProfileSetting')}
            testID="header.profile"
          >
            {glyph('p', 'zavIcons', Theme.fontSizes.xlarge)}
          </TouchableOpacity>
        )}
      </View>

      <View style={styles.centre} pointerEvents="box-none">
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => {
            // During login the logo still fades under the finger, but the press ends here.
            if (!isFromLogin) resetRootTo(navigation, 'Dashboard');
          }}
          testID="header.logo"
        >
          {glyph('8', 'zavIcons', Theme.fontSizes.xxlarge)}
        </TouchableOpacity>
      </View>

      <View style={styles.right}>
        {showShare ? (
          <Popover
            isVisible={menuOpen}
            onRequestClose={() => setMenuOpen(false)}
            placement={PopoverPlacement.BOTTOM}
            popoverStyle={[styles.menu, { backgroundColor: colors.background }]}
            from={
              <TouchableOpacity
                style={[dashboardStyles.headerIconArea, styles.icon]}
                onPress={() => setMenuOpen(true)}
                testID="header.share"
              >
                {glyph('0', 'zavIcons2', Theme.fontSizes.xlarge)}
              </TouchableOpacity>
            }
          >
            <View testID="header.shareMenu">
              {menu.map((key) => (
                <TouchableOpacity
                  key={key}
                  onPress={() => onShareEntry(SHARE_TYPE[key])}
                  testID={`header.share.${key}`}
                >
                  <Text style={[styles.menuEntry, { color: colors.highlight }]}>
                    {SHARE_TYPE[key]}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </Popover>
        ) : null}
        {isResult && !isOfflineResult && !hidePacket
          ? rightIcon(
              'header.packet',
              () => props.showPacketPopUp?.(),
              glyph('S', 'zavIcons2', Theme.fontSizes.xlarge),
            )
          : null}
        {props.showExclusive
          ? rightIcon(
              'header.exclusive',
              onExclusive,
              <Image source={assets.exclusiveGif} style={styles.exclusive} />,
            )
          : null}
        {isOfflineResult
          ? rightIcon(
              'header.delete',
              () => props.onDeletePress?.(),
              glyph('E', 'zavIcons2', Theme.fontSizes.xlarge),
            )
          : null}
        {props.isOfflineSave
          ? rightIcon(
              'header.home',
              () => props.onHomePress?.(),
              glyph('h', 'zavIcons', Theme.fontSizes.xxlarge),
            )
          : null}
      </View>
    </View>
  );
}

export default AppHeader;

/**
 * `centre` covers the whole bar so that the logo stays in the middle however many icons stand at
 * the sides. Two things keep those icons pressable: the layer's `box-none`, which lets touches
 * beside the logo through, and the `zIndex` of 1 that puts `left` and `right` above it.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  icon: { paddingHorizontal: 4 },
  exclusive: { width: 20, height: 20 },
  menu: { borderRadius: 8, padding: 15 },
  menuEntry: {
    textAlign: 'center',
    fontSize: Theme.fontSizes.medium,
    fontFamily: Theme.fontFamily.secondaryBold,
    padding: 10,
  },
});

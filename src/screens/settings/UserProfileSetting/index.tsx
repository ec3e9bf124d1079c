/*
 * Draws the profile screen of the signed-in user and owns its loader, toast and chosen tab. On
 * mount it asks for the business details; replies come back through the store, where the useReply
 * callbacks copy them into local state or a toast and then dispatch the reset. Requests that end
 * without a reply stop the loader through a callback instead. The component hands one set of props
 * to either the tablet or the phone layout, and both draw the photo, name, city and tabs around
 * the same content.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction } from '@/actions/userConfigActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import {
  BusinessDetailsView,
  type BusinessDetails,
} from '@/screens/settings/shared/BusinessDetailsView';
import { PreferencesTab } from '@/screens/settings/shared/PreferencesTab';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { assets } from '@/utils/assets';

import { businessDetailsOf } from './decisions';
import { headerLayout } from './headerLayout';
import { changeProfilePhoto } from './photoChange';
import { auditProfileEntry, requestBusinessDetails } from './requests';

const TOAST_MS = 5000;
/**
 * These names also form the tabs' test IDs, such as profile.tab.preferences, so renaming one
 * breaks the tests.
 */
type Tab = 'profile' | 'preferences';

/** The signed-in user's profile: business details and the preferences kept on the server. */
export function UserProfileSetting() {
  const navigation = useAppNavigation<'UserProfileSetting'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const photo = useSelector((state: StoreState) => state.settingReducers.imageUpload);
  // Starts as true because the effect below sends a request on mount. Each way that request can
  // end has to clear it, or the overlay stays up.
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<BusinessDetails | null>(null);
  // Only the chosen tab's content is mounted. PreferencesTab therefore mounts on the first switch
  // to it, and loses its local state when the user goes back to the profile.
  const [tab, setTab] = useState<Tab>('profile');
  const toast = useRef<ToastHandle>(null);
  // Read once per mount, so the screen can't swap layouts midway and lose the scroll position and
  // measured name width.
  const [isIpad] = useState(() => deviceInfo.get().isIpad);

  // The lazy initialiser runs during the first render, so the screen name is set before the effect
  // below sends its requests.
  useState(() => {
    appGlobals.screen_name = 'User Profile Setting';
  });

  useEffect(() => {
    requestBusinessDetails(dispatch, () => setLoading(false));
    auditProfileEntry();
  }, [dispatch]);

  useReply(
    (state) => state.settingReducers.userDetails,
    (body) => {
      if (!body) return;
      // A refused or empty reply gives null: the details already shown stay, and the loader still
      // stops.
      const found = businessDetailsOf(body);
      if (found) setDetails(found);
      setLoading(false);
      // The record is in local state by now, so what the screen shows doesn't depend on what the
      // reset leaves in the slice.
      dispatch(resetAction());
    },
  );
  useReply(
    (state) => state.settingReducers.imageUploadMessage,
    (text) => {
      if (!text) return;
      toast.current?.show(text, 'SUCCESS');
      dispatch(resetAction());
      setLoading(false);
    },
  );
  // A server's refusal of an upload arrives here as text to show. An upload that ends in
  // ACTION_FAIL goes through onFail to stopLoader and shows no toast from here.
  useReply(
    (state) => state.settingReducers.imageUploadFailure,
    (text) => {
      if (!text) return;
      toast.current?.show(text, 'ERROR');
      dispatch(resetAction());
      setLoading(false);
    },
  );

  // Both callbacks keep one identity for the life of the screen. As inline functions they would
  // change on each render and rebuild onPhotoPress and content, which list them as dependencies.
  const startLoader = useCallback(() => setLoading(true), []);
  const stopLoader = useCallback(() => setLoading(false), []);
  // The photo itself starts the change, its edit badge marking it; a build without a picker
  // shows the photo only.
  const onPhotoPress = useMemo(
    () =>
      imagePicker.available
        ? () =>
            void changeProfilePhoto({
              dispatch,
              windowWidth: Dimensions.get('window').width,
              onUpload: startLoader,
              onFail: stopLoader,
            })
        : undefined,
    [dispatch, startLoader, stopLoader],
  );

  // Kept across loader changes, so switching the overlay does not redraw the tabs underneath.
  const content = useMemo(
    () =>
      tab === 'profile' ? (
        <BusinessDetailsView details={details} colors={colors} />
      ) : (
        <PreferencesTab
          navigation={navigation}
          startLoader={startLoader}
          stopLoader={stopLoader}
          colors={colors}
        />
      ),
    [tab, details, colors, navigation, startLoader, stopLoader],
  );
  // A new object on each render would defeat the memo on both layouts, which compares props by
  // identity. Without an uploaded photo the bundled picture is used.
  const photoSource = useMemo(() => (photo ? { uri: photo } : assets.india), [photo]);
  const layoutProps = { details, tab, setTab, colors, photoSource, onPhotoPress, content };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="profile.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      {isIpad ? <TabletLayout {...layoutProps} /> : <PhoneLayout {...layoutProps} />}
      <NetworkStatus type="UserProfileSetting" navigation={navigation} colors={colors} />
      <LoadingOverlay visible={loading} />
      <Toast ref={toast} duration={TOAST_MS} />
    </View>
  );
}

interface LayoutProps {
  details: BusinessDetails | null;
  tab: Tab;
  setTab: (tab: Tab) => void;
  colors: ColorSet;
  photoSource: React.ComponentProps<typeof Image>['source'];
  onPhotoPress: (() => void) | undefined;
  content: React.ReactNode;
}

/**
 * Serves as both the visible text and the accessibility label, so the two can't drift apart.
 */
function tabLabel(tab: Tab) {
  return strings(tab === 'profile' ? 'label_profile' : 'label_profile_setting');
}

interface PhotoProps {
  source: LayoutProps['photoSource'];
  onPress: LayoutProps['onPhotoPress'];
  /**
   * The side of a fixed square. When left out, the photo fills its parent, which is how the phone
   * layout animates its size from outside.
   */
  size?: number;
}

function Photo({ source, onPress, size }: PhotoProps) {
  const box = [styles.photoBox, size ? { width: size, height: size } : styles.fill];
  const picture = (
    <>
      <Image source={source} style={styles.photo} resizeMode="cover" testID="profile.photo.image" />
      <Image source={assets.editProfile} style={styles.badge} resizeMode="contain" />
    </>
  );
  // Without a handler there is no button role or label, so assistive technology isn't offered an
  // action that does nothing.
  if (!onPress) return <View style={box}>{picture}</View>;
  return (
    <Pressable
      style={box}
      onPress={onPress}
      testID="profile.photo"
      accessibilityRole="button"
      accessibilityLabel={strings('label_change_photo')}
    >
      {picture}
    </Pressable>
  );
}

const PhoneLayout = memo(function PhoneLayout({
  details,
  tab,
  setTab,
  colors,
  photoSource,
  onPhotoPress,
  content,
}: LayoutProps) {
  // Held in state so that a re-render after the window changes doesn't move the header's end
  // points under the current scroll offset.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const { width: W, height: H } = windowSize;
  // Zero until onLayout reports the real width. At the top of the scroll this doesn't show,
  // because the name's shift and paddings all start from 0 there whatever its width.
  const [nameWidth, setNameWidth] = useState(0);
  // One value has to last across renders: it carries the scroll offset, and a new one would put
  // the header back to full height.
  const [scrollY] = useState(() => new Animated.Value(0));
  const layout = headerLayout(W, H, Platform.OS === 'ios', nameWidth);
  // Maps the scroll offset to a style value; note that the end value comes first and the start
  // value second. On iOS at height 1000 the distance is 130, so move(200, 330) gives 330 at offset
  // 0, 265 at 65 and 200 from 130 on. Clamping holds the ends when the scroll bounces past the
  // top. The minimum of 1 keeps the input range increasing even when the distance is 0.
  const move = (to: number | string, from: number | string, range = layout.distance) =>
    scrollY.interpolate({
      inputRange: [0, Math.max(range, 1)],
      outputRange: [from, to] as number[] | string[],
      extrapolate: 'clamp',
    });
  // Used for both width and height, so the photo stays square: at width 400 it goes from 100 to
  // 60.
  const photoSize = move(layout.photo.to, layout.photo.from);

  // The header lies over the scroll view, so the content starts with padding equal to the full
  // header height. The tab row moves up by the same distance as the header shrinks and so keeps to
  // its lower edge: with a window of 400 by 1000 on iOS, its top goes from 330 - 52 = 278 to 148,
  // and 148 + 52 is the collapsed 200. The native driver stays off because it can't animate
  // height, width, margins or padding.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: layout.full }}
        scrollEventThrottle={16}
        // The business details hold nothing to focus: the area itself takes focus, so the
        // keyboard can scroll it.
        tabIndex={0}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="profile.scroll"
      >
        {content}
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.header,
          {
            height: move(layout.collapsed, layout.full),
            backgroundColor: colors.background,
            borderBottomColor: colors.secondaryBackground,
          },
        ]}
      >
        <Animated.View
          style={{
            marginVertical: H * 0.03,
            marginLeft: move(layout.photo.leftTo, layout.photo.leftFrom),
            width: photoSize,
            height: photoSize,
          }}
        >
          <Photo source={photoSource} onPress={onPhotoPress} />
        </Animated.View>
        <Animated.View
          style={{
            alignItems: 'center',
            paddingLeft: move(layout.name.padLeft, 0),
            paddingRight: move(layout.name.padRight, 0),
            transform: [
              { translateX: move(layout.name.shift, 0) },
              { translateY: move(-layout.name.lift, 0) },
            ],
          }}
        >
          <Text
            numberOfLines={1}
            onLayout={(event) => setNameWidth(event.nativeEvent.layout.width)}
            style={[
              styles.name,
              { fontSize: 18 / PixelRatio.getFontScale(), color: colors.primaryText },
            ]}
            testID="profile.header.name"
          >
            {details?.contact_person ?? ''}
          </Text>
          <Animated.Text
            style={[
              styles.city,
              { color: colors.secondaryText, opacity: move(0, 1, layout.distance / 2) },
            ]}
            testID="profile.header.city"
          >
            {details?.city ?? ''}
          </Animated.Text>
        </Animated.View>
        <Animated.View
          accessibilityRole="tablist"
          style={[
            styles.tabRow,
            {
              top: layout.full - layout.tabRowHeight,
              height: layout.tabRowHeight,
              paddingHorizontal: W * 0.08,
              transform: [{ translateY: move(-layout.distance, 0) }],
            },
          ]}
        >
          {(['profile', 'preferences'] as const).map((name) => (
            <TouchableOpacity
              key={name}
              onPress={() => setTab(name)}
              testID={`profile.tab.${name}`}
              accessibilityRole="tab"
              accessibilityLabel={tabLabel(name)}
              accessibilityState={{ selected: tab === name }}
              aria-selected={tab === name}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: colors.primaryText },
                  tab === name && { borderBottomWidth: 2, borderBottomColor: colors.selectionDark },
                ]}
              >
                {tabLabel(name)}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
});

/**
 * Two columns, of which only the right one scrolls, so nothing here needs animating. The test IDs
 * match the phone layout's, and the city's brackets wait until details have arrived.
 */
const TabletLayout = memo(function TabletLayout({
  details,
  tab,
  setTab,
  colors,
  photoSource,
  onPhotoPress,
  content,
}: LayoutProps) {
  // Each letter belongs with the icon font beside it, so change the two together.
  const glyphs = { profile: ['p', 'zavIcons'], preferences: ['P', 'zavIcons2'] } as const;
  return (
    <View style={[styles.fill, styles.columns]}>
      <View style={styles.left}>
        <View style={styles.leftTop}>
          <Photo source={photoSource} onPress={onPhotoPress} size={200} />
          <Text
            numberOfLines={1}
            style={[styles.tabletName, { color: colors.primaryText }]}
            testID="profile.header.name"
          >
            {details?.contact_person ?? ''}
          </Text>
          <Text style={[styles.city, { color: colors.secondaryText }]} testID="profile.header.city">
            {details ? `[ ${details.city ?? ''} ]` : ''}
          </Text>
        </View>
        <View style={styles.fill} accessibilityRole="tablist">
          {(['profile', 'preferences'] as const).map((name) => (
            <TouchableOpacity
              key={name}
              onPress={() => setTab(name)}
              style={[
                styles.tabButton,
                tab === name && [
                  styles.shadow,
                  { backgroundColor: colors.selectionColor, shadowColor: colors.blackTextColor },
                ],
              ]}
              testID={`profile.tab.${name}`}
              accessibilityRole="tab"
              accessibilityLabel={tabLabel(name)}
              accessibilityState={{ selected: tab === name }}
              aria-selected={tab === name}
            >
              <Text style={[styles.tabletTab, { color: colors.primaryText }]}>
                {`${tabLabel(name)} `}
              </Text>
              <Glyph
                glyph={glyphs[name][0]}
                font={glyphs[name][1]}
                size={22}
                color={colors.primaryText}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <ScrollView style={styles.right} testID="profile.scroll" tabIndex={0}>
        {content}
      </ScrollView>
    </View>
  );
});

export default UserProfileSetting;

/**
 * The components read these styles only while rendering, after the module has finished loading, so
 * the definition can stand last. A radius of 1000 is far more than half the photo's side and keeps
 * it round at each animated size. The badge is sized in percent and shrinks with the photo, from
 * 20 to 12 when that goes from 100 to 60. The header hides its overflow because its children could
 * reach beyond the shrinking height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 2,
    overflow: 'hidden',
  },
  photoBox: { borderRadius: 1000 },
  photo: { width: '100%', height: '100%', borderRadius: 1000 },
  badge: { position: 'absolute', right: '6%', top: '4%', width: '20%', height: '20%' },
  name: { fontFamily: Theme.fontFamily.secondaryBold },
  city: { fontSize: 16, marginTop: 2 },
  tabRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tabText: { fontSize: Theme.fontSizes.medium, paddingBottom: 2 },
  columns: { flexDirection: 'row' },
  left: { width: '30%' },
  leftTop: { flex: 1, alignItems: 'center', paddingTop: 50 },
  tabletName: { fontSize: 22, marginTop: 20, fontFamily: Theme.fontFamily.secondaryBold },
  tabButton: {
    height: 150,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabletTab: { fontSize: 22 },
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  right: { width: '70%' },
});

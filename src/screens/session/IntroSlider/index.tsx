/*
 * Requests the app-information media on mount and shows it as pages with Skip, Next and Done
 * controls. The result comes back through the store: one useReply turns a success reply into
 * slides held in local state, the other handles an error, and both end the loading. When there is
 * nothing to show, a visitor from the drawer gets a message under a back arrow, and anyone else is
 * sent on at once. All ways of leaving through Skip, Done or an empty result share one function,
 * which picks between going back and the quick-login navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useDispatch, useSelector } from 'react-redux';

import { getIntroSliderData, resetAction } from '@/actions/sessionActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { BackgroundImage } from '@/components/common/BackgroundImage';
import { BackgroundVideo } from '@/components/common/BackgroundVideo';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { URL_CONSTANTS } from '@/constants/urlConstants';
import { strings } from '@/localisation';
import { navigateAfterQuickLogin } from '@/screens/session/shared/navigateAfterQuickLogin';
import type { ApiResponse } from '@/services/apiClient';
import { API_SHOW_UPLOADED_FILES, fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';

import { introSlidesOf, type IntroSlide } from './decisions';
import { IntroSliderPagination } from './Pagination';

// The slider hands each page its own size; the list's typing does not know it.
type SlidePage = ListRenderItemInfo<IntroSlide> & {
  /**
   * Optional, because the list's type does not promise it; renderItem falls back to filling the
   * space when it is absent.
   */
  dimensions?: { width: number; height: number };
};

/** The media slot of the app-information slides. */
export const INTRO_MEDIA_TYPE = 'appinfo';

/** The app-information pictures and videos that the seller uploads. */
export function IntroSlider() {
  const navigation = useAppNavigation<'IntroSlider'>();
  const route = useAppRoute<'IntroSlider'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Strict comparison: missing params or a value other than true count as coming from a login.
  const isFromDrawer = route.params?.isFromDrawer === true;
  const [introSliderData, setIntroSliderData] = useState<IntroSlide[]>([]);
  // Starts as true so that the empty message cannot flash up before the reply. Both reply handlers
  // must clear it, or the overlay would stay over the screen.
  const [isLoading, setIsLoading] = useState(true);
  // The slider keeps the active index itself, so Next pages through this handle. With 3 slides,
  // Next at index 0 or 1 goes to 1 or 2; at index 2 the controls show Done, so it does not run
  // past the end.
  const slider = useRef<AppIntroSlider<IntroSlide>>(null);

  // The store's dispatch keeps its identity between renders, so this runs on mount and is not
  // repeated when slides or loading change.
  useEffect(() => {
    appGlobals.screen_name = 'Intro Slider';
    // Seen from now on: the quick-login screens do not open the slides again.
    setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'False');
    // Only starts the request: nothing is awaited here, and the answer reaches the two useReply
    // handlers below through the store.
    dispatch(
      getIntroSliderData(
        fillUrl(API_SHOW_UPLOADED_FILES, { [URL_CONSTANTS.MEDIA_TYPE]: INTRO_MEDIA_TYPE }),
      ),
    );
  }, [dispatch]);

  // From the drawer there is a screen underneath to return to; after a login the next screen has
  // to be chosen instead.
  const leave = () => {
    if (isFromDrawer) navigation.goBack();
    else navigateAfterQuickLogin(navigation);
  };

  useReply(
    (state) => state.loginReducers.introSliderResponse,
    (body: ApiResponse | null) => {
      // A null body or entries without an address also give an empty list, so the check below
      // treats them like an empty upload.
      const slides = introSlidesOf(body);
      setIntroSliderData(slides);
      setIsLoading(false);
      // Tests the fresh `slides`, because introSliderData in this closure still holds the value of
      // the last render. The drawer case stays, so that the message can be read.
      if (slides.length === 0 && !isFromDrawer) leave();
    },
  );

  useReply(
    (state) => state.loginReducers.introSliderError,
    () => {
      // The slide list is left alone. It is still empty when the first request fails, so ending
      // the loading is what brings up the message for a drawer visitor.
      setIsLoading(false);
      dispatch(resetAction());
      if (!isFromDrawer) leave();
    },
  );

  // Slides are drawn as soon as there are any. The message needs an empty list, a finished request
  // and the drawer; in the remaining cases only the background and the overlay are drawn, for
  // example while an empty result after a login is navigating away.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="introSlider.screen">
      {introSliderData.length > 0 ? (
        <AppIntroSlider<IntroSlide>
          ref={slider}
          data={introSliderData}
          keyExtractor={(slide) => slide.key}
          // The slides hold nothing to focus: the strip itself takes focus, so the arrow keys
          // can page through it.
          focusable
          renderItem={({ item, index, dimensions }: SlidePage) => (
            // The slider's size: a horizontal list does not stretch its pages vertically.
            <View style={dimensions ?? styles.fill} testID={`introSlider.slide.${index}`}>
              {item.isVideo ? (
                <BackgroundVideo link={item.uri} colors={colors} />
              ) : (
                <BackgroundImage link={item.uri} colors={colors} />
              )}
            </View>
          )}
          renderPagination={(activeIndex) => (
            <IntroSliderPagination
              count={introSliderData.length}
              activeIndex={activeIndex}
              colors={colors}
              onNext={() => slider.current?.goToSlide(activeIndex + 1, true)}
              onLeave={leave}
            />
          )}
        />
      ) : !isLoading && isFromDrawer ? (
        <>
          <AppHeader navigation={navigation} isBack colors={colors} />
          <View style={styles.empty}>
            <Text
              style={[styles.emptyText, { color: colors.primaryText }]}
              testID="introSlider.empty"
            >
              {strings('label_no_data_found')}
            </Text>
          </View>
        </>
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default IntroSlider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 30, textAlign: 'center' },
});

/*
 * Draws one stone and joins its parts: the shown record and chosen medium are held as state here,
 * useDetailActions supplies the menu, popups and loader, and useDetailOpening is given the setters
 * and the actions. The pure choices, such as which twin, which first medium and which orientation,
 * come from detailValues. A tablet in landscape gets two columns with a media panel; other layouts
 * get the sections alone, and in portrait media open in a popup. Until updateDetails is true only
 * the header, a message or the loader are drawn.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { useColors } from '@/components/common/useColors';
import { ConfirmOrderPopup } from '@/components/stones/ConfirmOrderPopup';
import { Fab } from '@/components/stones/Fab';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { ViewRequestPopup } from '@/components/stones/ViewRequestPopup';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { MediaWebView } from '@/platform/webView';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { searchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

import { MediaLine } from './DetailParts';
import { firstMediaOf, orientationOf, shownStoneOf, type MediaIcon } from './detailValues';
import { DetailSections } from './SectionsPart';
import { styles } from './styles';
import { useDetailActions } from './useDetailActions';
import { useDetailOpening } from './useDetailOpening';

/** One stone in full: grading, prices, inclusions, comments, measurements and media. */
export function DiamondDetail() {
  const navigation = useAppNavigation<'DiamondDetail'>();
  const route = useAppRoute<'DiamondDetail'>();
  const colors = useColors();
  // The screen can't be opened without params: the assertion only quiets the compiler, and the
  // next line reads the stone from them.
  const params = route.params!;
  // The record the opener passed in. It differs from shown when the partner is displayed or the
  // record has been replaced, and both are needed by the actions.
  const opened = params.stone;
  const ipad = deviceInfo.get().isIpad;
  // The hook renders again when the window changes, so turning the device switches the layout.
  const window = useWindowDimensions();
  const orientation = orientationOf(window.width, window.height);

  // Only an explicit true counts; a missing flag means an ordinary opening, which draws at once.
  const fromConfirmed = params.isFromConfirmed === true;
  // The initialiser runs on the first render only, so a later change of isTwinLeft in the params
  // doesn't switch the twin; setShown does that.
  const [shown, setShown] = useState<Stone>(() => shownStoneOf(opened, params.isTwinLeft));
  // A confirmed-stone record is replaced by the stone's full record before anything is drawn.
  const [updateDetails, setUpdateDetails] = useState(!fromConfirmed);
  // The starting medium is chosen on the first render, and onMedia sets it after that. The panel
  // and the popup both read this one value.
  const [media, setMedia] = useState(() => firstMediaOf(shown));
  const [mediaVisible, setMediaVisible] = useState(false);
  const [panelLoading, setPanelLoading] = useState(false);
  // One bundle for both hooks. It is a new object on every render, so an effect that depended on
  // its identity would run every time.
  const opening = { navigation, params, opened, fromConfirmed };
  const actions = useDetailActions(opening, shown, colors);
  // Comes after useDetailActions because it takes the actions as an argument. Both hooks must stay
  // above the early return below, since React needs the same hooks in the same order on each
  // render.
  useDetailOpening(opening, { shown, setShown, setUpdateDetails }, actions);
  const { loader, showToast, viewRequest, confirm, backAfterAction, fabButtons } = actions;
  const { isLoading, setIsLoading } = loader;

  const onMedia = (icon: MediaIcon) => {
    // An icon whose key is absent from the record is still drawn but has no link; stopping here
    // keeps the current medium in place.
    if (icon.link === '') return;
    setMedia({ url: icon.link, isCertificate: icon.isCertificate });
    // In portrait there is no panel, so the popup has to be opened. On a landscape tablet setting
    // the medium is enough, as the panel shows it beside the sections.
    if (orientation === 'portrait') setMediaVisible(true);
  };

  // Both conditions are needed. A tablet window of 1024 x 768 is landscape and gets the panel,
  // with a web view 576 high (0.75 of 768); at 768 x 1024 it gets the single column.
  const panel = ipad && orientation === 'landscape';
  const s = styles(colors);

  // Built once and placed either in the left column or across the full width, so both layouts show
  // the same sections.
  const sections = (
    <DetailSections shown={shown} orientation={orientation} onMedia={onMedia} colors={colors} />
  );

  // Reached only when the screen was opened with isFromConfirmed true, until
  // setUpdateDetails(true) is called. The "no stone" text waits for the loader to stop, so it
  // doesn't show during the request. The menu and the popups aren't mounted in this state.
  if (!updateDetails) {
    // The header stays, so there is always a way back while the record is awaited or missing.
    return (
      <View style={s.screen} testID="diamondDetail.screen">
        <AppHeader navigation={navigation} isBack colors={colors} />
        {!isLoading && <Text style={s.noMedia}>{strings('label_no_stone_found')}</Text>}
        <LoadingOverlay visible={isLoading} />
        <NetworkStatus type="DiamondDetail" navigation={navigation} />
      </View>
    );
  }

  // The menu is left out for confirmed stones. The popups are always mounted here and are shown or
  // hidden by their visible flags.
  return (
    <View style={s.screen} testID="diamondDetail.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.scroll}
      >
        <GlobalSearchBar
          colors={colors}
          navigation={navigation}
          searchType={searchType.SPECIFIC}
          globalSearchType="DiamondDetail"
          onGlobalSearch={params.onGlobalSearch}
        />
        <View style={ipad ? s.card : s.phoneBlock}>
          <View style={s.identity}>
            <View>
              <Text style={s.label}>{strings('label_stone_id')}</Text>
              <Text style={s.stoneId} selectable testID="diamondDetail.stoneId">
                {String(shown.stone_id)}
              </Text>
            </View>
            <View style={s.right}>
              <Text style={s.label}>{strings('label_certificate_number')}</Text>
              <Text style={s.value} selectable>
                {String(shown.certificate_no ?? '')}
              </Text>
            </View>
          </View>
          {panel ? (
            <View style={s.columns}>
              <View style={s.half}>{sections}</View>
              <View style={[s.half, s.panel]} testID="diamondDetail.mediaPanel">
                <MediaLine stone={shown} onPress={onMedia} colors={colors} />
                <View style={s.panelArea}>
                  {media.url !== '' ? (
                    <MediaWebView
                      uri={media.url}
                      style={[s.panelView, { height: window.height * 0.75 }]}
                      onLoadStart={() => setPanelLoading(true)}
                      onLoadEnd={() => setPanelLoading(false)}
                      testID="diamondDetail.mediaView"
                    />
                  ) : (
                    <Text style={s.noMedia}>No Media available</Text>
                  )}
                  {panelLoading && <ActivityIndicator size="large" style={s.panelLoader} />}
                </View>
              </View>
            </View>
          ) : (
            sections
          )}
        </View>
      </ScrollView>
      {!params.isFromConfirmed && (
        <Fab buttons={fabButtons} colors={colors} testID="diamondDetail.fab" />
      )}
      <LoadingOverlay visible={isLoading} />
      <NetworkStatus type="DiamondDetail" navigation={navigation} />
      <ViewRequestPopup
        visible={viewRequest.visible}
        selectedStoneIds={viewRequest.selectedStoneIds}
        colors={colors}
        closePopUp={() => viewRequest.setVisible(false)}
        startLoader={() => setIsLoading(true)}
        stopLoader={() => setIsLoading(false)}
      />
      <ConfirmOrderPopup
        colors={colors}
        isVisible={confirm.visible}
        stoneID={confirm.stones}
        isFromDetail
        onClosePress={() => {
          // Hiding and clearing go together, so the summary held for this order isn't kept after
          // the popup closes.
          confirm.setVisible(false);
          confirm.clearOrderSummary();
        }}
        onConfirmPress={() => {
          // The popup is hidden as soon as the buyer confirms, but it stays mounted, so it can
          // still use the loader, toast and backAfterAction callbacks passed below.
          confirm.setVisible(false);
          confirm.clearOrderSummary();
        }}
        refreshData={backAfterAction}
        startLoader={() => setIsLoading(true)}
        stopLoader={() => setIsLoading(false)}
        toastShow={showToast}
      />
      <MediaViewerPopup
        visible={mediaVisible}
        urlData={media.url}
        isCertificate={media.isCertificate}
        closePopUp={() => setMediaVisible(false)}
        colors={colors}
      />
    </View>
  );
}

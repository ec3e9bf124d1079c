/*
 * Shows a fixed list of confirmed stones under the title of the shipment or invoice they belong
 * to. Title and stones are built once from the store when the screen mounts, so the tab data has
 * to be filed there before navigation. After that the only state that changes is the media viewer,
 * which the list opens and the viewer closes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { useColors } from '@/components/common/useColors';
import { CommonHeader } from '@/components/stones/CommonHeader';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { StoneList } from '@/components/stones/StoneList';
import { STONE_RESULT_SCREENS } from '@/constants/localisedTitles';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import type { ColumnChoice } from '@/utils/gridCells/types';
import { searchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

import { invoiceStones, NO_DATA_FOUND } from './invoiceStones';

/**
 * The bar has a fixed height and its title is held to one line, so a long invoice key is cut short
 * and does not push the list down.
 */
const TITLE_HEIGHT = 40;

/** The confirmed stones of one shipment, or of every invoice that shares one number. */
export function InvoiceResult() {
  const navigation = useAppNavigation<'InvoiceResult'>();
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  // Built once: a later change of the tab data belongs to the next invoice screen opened.
  const [shown] = useState(() => {
    // Read directly from the store with no subscription, so later store changes neither redraw
    // this screen nor swap its stones while it is open.
    const state = store.getState();
    return invoiceStones(state.confirmationReducer.invoiceTabData, {
      choice: state.confirmationReducer.columnFiltersConfig as ColumnChoice,
      config: state.settingReducers.confirmationColumnConfig,
    });
  });
  // Null means the viewer is closed. Address and kind are set in one step, so a certificate flag
  // cannot be left over from the item shown before.
  const [media, setMedia] = useState<{ url: string; isCertificate: boolean } | null>(null);

  // Nothing is fetched by this component itself, which is why the overlay is fixed off and the
  // list is given no refresh control.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="invoiceResult.screen"
    >
      <CommonHeader navigation={navigation} isBack isResult={false} hidePacket />
      <GlobalSearchBar
        colors={colors}
        navigation={navigation}
        searchType={searchType.SPECIFIC}
        currentScreenType="InvoiceResult"
      />
      <LoadingOverlay visible={false} />
      <View
        style={[styles.titleBar, { backgroundColor: colors.stoneCalculationBgColor }]}
        accessibilityRole="header"
      >
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colors.primaryText }]}
          testID="invoiceResult.title"
        >
          {shown.title}
        </Text>
      </View>
      <MediaViewerPopup
        visible={media !== null}
        urlData={media?.url ?? ''}
        isCertificate={media?.isCertificate ?? false}
        closePopUp={() => setMedia(null)}
        colors={colors}
      />
      <View style={styles.list}>
        <StoneList
          stoneListData={shown.stones as Stone[]}
          colors={colors}
          navigation={navigation}
          screenType={STONE_RESULT_SCREENS.CONFIRMATION}
          isConfirmed
          refreshing={false}
          emptyMessage={NO_DATA_FOUND}
          showMediaPopUp={(data, _isNotes, isCertificate) => {
            // The list may pass something other than a string; the viewer needs an address, so
            // such data leaves it closed.
            if (typeof data === 'string')
              setMedia({ url: data, isCertificate: Boolean(isCertificate) });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  titleBar: {
    height: TITLE_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
});

export default InvoiceResult;

import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPacketStoneDetail } from '@/actions/packetActions';
import { sendWatched } from '@/actions/sendWatched';
import {
  addStoneToBasketAction,
  confirmStoneAction,
  holdStoneAction,
  resetAction,
} from '@/actions/stoneOperationActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AnchoredPopover } from '@/components/common/AnchoredPopover';
import { AppHeader } from '@/components/common/AppHeader';
import { Glyph } from '@/components/common/Glyph';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { ConfirmOrderPopup } from '@/components/stones/ConfirmOrderPopup';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { ViewRequestPopup } from '@/components/stones/ViewRequestPopup';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { MediaWebView } from '@/platform/webView';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_STONEDETAIL } from '@/services/apiUrls';
import {
  API_CONFIRM_STONE,
  API_GET_PACKET_STONE_DETAIL,
  API_HOLD_STONE,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { searchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

import {
  basketOutcome,
  basketRows,
  DETAIL_AUDIT_NAMES,
  detailEntries,
  holdOutcome,
  markInBasket,
  type DetailAction,
  type ReplyOutcome,
} from './detailActions';
import {
  commentCells,
  countView,
  diamondDetailLines,
  eligibilityText,
  firstMediaOf,
  inclusionLines,
  leavingCall,
  mediaIconsOf,
  orientationOf,
  parameterLines,
  priceCells,
  selectedStoneIdsOf,
  shownStoneOf,
  type DetailCell,
  type MediaIcon,
} from './detailValues';
import { useLeaving } from './useLeaving';

/** One stone in full: grading, prices, inclusions, comments, measurements and media. */
export function DiamondDetail() {
  const navigation = useAppNavigation<'DiamondDetail'>();
  const route = useAppRoute<'DiamondDetail'>();
  const colors = useColors();
  const params = route.params!;
  const opened = params.stone;
  const ipad = deviceInfo.get().isIpad;
  const window = useWindowDimensions();
  const orientation = orientationOf(window.width, window.height);

  const fromConfirmed = params.isFromConfirmed === true;
  const [shown, setShown] = useState<Stone>(() => shownStoneOf(opened, params.isTwinLeft));
  // A confirmed-stone record is replaced by the stone's full record before anything is drawn.
  const [updateDetails, setUpdateDetails] = useState(!fromConfirmed);
  const [media, setMedia] = useState(() => firstMediaOf(shown));
  const [mediaVisible, setMediaVisible] = useState(false);
  const [panelLoading, setPanelLoading] = useState(false);
  // Set by the stone actions just before they go back.
  const isConfirm = useRef(false);
  const [isLoading, setIsLoading] = useState(fromConfirmed);
  const toast = useRef<ToastHandle>(null);
  const dispatch = useDispatch<AppDispatch>();
  // The list screen below watches the same fields: the calls go as this screen.
  const ask = useAskerDispatch();
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);
  const [selectedStoneIds] = useState(() => selectedStoneIdsOf(opened));
  const [viewRequestVisible, setViewRequestVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // No other screen's confirm popup may take this screen's order summary for its own.
  const clearOrderSummary = () => dispatch(resetAction(T.CONFIRM_STONE));

  const withUser = (url: string) =>
    fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

  const showOutcome = (outcome: ReplyOutcome) => {
    if (outcome.toast) {
      const text = outcome.toast.text ?? strings(outcome.toast.key ?? '');
      toast.current?.show(text, outcome.toast.kind);
    }
    if (outcome.markBasket) markInBasket(opened);
    if (outcome.goBack) {
      isConfirm.current = true;
      navigation.goBack();
    }
  };

  useReply(
    (state) => (state.resultReducers.isHoldVisible ? state.resultReducers.dataOfHoldData : null),
    (reply) => {
      setIsLoading(false);
      showOutcome(holdOutcome(reply as Parameters<typeof holdOutcome>[0]));
    },
    { resetWith: 'NORMAL' },
  );
  useReply(
    (state) => state.resultReducers.saveStoneDataDetail,
    (reply) => {
      setIsLoading(false);
      showOutcome(basketOutcome(reply as Parameters<typeof basketOutcome>[0]));
    },
    { resetWith: 'NORMAL' },
  );
  useReply(
    (state) => state.resultReducers.dataOfHoldError,
    () => setIsLoading(false),
    { resetWith: T.HOLD_STONES_ERROR },
  );

  const run = (action: DetailAction) => {
    const audit = auditDataParameter(DETAIL_AUDIT_NAMES[action], 'Result');
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, audit).catch(() => undefined);
    // Each request stops the loader on its own failure: the basket's lands in no field.
    const stopOnFailure = () => setIsLoading(false);
    if (action === 'hold') {
      setIsLoading(true);
      sendWatched(
        ask,
        holdStoneAction(withUser(API_HOLD_STONE), [shown.stone_id], T.HOLD_STONE),
        [T.HOLD_STONES_ERROR],
        stopOnFailure,
      );
    } else if (action === 'basket') {
      setIsLoading(true);
      const rows = basketRows(opened, selectedStoneIds);
      sendWatched(
        ask,
        addStoneToBasketAction(withUser(API_SAVE_TO_BASKET), rows, true),
        [T.ACTION_FAIL],
        stopOnFailure,
      );
    } else if (action === 'viewRequest') {
      setViewRequestVisible(true);
    } else {
      setIsLoading(true);
      sendWatched(
        ask,
        confirmStoneAction(withUser(API_CONFIRM_STONE), selectedStoneIds, T.CONFIRM_STONE),
        [T.CONFIRM_STONES_ERROR],
        stopOnFailure,
      );
    }
  };

  useReply(
    (state) => state.resultReducers.confirmStoneData as { code?: string; message?: string } | null,
    (reply) => {
      setIsLoading(false);
      if (reply?.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS) {
        setConfirmVisible(true);
        return;
      }
      toast.current?.show(reply?.message ?? '', 'ERROR');
      clearOrderSummary();
    },
  );
  useReply(
    (state) => state.resultReducers.dataOfConfirmError,
    () => setIsLoading(false),
    { resetWith: T.CONFIRM_STONES_ERROR },
  );

  const [fabButtons] = useState<FabEntry[]>(() =>
    detailEntries(userDetails, params).map(fabButton(colors, (entry) => run(entry.action))),
  );

  useReply(
    (state) => state.packetResultReducer.confirmationStoneDetails,
    (reply) => {
      setIsLoading(false);
      if (!fromConfirmed || !reply || reply.error_status === true) return;
      const body = (reply.data as { body?: Stone[] } | null)?.body;
      if (!Array.isArray(body) || body.length === 0) return;
      setShown(body[body.length - 1]);
      setUpdateDetails(true);
    },
    { resetWith: T.GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS },
  );

  useEffect(() => {
    appGlobals.screen_name = 'Diamond Details';
    if (fromConfirmed) {
      const query = { filter: { values: { stone_id: opened.stoneid as number | string } } };
      Promise.resolve(
        ask(
          getPacketStoneDetail(
            API_GET_PACKET_STONE_DETAIL,
            query,
            T.GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS,
          ),
        ),
      )
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    }
    const auditId = fromConfirmed ? opened.stoneid : shown.stone_id;
    const url = API_AUDIT_STONEDETAIL.replace('{stoneId}', String(auditId));
    postRequestApiWithoutDispatch(url).catch(() => undefined);
    countView(opened);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      dispatch(resetAction(T.CONFIRM_STONE));
    },
    [dispatch],
  );

  useLeaving(navigation, () => {
    const call = leavingCall(opened, isConfirm.current);
    if (call.kind === 'refreshData') params.refreshData?.(call.ids);
    else params.refresh?.(call.stone);
  });

  const onMedia = (icon: MediaIcon) => {
    if (icon.link === '') return;
    setMedia({ url: icon.link, isCertificate: icon.isCertificate });
    if (orientation === 'portrait') setMediaVisible(true);
  };

  const panel = ipad && orientation === 'landscape';
  const eligible = eligibilityText(shown);
  const s = styles(colors);

  const sections = (
    <View style={s.sections}>
      <Section title={strings('label_diamond_details')} colors={colors}>
        {diamondDetailLines(shown).map((line, i) => (
          <GradeLine key={i} cells={line} colors={colors} />
        ))}
      </Section>
      <Section title={strings('label_price_detail')} colors={colors}>
        <View style={[s.line, s.priceLine]}>
          {priceCells(shown).map((cell) => (
            <View key={cell.label} style={s.cell}>
              <Text style={s.value}>{cell.value}</Text>
              <Text style={[s.label, s.cellLabel]}>{strings(cell.label)}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title={strings('label_inclusions')} colors={colors}>
        {inclusionLines(shown).map((line, i) => (
          <GradeLine key={i} cells={line} colors={colors} />
        ))}
      </Section>
      <Section title={strings('label_comment_stone_detail')} colors={colors}>
        {commentCells(shown).map((cell) => (
          <View key={cell.label} style={s.pairLine}>
            <Text style={[s.label, s.one]}>{strings(cell.label)}</Text>
            <PopValue cell={cell} flex={5} lines={2} colors={colors} />
          </View>
        ))}
      </Section>
      <Section title={strings('label_parameters')} colors={colors}>
        {parameterLines(shown).map((line, i) => (
          <View key={i} style={s.pairLine}>
            {line.map((cell, j) =>
              cell ? (
                <React.Fragment key={cell.label}>
                  <Text style={[s.label, s.one]}>{strings(cell.label)}</Text>
                  <PopValue cell={cell} flex={1} lines={1} colors={colors} />
                </React.Fragment>
              ) : (
                <View key={j} style={s.two} />
              ),
            )}
          </View>
        ))}
      </Section>
      {eligible !== null && (
        <Section title={strings('label_other_detail')} colors={colors}>
          <View style={s.pairLine}>
            <Text style={[s.label, s.one]}>{strings('label_eligible')}</Text>
            <Text style={[s.value, s.three]} numberOfLines={2}>
              {eligible}
            </Text>
          </View>
        </Section>
      )}
      {orientation === 'portrait' && <MediaLine stone={shown} onPress={onMedia} colors={colors} />}
    </View>
  );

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
      <Toast colors={colors} ref={toast} />
      <ViewRequestPopup
        visible={viewRequestVisible}
        selectedStoneIds={selectedStoneIds}
        colors={colors}
        closePopUp={() => setViewRequestVisible(false)}
        startLoader={() => setIsLoading(true)}
        stopLoader={() => setIsLoading(false)}
      />
      <ConfirmOrderPopup
        colors={colors}
        isVisible={confirmVisible}
        stoneID={[shown]}
        isFromDetail
        onClosePress={() => {
          setConfirmVisible(false);
          clearOrderSummary();
        }}
        onConfirmPress={() => {
          setConfirmVisible(false);
          clearOrderSummary();
        }}
        refreshData={() => {
          isConfirm.current = true;
          navigation.goBack();
        }}
        startLoader={() => setIsLoading(true)}
        stopLoader={() => setIsLoading(false)}
        toastShow={(text, kind) => toast.current?.show(text, kind ?? 'ERROR')}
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

function Section(props: { title: string; colors: ColorSet; children: React.ReactNode }) {
  const s = styles(props.colors);
  return (
    <View>
      <Text style={s.title}>{props.title}</Text>
      {props.children}
    </View>
  );
}

function GradeLine({ cells, colors }: { cells: DetailCell[]; colors: ColorSet }) {
  const s = styles(colors);
  return (
    <View style={s.line}>
      {cells.map((cell, i) => (
        <AnchoredPopover
          key={cell.label}
          openOn="press"
          colors={colors}
          style={[s.cell, i > 0 && s.cellDivider]}
          testID={`diamondDetail.cell.${cell.label}`}
          accessibilityRole="button"
          content={() => <Text style={s.popText}>{cell.popover}</Text>}
        >
          <Text style={s.value} numberOfLines={1}>
            {cell.value}
          </Text>
          <Text style={[s.label, s.cellLabel]}>{strings(cell.label)}</Text>
        </AnchoredPopover>
      ))}
    </View>
  );
}

function PopValue(props: { cell: DetailCell; flex: number; lines: number; colors: ColorSet }) {
  const { cell, colors } = props;
  const s = styles(colors);
  const window = useWindowDimensions();
  const wide = cell.popover.length > 30;
  return (
    <AnchoredPopover
      openOn="press"
      colors={colors}
      style={{ flex: props.flex }}
      popoverStyle={wide ? { width: window.width * 0.9 } : { maxWidth: window.width * 0.9 }}
      testID={`diamondDetail.value.${cell.label}`}
      accessibilityLabel={`${cell.value} ${strings(cell.label)}`}
      accessibilityRole="button"
      content={() => <Text style={s.popText}>{cell.popover}</Text>}
    >
      <Text style={s.value} numberOfLines={props.lines} ellipsizeMode="tail">
        {cell.value}
      </Text>
    </AnchoredPopover>
  );
}

function MediaLine(props: { stone: Stone; onPress: (icon: MediaIcon) => void; colors: ColorSet }) {
  const s = styles(props.colors);
  const icons = mediaIconsOf(props.stone);
  if (icons.length === 0) return null;
  return (
    <View style={s.mediaLine}>
      {icons.map((icon, i) => (
        <AnchoredPopover
          key={icon.glyph}
          openOn="longPress"
          onPress={() => props.onPress(icon)}
          colors={props.colors}
          style={[s.mediaCell, i > 0 && s.cellDivider]}
          testID={`diamondDetail.media.${icon.glyph}`}
          accessibilityLabel={icon.name}
          accessibilityRole="button"
          content={() => <Text style={s.popText}>{icon.name}</Text>}
        >
          <Glyph glyph={icon.glyph} size={Theme.fontSizes.large} color={props.colors.primaryText} />
        </AnchoredPopover>
      ))}
    </View>
  );
}

const styles = (colors: ColorSet) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { paddingBottom: 60 },
    phoneBlock: { marginHorizontal: 16 },
    card: {
      margin: 8,
      padding: 10,
      borderRadius: 6,
      backgroundColor: colors.cardBackground,
      shadowColor: colors.primaryText,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    identity: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
    right: { alignItems: 'flex-end' },
    stoneId: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.xlarge,
      color: colors.primaryText,
    },
    columns: { flexDirection: 'row' },
    half: { flex: 1 },
    sections: {},
    panel: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: colors.borderVerticalcolor,
      margin: 16,
      paddingLeft: 16,
    },
    panelArea: { flex: 1, minHeight: 300, justifyContent: 'center' },
    panelView: { width: '100%' },
    panelLoader: { ...StyleSheet.absoluteFill },
    noMedia: {
      textAlign: 'center',
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    title: {
      marginVertical: 16,
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    line: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderHorizontalColor,
      paddingVertical: 4,
    },
    priceLine: { paddingVertical: 10 },
    cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
    cellDivider: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: colors.borderVerticalcolor,
    },
    pairLine: { flexDirection: 'row', paddingVertical: 4 },
    one: { flex: 1 },
    // A cell's label wraps under its value rather than lose its end ("Corazones y flechas").
    cellLabel: { textAlign: 'center' },
    two: { flex: 2 },
    three: { flex: 3 },
    value: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.tiny,
      color: colors.primaryText,
    },
    label: {
      maxWidth: '100%',
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.tiny,
      color: colors.secondaryLightText,
    },
    popText: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    mediaLine: {
      flexDirection: 'row',
      marginVertical: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLightColor,
    },
    mediaCell: { flex: 1, height: 25, alignItems: 'center', justifyContent: 'center' },
  });

/*
 * Draws the order summary popup for chosen stones and sends the confirmation with an optional
 * remark. The summary comes from the store, and the first one seen while open is copied into local
 * state so that the box survives a store reset. Pressing the button starts the loader and runs the
 * confirm thunk through a wrapped dispatch, which watches the actions passing by to release the
 * press lock and tell the owner. The server's reply is then picked up from the store by two reply
 * hooks, which show the toast, refresh the data or stop the loader.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { confirmOrderStoneAction } from '@/actions/stoneOperationActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { dismissKeyboardOutsideFields } from '@/components/common/KeyboardDismissArea';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles/popupStyles';
import type { ToastKind } from '@/components/common/Toast';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { vibration } from '@/platform/vibration';
import { API_CONFIRM_ORDER_STONE } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';

import { ColourLegend } from './ColourLegend';
import {
  confirmationOutcome,
  confirmLayout,
  idsToConfirm,
  invalidStonesText,
  REMARK_LIMIT,
  summaryRows,
  type OrderSummary,
} from './confirmOrderSummary';

/**
 * Compared exactly. Any other code, and a reply with no code at all, takes the error branch of the
 * reply hook.
 */
const SUCCESS_CODE = 'SMS_SCS_200';

/**
 * The owner holds the loader, the toast and the visibility; this component only asks for changes
 * through the callbacks.
 */
export interface ConfirmOrderPopupProps {
  colors: ColorSet;
  /**
   * When false nothing is drawn, but the component stays mounted, so its hooks keep listening for
   * replies.
   */
  isVisible: boolean;
  /** The stones to confirm; each carries its `stone_id`. */
  stoneID: readonly { stone_id?: unknown }[];
  /**
   * Chooses the pair of store slots this popup listens to, so a popup on the detail screen and one
   * on the list do not take each other's replies. It is also passed to the thunk and to
   * confirmationOutcome, and all of these must agree.
   */
  isFromDetail?: boolean;
  onClosePress: () => void;
  /** The server has answered the confirmation; after a failed call the popup stays open. */
  onConfirmPress: () => void;
  /**
   * Called only after a reply with the success code.
   */
  refreshData: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: ToastKind) => void;
}

/**
 * Every level is optional because the store slots are cast to this shape without a check, hence
 * the optional chaining at each read.
 */
type Reply = { code?: string; message?: string; data?: unknown } | null | undefined;

/** The order summary of the chosen stones, with a remark and the button that places the order. */
export function ConfirmOrderPopup(props: ConfirmOrderPopupProps) {
  const { colors, isVisible, isFromDetail = false } = props;
  const ask = useAskerDispatch();
  const { width, height } = useWindowDimensions();
  // confirmStoneData wins whenever it is neither null nor undefined; dataOfConfirm is only the
  // fallback.
  const summaryReply = useSelector(
    (state: StoreState) =>
      (state.resultReducers.confirmStoneData ?? state.resultReducers.dataOfConfirm) as Reply,
  );
  const [remark, setRemark] = useState('');
  const [counter, setCounter] = useState(0);
  // The summary the popup opened with: a plain reset elsewhere must not take it away while the
  // buyer retries a failed confirmation.
  const [kept, setKept] = useState<Reply>(null);
  // The confirmation on its way; a second press waits for its answer.
  const sending = useRef(false);

  // The box starts empty each time the popup is shown anew.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // State is set during render instead of in an effect, so React renders again before anything
  // with the old remark reaches the screen. Updating shownBefore first makes the condition false
  // on that second pass, which is what ends the loop.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (isVisible) setRemark('');
    else setKept(null);
  }
  // Only a reply that carries data is kept. The identity check is needed because this also sets
  // state during render: without it, each pass would ask for another.
  if (isVisible && summaryReply?.data && summaryReply !== kept) setKept(summaryReply);

  // Covers a confirmation that ends in the error flag instead of a reply. The reset action has to
  // belong to the same screen as the slot being watched.
  useReply(
    (state) =>
      isFromDetail
        ? state.resultReducers.isConfirmOrderShowErrorDetail
        : state.resultReducers.isConfirmOrderShowError,
    () => props.stopLoader(),
    { resetWith: isFromDetail ? T.CONFIRM_ORDER_STONE_ERROR_DETAIL : T.CONFIRM_ORDER_STONE_ERROR },
  );
  useReply(
    (state) =>
      (isFromDetail
        ? state.resultReducers.dataOfConfirmOderStoneDetail
        : state.resultReducers.dataOfConfirmOderStone) as Reply,
    (reply) => {
      // Only the failure branch stops the loader in this callback. A reply without a message still
      // raises an error toast, with empty text.
      if (reply?.code === SUCCESS_CODE) {
        // Both screens make the same two calls but in opposite order: toast then refresh on the
        // detail screen, refresh then toast on the list.
        if (isFromDetail) {
          props.toastShow(strings('toast_stone_confirm'), 'SUCCESS');
          props.refreshData();
        } else {
          props.refreshData();
          props.toastShow(strings('toast_stone_confirm'), 'SUCCESS');
        }
      } else {
        props.toastShow(reply?.message ?? '', 'ERROR');
        props.stopLoader();
      }
    },
    { resetWith: 'NORMAL' },
  );

  // The live reply comes first, and the kept one steps in only when both store slots are empty. A
  // live reply without data therefore gives null and hides the popup.
  const summary = ((summaryReply ?? kept)?.data ?? null) as OrderSummary | null;
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. The code after it can rely on a summary that is not null.
  if (!isVisible || !summary) return null;

  // The layout decides which parts appear. 'none' shows the header alone, 'A' leaves out the
  // notice and the legend, and 'C' leaves out the remark and the button, so nothing can be
  // confirmed there. Any other layout shows all of them.
  const layout = confirmLayout(summary);
  const rows = summaryRows(summary, layout);
  const ipad = deviceInfo.get().isIpad;

  const onConfirm = () => {
    // A ref changes at once, while a state value would still read false for a second press
    // arriving before the next render.
    if (sending.current) return;
    sending.current = true;
    props.startLoader();
    // The summary's invalid stones are handed over with the chosen ones, so the ids sent are
    // worked out from both lists at the moment of the press.
    const ids = idsToConfirm(props.stoneID, summary.invalid_stones);
    const url = fillUrl(API_CONFIRM_ORDER_STONE, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    // The request goes as the screen the popup is open on; its own outcome moves the popup on.
    const thunk = confirmOrderStoneAction(url, ids, remark, isFromDetail);
    // The thunk is called directly with this function as its dispatch, so every action it sends
    // can be examined before being forwarded to the store through ask.
    thunk((action) => {
      const outcome = confirmationOutcome(action.type, isFromDetail);
      // A null outcome means the action does not settle this confirmation, so the lock stays on.
      if (outcome !== null) sending.current = false;
      // Nothing was confirmed: the summary and the remark stay for a retry.
      if (outcome === 'failed') props.stopLoader();
      // The owner is told before the action is forwarded, so onConfirmPress runs ahead of any
      // store change that this action causes.
      if (outcome === 'answered') props.onConfirmPress();
      return ask(action);
    });
    vibration.vibrate(100);
  };

  // The ids and the closing phrase are joined without a space, so any gap between them must come
  // from the texts themselves. In layout 'C' the notice is coloured as an error, since confirming
  // is not offered.
  const notice = (
    <Text
      style={[
        styles.notice,
        layout === 'C'
          ? { color: colors.error, backgroundColor: colors.secondaryBackground }
          : { color: colors.secondaryText },
      ]}
      testID="confirmOrder.notice"
    >
      {`${strings('label_stoneid')} ${invalidStonesText(summary.invalid_stones)}${strings('label_can_not_confirmed')}`}
    </Text>
  );

  // The full-size Pressable lies behind the box and only dismisses the keyboard; the popup is
  // closed through the header. The box takes 40% of the window width on an iPad and 80% elsewhere,
  // so a 1000 point window gives 400 or 800.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.layer, { backgroundColor: colors.overlay }]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View
        style={[
          popupStyles.popupContainer,
          {
            width: (ipad ? 0.4 : 0.8) * width,
            maxHeight: 0.8 * height,
            backgroundColor: colors.background,
          },
        ]}
        testID="confirmOrder.box"
      >
        <PopupHeader
          title={strings('confirm_popup_title')}
          onClose={props.onClosePress}
          colors={colors}
          testID="confirmOrder"
        />
        {layout !== 'none' && (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Pressable onPress={dismissKeyboardOutsideFields} accessible={false}>
              {rows.map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text style={[styles.label, { color: colors.secondaryText }]}>
                    {strings(row.label)}
                  </Text>
                  <Text
                    style={[styles.value, { color: colors.primaryText }]}
                    testID={`confirmOrder.value.${row.label}`}
                  >
                    {row.value}
                  </Text>
                </View>
              ))}
            </Pressable>
            {layout !== 'C' && (
              <View>
                <Text style={[styles.label, styles.remarkLabel, { color: colors.primaryText }]}>
                  {strings('remark')}
                </Text>
                <TextInput
                  style={[
                    styles.remark,
                    { borderColor: colors.borderLightColor, color: colors.primaryText },
                  ]}
                  multiline
                  maxLength={REMARK_LIMIT}
                  value={remark}
                  onChangeText={(text) => {
                    // This local name hides the kept summary of the outer scope inside the
                    // handler. The slice applies the limit in code as well, so the remark sent
                    // cannot exceed it whatever the input delivers.
                    const kept = text.slice(0, REMARK_LIMIT);
                    setRemark(kept);
                    setCounter(REMARK_LIMIT - kept.length);
                  }}
                  placeholder={strings('add_comment_here')}
                  placeholderTextColor={colors.secondaryText}
                  testID="confirmOrder.remark"
                  accessibilityLabel={strings('remark')}
                />
                <Text style={[styles.counter, { color: colors.secondaryText }]}>
                  {`${counter}/${REMARK_LIMIT}`}
                </Text>
                <AnimatedButton
                  buttonText={strings('confirm_button')}
                  onButtonPress={onConfirm}
                  buttonWidth="50%"
                  buttonHeight={40}
                  backgroundColor={colors.confirmFab}
                  colors={colors}
                  styles={styles.confirm}
                  testID="confirmOrder.confirm"
                />
              </View>
            )}
            {layout !== 'A' && notice}
            {layout !== 'A' && <ColourLegend colors={colors} />}
          </ScrollView>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The layer covers its parent and uses zIndex to sit above siblings with a lower value.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  value: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  remarkLabel: { marginTop: 10, marginBottom: 4 },
  remark: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 70,
    padding: 6,
    textAlignVertical: 'top',
    fontSize: Theme.fontSizes.small,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 2 },
  confirm: { alignSelf: 'center', marginTop: 12 },
  notice: {
    marginTop: 12,
    padding: 8,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.secondaryBold,
  },
});

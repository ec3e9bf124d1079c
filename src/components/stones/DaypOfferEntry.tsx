/*
 * Shows and edits a stone's DAYP offer as three linked figures: price per carat, difference and
 * percentage off. The figures are read from the stone's record for the current tab into local
 * state, and a committed edit is checked and then sent through one of two actions, depending on
 * the tab. The answer returns through the store, is written into the stone object itself and is
 * then read back into the fields. A refused entry puts back the figures last read from the stone.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  addToDAYPBasketAction,
  getDAYPStoneCountAction,
  resetDAYPAction,
  resetOfferPriceAction,
  updateOfferInSubmittedStoneList,
} from '@/actions/daypActions';
import {
  ADD_STONE_TO_DAYP_BASKET,
  UPDATE_OFFER_IN_SUBMITTED_STONE_LIST,
} from '@/constants/actionTypes';
import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { TABNAMES } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import {
  API_ADD_TO_DAYP_BASKET,
  API_OFFER_SUBMIT_DAYP_SUBMISSION,
  API_STONE_DAYP_COUNT,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

import {
  auditActivityFor,
  checkDollarPerCarat,
  checkOffPercentage,
  DOLLAR_PER_CT,
  figureText,
  getBorderColor,
  OFF_PERCENTAGE,
  offerReplyFor,
  offerStone,
  preferenceFlags,
  restoreSubmissionCopy,
  savesAtOnce,
  tabOfferRecord,
  writeOffer,
  type DaypOfferFigures,
} from './daypOffer';

/** What the card hands the DAYP offer entry. */
export interface DaypOfferEntryProps {
  /**
   * Passed on to getBorderColor as well, which picks the border of the difference field.
   */
  colors: ColorSet;
  stone: Stone;
  /**
   * The first gate for editing: when false, all the fields are locked whatever the tab or the
   * preference.
   */
  DAYPeditable: boolean;
  /**
   * Decides which of the stone's records is read and written, and which request carries an edit.
   */
  currentDaypTab: string;
  styles?: StyleProp<TextStyle>;
  toastShow: (message: string, kind?: string) => void;
  /** Called once a reply's offer is written into the stone, so the row shows its new amount. */
  onOfferWritten?: () => void;
}

/**
 * The selectors below live outside the component, so they keep the same identity between renders.
 */
type Dayp = StoreState['daypReducers'];
const selectPreference = (state: StoreState) => (state.daypReducers as Dayp).daypPreference;
const selectLive = (state: StoreState) => (state.daypReducers as Dayp).submissionOfferDetail;
/**
 * Gives null unless autoSave is set, so a basket reply that arrives without that flag is not
 * handled by this entry.
 */
const selectSave = (state: StoreState) => {
  const dayp = state.daypReducers as Dayp;
  return dayp.autoSave ? dayp.addStoneToDAYPBasket : null;
};
const selectResetOffers = (state: StoreState) => (state.daypReducers as Dayp).resetSubmissionOffer;

/**
 * Fills in the login user at the time of each call, so a URL is never kept from an earlier user.
 * With no stored user the value is an empty text.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/**
 * Held as texts, because the fields must be able to show half-typed input that is not yet a
 * number.
 */
interface Shown {
  offerprice: string;
  difference: string;
  offPercentage: string;
}

/**
 * Maps the record's field names to those of the local state; every load from the stone goes
 * through here.
 */
const shownOf = (record: DaypOfferFigures): Shown => ({
  offerprice: figureText(record.offer_rate),
  difference: figureText(record.diff_per),
  offPercentage: figureText(record.offer_per),
});

/** The DAYP offer cells of a stone: $/ct, Diff% and Off%. */
export function DaypOfferEntry(props: DaypOfferEntryProps) {
  const { stone, colors, currentDaypTab: tab, toastShow } = props;
  const ipad = deviceInfo.get().isIpad;
  const dispatch = useDispatch<AppDispatch>();
  const preference = useSelector(selectPreference);
  const liveReply = useSelector(selectLive);
  const saveReply = useSelector(selectSave);
  const resetOffers = useSelector(selectResetOffers);

  // Worked out on each render, but it only seeds the state on the first one. Later changes to the
  // stone reach the fields through setOfferData.
  const initial = tabOfferRecord(stone, tab);
  const [shown, setShown] = useState<Shown>(() =>
    initial ? shownOf(initial.record) : { offerprice: '', difference: '', offPercentage: '' },
  );
  // The figures last loaded from the stone, used to undo a refused entry. Typing changes shown but
  // not this.
  const [old, setOld] = useState<Shown>(shown);
  // Has three meanings: undefined when there is no record, otherwise whether the offer is finally
  // submitted. The text colour and the edit lock both depend on telling them apart.
  const [finalSubmit, setFinalSubmit] = useState<boolean | undefined>(initial?.finalSubmit);
  const [applied, setApplied] = useState<unknown>(null);
  // Both start as false, so the fields stay locked until a preference has come from the store.
  const [flags, setFlags] = useState({ enableOfferPrice: false, enableOffPercentage: false });

  // Reads the stone again after it has been changed. Without a record for the tab it leaves the
  // fields as they are.
  const setOfferData = () => {
    const loaded = tabOfferRecord(stone, tab);
    if (!loaded) return;
    const values = shownOf(loaded.record);
    setShown(values);
    setOld(values);
    setFinalSubmit(loaded.finalSubmit);
  };

  // Set during render so the locks are right before the fields are painted. Storing the preference
  // in applied stops the loop, and also means the flags are worked out once per preference object,
  // not again when only the tab or stone changes.
  if (preference && preference !== applied) {
    setApplied(preference);
    setFlags(preferenceFlags(preference, stone, checkDeactiveStone(tab, stone)));
  }

  // Replies and the reset of the submission offers, each handled once as it arrives.
  const takeReply = (reply: unknown, onSuccess: () => void): boolean => {
    // The reply is matched by stone id, as the store slot is shared by all mounted entries. For
    // another stone the result is false, and the caller then leaves the reply in the store for the
    // entry it belongs to.
    const outcome = offerReplyFor(reply, stone.stone_id);
    if (outcome.kind === 'ignore') return false;
    if (outcome.kind === 'error') toastShow(outcome.message, 'ERROR');
    else {
      // The order matters: writeOffer changes the stone, setOfferData then reads the new figures
      // from it, and only then is the row told to redraw. An error skips all of this and leaves
      // the typed text in place.
      onSuccess();
      writeOffer(stone, tab, outcome.entry);
      setOfferData();
      props.onOfferWritten?.();
      toastShow(outcome.message, 'SUCCESS');
    }
    // True means the reply was used, as a success or as an error, so the caller must clear it from
    // the store.
    return true;
  };
  // The stone is restored before the fields are loaded from it; the other way round they would
  // show the old offer. The flag is cleared last.
  const onReset = useEffectEvent(() => {
    restoreSubmissionCopy(stone);
    setOfferData();
    dispatch(resetOfferPriceAction());
  });
  // Handles answers for offers already in the submitted list. No counts are fetched here, so the
  // success step is empty.
  const onLive = useEffectEvent((reply: unknown) => {
    if (takeReply(reply, () => undefined)) {
      dispatch(resetDAYPAction(UPDATE_OFFER_IN_SUBMITTED_STONE_LIST));
    }
  });
  // A successful basket save also asks for new DAYP counts. An error clears the reply without
  // fetching them.
  const onSave = useEffectEvent((reply: unknown) => {
    const counts = () => dispatch(getDAYPStoneCountAction(withUser(API_STONE_DAYP_COUNT)));
    if (takeReply(reply, counts)) dispatch(resetDAYPAction(ADD_STONE_TO_DAYP_BASKET));
  });
  // This effect and the next two depend only on their store value. The effect events they call see
  // the latest stone, tab and callbacks, so a change in those does not handle the same reply
  // twice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a store reply is an outside event, taken in once
    if (resetOffers) onReset();
  }, [resetOffers]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a store reply is an outside event, taken in once
    if (liveReply) onLive(liveReply);
  }, [liveReply]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a store reply is an outside event, taken in once
    if (saveReply) onSave(saveReply);
  }, [saveReply]);

  // The mode comes from the preference flags, not from the field that was left: it sets both how
  // offerStone reads the value and the preference sent along. The fields are not changed here; new
  // figures appear when the reply has been written into the stone.
  const updateOffer = (value: string) => {
    const dollarMode = flags.enableOfferPrice;
    const audit = auditDataParameter('ADD TO DAYP BASKET', auditActivityFor(tab));
    const body = {
      stones: [offerStone(stone, dollarMode, value)],
      audit,
      action: 'i',
      is_auto_save: 1,
      bid_preference: dollarMode ? DOLLAR_PER_CT : OFF_PERCENTAGE,
    };
    // Tabs that save at once add the stone to the basket and post the audit record separately as
    // well. A failure of that post is swallowed, so it neither disturbs the save nor leaves an
    // unhandled rejection. Other tabs send only the update, with the audit data inside its body.
    if (savesAtOnce(tab)) {
      dispatch(addToDAYPBasketAction(withUser(API_ADD_TO_DAYP_BASKET), body));
      void postRequestApiWithoutDispatch(API_AUDIT_ACTION, audit).catch(() => undefined);
    } else {
      dispatch(updateOfferInSubmittedStoneList(withUser(API_OFFER_SUBMIT_DAYP_SUBMISSION), body));
    }
  };

  // There are three results: skip does nothing, accepted sends the text returned by the check
  // instead of the typed one, and anything else warns and puts all three figures back.
  const commitDollar = (typed: string) => {
    const check = checkDollarPerCarat(typed, stone);
    if (check.kind === 'skip') return;
    if (check.kind === 'accepted') updateOffer(check.text);
    else {
      toastShow(strings('toast_invalid_offer_dollar'), 'ERROR');
      setShown(old);
    }
  };
  // Works as commitDollar does, with the percentage rules and their own message.
  const commitOff = (typed: string) => {
    const check = checkOffPercentage(typed, stone);
    if (check.kind === 'skip') return;
    if (check.kind === 'accepted') updateOffer(check.text);
    else {
      toastShow(strings('toast_invalid_offer_percent'), 'ERROR');
      setShown(old);
    }
  };

  // On Android the keyboard can be hidden while the field keeps its focus, so blur alone would
  // miss that entry. The event reaches every mounted entry, and only the skip result keeps an
  // untouched one from sending or warning.
  const onKeyboardHide = useEffectEvent(() => commitDollar(shown.offerprice));
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => onKeyboardHide());
    return () => subscription.remove();
  }, []);

  // A finally submitted offer is locked on every tab except the submission tab. For example, with
  // finalSubmit true and editing allowed, the submission tab stays open and the others close.
  const open = props.DAYPeditable && (tab === TABNAMES.SUBMISSION || finalSubmit !== true);
  const dollarEditable = flags.enableOfferPrice && open;
  const offEditable = flags.enableOffPercentage && open;
  const textColor =
    finalSubmit === undefined ? colors.primaryText : finalSubmit ? colors.success : colors.error;
  const id = stone.stone_id;

  // One builder for all three inputs. Typing is stored under offerprice for 'dollar' and under
  // offPercentage otherwise, which is sound only because 'diff' is never editable. Blur commits
  // the value of the latest render, and does nothing for 'diff'.
  const field = (
    name: 'dollar' | 'diff' | 'off',
    value: string,
    canEdit: boolean,
    placeholder: string,
  ) => (
    <TextInput
      value={value}
      editable={canEdit}
      caretHidden={name === 'diff'}
      keyboardType="numeric"
      contextMenuHidden
      placeholder={placeholder}
      placeholderTextColor={colors.secondaryLightText}
      onChangeText={(text) =>
        setShown((before) => ({
          ...before,
          [name === 'dollar' ? 'offerprice' : 'offPercentage']: text,
        }))
      }
      onBlur={() =>
        name === 'dollar' ? commitDollar(value) : name === 'off' ? commitOff(value) : undefined
      }
      onSubmitEditing={ipad && name === 'dollar' ? () => Keyboard.dismiss() : undefined}
      style={[
        styles.field,
        props.styles,
        {
          color: name === 'diff' ? colors.error : textColor,
          backgroundColor: canEdit ? 'transparent' : colors.editBoxBackGround,
        },
        name === 'diff'
          ? { borderWidth: 1, borderColor: getBorderColor(shown.difference, colors) }
          : null,
      ]}
      testID={`daypOffer.${name}.${id}`}
      accessibilityLabel={placeholder}
      accessibilityRole="text"
    />
  );

  const dollarField = field(
    'dollar',
    shown.offerprice,
    dollarEditable,
    strings('placeholder_offer_$/ct'),
  );
  // Always read-only: the difference changes only when figures are loaded from the stone.
  const diffField = field('diff', shown.difference, false, strings('placeholder_diff%'));
  const offField = field('off', shown.offPercentage, offEditable, strings('placeholder_off%'));
  const line = (text: string) => (
    <Text numberOfLines={1} style={[styles.caption, { color: colors.secondaryDarkText }]}>
      {text}
    </Text>
  );

  // The iPad returns bare cells without a wrapper, so they become direct children of the caller's
  // layout. The stone's own figure stands above each input, with a dash if it is empty, and the
  // difference cell gets a blank line to keep its input level with the others.
  if (ipad) {
    const cell = (top: string, input: React.ReactNode, key: string) => (
      <View key={key} style={[styles.ipadCell, { borderColor: colors.borderHorizontalColor }]}>
        {line(top)}
        {input}
      </View>
    );
    return (
      <>
        {cell(figureText(stone.price_zav) || '-', dollarField, 'dollar')}
        {cell(' ', diffField, 'diff')}
        {cell(figureText(stone.rap_off) || '-', offField, 'off')}
      </>
    );
  }
  // On phones the caption takes the place of the stone's own figure, and three equal blocks share
  // the row.
  const block = (caption: string, input: React.ReactNode) => (
    <View style={styles.block}>
      <Text numberOfLines={1} style={[styles.caption, { color: colors.secondaryLightText }]}>
        {caption}
      </Text>
      {input}
    </View>
  );
  return (
    <View style={styles.row}>
      {block(strings('placeholder_offer_$/ct'), dollarField)}
      {block(strings('placeholder_diff%'), diffField)}
      {block(strings('placeholder_off%'), offField)}
    </View>
  );
}

/**
 * The iPad cells use the shared grid width; the phone blocks divide whatever width the card gives
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  block: { flex: 1, alignItems: 'center', paddingHorizontal: 3 },
  caption: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.minTiny,
    textAlign: 'center',
  },
  field: {
    alignSelf: 'stretch',
    marginTop: 2,
    paddingVertical: 3,
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
    borderRadius: 4,
  },
  ipadCell: {
    width: GRID_ITEM_WIDTH,
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
});

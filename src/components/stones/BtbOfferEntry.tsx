/*
 * Shows and edits the bid of one BTB stone, either as a row of columns or, on an iPad, as four
 * separate grid cells. Text goes from the record into local state, then on blur to the card's
 * priceEntry check, which either accepts it or has the last accepted text put back. An auto-save
 * reply from the store updates the percentage and difference, and is cleared shortly afterwards.
 * Once a bid is accepted or a reply taken in, the fields stop following the record, so a refreshed
 * list cannot overwrite them. A save that fails later calls back and undoes this, provided the
 * same stone is still shown.
 */
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction } from '@/actions/stoneOperationActions';
import { BTB_AUTOSAVE } from '@/constants/actionTypes';
import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { RETAIN_OLD_VALUE } from '@/constants/eventNames';
import { TABNAMES_BTB } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { AppEventBus } from '@/services/appEventBus';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import {
  asRecord,
  autosaveEntryFor,
  bidEditable,
  bidTextColor,
  differenceText,
  figureText,
  offerText,
} from './btbOfferCells';

/**
 * The card's bid check: true when it accepted the bid and started its save. `onUnsaved` hears,
 * with the saved bid's text, when that save did not go through and the stone went back to it.
 */
export type PriceEntry = (
  text: string,
  twin?: boolean,
  onUnsaved?: (saved: string) => void,
) => boolean;

/** What the card hands the BTB bid cells. */
export interface BtbOfferEntryProps {
  colors: ColorSet;
  /**
   * Untyped here; asRecord narrows it, and the reads below allow for there being no record.
   */
  b2blist: unknown;
  stone: Stone;
  currentTab?: string;
  /**
   * Without this check each blur counts as refused, and the field returns to its last accepted
   * text.
   */
  priceEntry?: PriceEntry;
  isBTBEditable: boolean;
  currentBTBTab: string;
  isFromOffline?: boolean;
  ipad: boolean;
  isTwin?: boolean;
}

/** The reply is kept a moment so that every shown cell sees it before it goes. */
export const AUTOSAVE_CLEAR_MS = 500;

/**
 * An absent reply becomes null, so the checks below treat it as no reply.
 */
const selectAutosave = (state: StoreState) =>
  (state.resultReducers as { dataOfBtbAutosave?: unknown }).dataOfBtbAutosave ?? null;

type Field = 'single' | 'twin';

/** The bid cells of a BTB stone: the bid fields, the bid's percentage and its difference. */
export function BtbOfferEntry(props: BtbOfferEntryProps) {
  const { stone, colors, ipad, currentBTBTab } = props;
  const dispatch = useDispatch<AppDispatch>();
  const record = asRecord(props.b2blist);
  const reply = useSelector(selectAutosave);
  // Either mark gives the pair layout, in which the single field is read-only and the twin field
  // takes the bid.
  const twinCell = !!stone.pairTwinStone || !!props.isTwin;

  // The text in the fields is kept as typed; the record's figures only seed it on the first
  // render.
  const [valueofct, setValueofct] = useState(() => figureText(record?.bid_rate));
  const [btobofct, setBtobofct] = useState(() => figureText(record?.twin_bid_rate));
  // The last accepted text of each field, which a refused entry falls back to.
  const [oldValueOfCT, setOldValueOfCT] = useState(valueofct);
  const [oldbtobofCT, setOldbtobofCT] = useState(btobofct);
  // The field focused last and its text at that moment, which the retain event puts back. There is
  // one slot for both fields, so focusing the other one replaces it.
  const [previousCt, setPreviousCt] = useState<{ field: Field; text: string } | null>(null);
  // While true, new record values no longer overwrite the fields.
  const [changedValue, setChangedValue] = useState(false);
  // Remembers that a bid was accepted, so a later refused entry does not make the fields follow
  // the record again.
  const [changeFlag, setChangeFlag] = useState(false);
  // An auto-save reply for this stone has come in: the read-only cells show its figures.
  const [savedOnce, setSavedOnce] = useState(false);
  // Percentage and difference from the latest reply, passed to the text helpers together with
  // changedValue.
  const [offer, setOffer] = useState('');
  const [difference, setDifference] = useState('');

  // Until the buyer changes something the fields follow the record, on each new set of inputs.
  const recordBid = figureText(record?.bid_rate);
  // The stone's own twin rate wins; the record's is used only when that is null or undefined.
  const recordTwin = figureText(stone.twin_bid_rate ?? record?.twin_bid_rate);
  const [followed, setFollowed] = useState({ bid: recordBid, twin: recordTwin });
  // State is set during render, so React renders again before showing the old text. Updating
  // followed makes the condition false and ends the repeat. If the record goes from 100 to 105,
  // both the field and its fallback become 105; an empty figure leaves them as they were.
  if (!changedValue && (followed.bid !== recordBid || followed.twin !== recordTwin)) {
    setFollowed({ bid: recordBid, twin: recordTwin });
    if (recordBid !== '') {
      setValueofct(recordBid);
      setOldValueOfCT(recordBid);
    }
    if (recordTwin !== '') {
      setBtobofct(recordTwin);
      setOldbtobofCT(recordTwin);
    }
  }

  // Each cell takes its own entry of a reply once.
  const [seenReply, setSeenReply] = useState<unknown>(null);
  // Replies are told apart by identity, so a render with the same object skips this block. Marking
  // the reply as seen first also keeps the state updates from looping.
  if (reply && reply !== seenReply) {
    setSeenReply(reply);
    const { success, entry } = autosaveEntryFor(reply, stone.stone_id);
    // A reply that failed, or that has no entry for this stone, changes nothing in this cell.
    if (success && entry) {
      setChangedValue(true);
      setSavedOnce(true);
      setOffer(figureText(entry.bid_per));
      setDifference(figureText(entry.difference));
      // Pair cells take both rates from the reply, fallbacks included. A single cell keeps the
      // text the buyer typed and takes only the percentage and difference.
      if (twinCell) {
        setValueofct(figureText(entry.bid_rate));
        setOldValueOfCT(figureText(entry.bid_rate));
        setBtobofct(figureText(entry.twin_bid_rate));
        setOldbtobofCT(figureText(entry.twin_bid_rate));
      }
    }
  }
  // The reset empties the reply, which runs this effect again; the guard then stops it from
  // scheduling another reset.
  useEffect(() => {
    if (!reply) return;
    // Not cancelled on removal: the reply must go even when this cell scrolled away.
    setTimeout(() => dispatch(resetAction(BTB_AUTOSAVE)), AUTOSAVE_CLEAR_MS);
  }, [reply, dispatch]);

  // Makes the text the new fallback for its field. The field itself already shows it.
  const accept = (field: Field, typed: string) => {
    (field === 'twin' ? setOldbtobofCT : setOldValueOfCT)(typed);
    setChangeFlag(true);
  };

  // A save ends later: by then the cell may show another stone, or have taken in a reply.
  const shownId = useRef(stone.stone_id);
  // A ref, because the failure callback outlives the render that made it and would otherwise read
  // an old savedOnce.
  const saved = useRef(savedOnce);
  // Without a dependency list this runs after each commit, so both refs match what is on screen
  // before a late callback can read them.
  useLayoutEffect(() => {
    shownId.current = stone.stone_id;
    saved.current = savedOnce;
  });
  // Builds the failure callback for one save. It holds the id of the stone the save was for, and
  // does nothing if the cell has since moved on to another stone.
  const unsaved = (field: Field) => {
    const savedFor = stone.stone_id;
    return (savedText: string) => {
      if (shownId.current !== savedFor) return;
      setValueofct(savedText);
      setOldValueOfCT(savedText);
      // A failed twin save puts the saved text in both fields; a failed single save leaves the
      // twin field alone.
      if (field === 'twin') {
        setBtobofct(savedText);
        setOldbtobofCT(savedText);
      }
      // Without a reply taken in, the cells follow the stone's record again.
      setChangeFlag(saved.current);
      setChangedValue(saved.current);
    };
  };

  // Runs on blur. With 95 accepted earlier, typing 200 and having it refused puts 95 back in the
  // field. If nothing was accepted before, changeFlag is still false, so the field goes on
  // following the record.
  const leave = (field: Field, typed: string) => {
    if (props.priceEntry?.(typed, field === 'twin', unsaved(field))) {
      setChangedValue(true);
      accept(field, typed);
    } else {
      setChangedValue(changeFlag);
      (field === 'twin' ? setBtobofct : setValueofct)(
        field === 'twin' ? oldbtobofCT : oldValueOfCT,
      );
    }
  };

  // An effect event reads the newest state and props when called, so the listener below need not
  // be registered again on each keystroke.
  const restore = useEffectEvent(() => {
    // A field never focused has nothing to go back to, and saves nothing.
    if (!previousCt) return;
    // The text at focus goes back and is then submitted again, so the save matches the field.
    // After focusing on 90 and typing 95, the event shows 90 and sends 90. If the check refuses
    // it, the field still shows 90 but the fallback stays unchanged.
    (previousCt.field === 'twin' ? setBtobofct : setValueofct)(previousCt.text);
    if (
      props.priceEntry?.(previousCt.text, previousCt.field === 'twin', unsaved(previousCt.field))
    ) {
      accept(previousCt.field, previousCt.text);
    }
  });
  const inSubmission = currentBTBTab === TABNAMES_BTB.SUBMISSION;
  // Listens only on the submission tab; leaving that tab or unmounting removes the listener by its
  // id.
  useEffect(() => {
    if (!inSubmission) return undefined;
    const id = AppEventBus.addListener(RETAIN_OLD_VALUE, () => restore());
    return () => AppEventBus.removeListener(id);
  }, [inSubmission]);

  const editable = bidEditable({
    stone,
    record,
    currentBTBTab,
    isBTBEditable: props.isBTBEditable,
    isFromOffline: props.isFromOffline,
  });
  // Only a strict true counts as finally submitted; a text or number in that field does not.
  const color = bidTextColor(currentBTBTab, record?.ISBTB_FINALSUBMIT === true, colors);
  const shown = { changedValue, offer, difference };
  const id = stone.stone_id;

  // Both bid fields are built here. Blur passes on the value of the current render, which is the
  // text last typed, and canEdit decides the background as well as the input.
  const field = (which: Field, value: string, canEdit: boolean) => (
    <TextInput
      value={value}
      editable={canEdit}
      keyboardType="numeric"
      contextMenuHidden
      placeholder={strings('label_offer_dollerpercarat')}
      placeholderTextColor={colors.secondaryLightText}
      onChangeText={which === 'twin' ? setBtobofct : setValueofct}
      onFocus={() => {
        // Taken at focus, before any typing, so the retain event has the text from before this
        // edit.
        setPreviousCt({ field: which, text: value });
      }}
      onBlur={() => leave(which, value)}
      style={[
        styles.field,
        ipad ? styles.ipadField : null,
        { color, backgroundColor: canEdit ? colors.background : colors.editBoxBackGround },
      ]}
      testID={`btbOffer.${which === 'twin' ? 'twin' : 'bid'}.${id}`}
      accessibilityLabel={which === 'twin' ? 'BTB $/ct.' : strings('label_offer_dollerpercarat')}
      accessibilityRole="text"
    />
  );
  const readOnly = (name: 'offer' | 'difference', value: string) => (
    <Text
      numberOfLines={1}
      style={[styles.field, styles.readOnly, ipad ? styles.ipadField : null, { color }]}
      testID={`btbOffer.${name}.${id}`}
    >
      {value}
    </Text>
  );
  const caption = (label: string) => (
    <Text numberOfLines={1} style={[styles.caption, { color: colors.secondaryLightText }]}>
      {label}
    </Text>
  );
  // An empty figure is drawn as a dash, so the line keeps its height.
  const figure = (value: unknown, testID?: string) => (
    <Text
      numberOfLines={1}
      style={[styles.caption, { color: colors.secondaryDarkText }]}
      testID={testID}
    >
      {figureText(value) || '-'}
    </Text>
  );
  // A line holding one space. Beside a pair's price it keeps the other columns' values level with
  // the twin field.
  const blank = <Text style={styles.caption}> </Text>;

  // Needs pairTwinStone itself; a cell that is a pair only through isTwin shows its twin field
  // read-only.
  const twinEditable = editable && !!stone.pairTwinStone;
  const offerValue = offerText(stone, record, shown);
  const differenceValue = differenceText(stone, record, shown, valueofct);

  // On an iPad the cells are returned side by side without a wrapper or captions, so the parent's
  // layout places them as grid columns.
  if (ipad) {
    const cell = (children: React.ReactNode, key: string) => (
      <View key={key} style={[styles.ipadCell, { borderColor: colors.borderHorizontalColor }]}>
        {children}
      </View>
    );
    return (
      <>
        {cell(
          stone.twin_btb_price_zav ? (
            <>
              {figure(stone.twin_btb_price_zav, `btbOffer.pairPrice.${id}`)}
              {stone.pairTwinStone ? field('twin', btobofct, twinEditable) : blank}
            </>
          ) : (
            <Text style={[styles.caption, { color }]}>-</Text>
          ),
          'pair',
        )}
        {cell(
          <>
            {twinCell ? figure(stone.price_zav) : null}
            {field('single', valueofct, editable && !twinCell)}
          </>,
          'bid',
        )}
        {cell(
          <>
            {twinCell ? blank : null}
            {readOnly('offer', offerValue)}
          </>,
          'offer',
        )}
        {cell(
          <>
            {twinCell ? blank : null}
            {readOnly('difference', differenceValue)}
          </>,
          'difference',
        )}
      </>
    );
  }

  // Elsewhere one row holds captioned columns: three for a single stone, four for a pair, whose
  // twin column comes first.
  return (
    <View style={[styles.row, { borderColor: colors.borderHorizontalColor }]}>
      {twinCell ? (
        <View style={styles.column}>
          {caption('BTB $/ct.')}
          {figure(stone.twin_btb_price_zav, `btbOffer.pairPrice.${id}`)}
          {field('twin', btobofct, twinEditable)}
        </View>
      ) : null}
      <View style={styles.column}>
        {caption(strings('label_offer_dollerpercarat'))}
        {twinCell ? blank : null}
        {field('single', valueofct, editable && !twinCell)}
      </View>
      <View style={styles.column}>
        {caption(strings('label_offer'))}
        {twinCell ? blank : null}
        {readOnly('offer', offerValue)}
      </View>
      <View style={styles.column}>
        {caption(strings('label_difference'))}
        {twinCell ? blank : null}
        {readOnly('difference', differenceValue)}
      </View>
    </View>
  );
}

/**
 * The iPad cells take the shared grid width and draw only their right and bottom borders, so
 * neighbours do not double a line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 0.7, paddingVertical: 4 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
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
  readOnly: { paddingVertical: 4 },
  ipadField: { marginHorizontal: 4 },
  ipadCell: {
    width: GRID_ITEM_WIDTH,
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
  },
});

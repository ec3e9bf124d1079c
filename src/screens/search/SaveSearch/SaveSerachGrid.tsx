/*
 * Draws one saved search as a card and sends its taps on. Fields of the record decide the colours,
 * the dimming and which controls respond. The card keeps no state of its own: ticking, deleting,
 * mailing and renaming go to the parent through callbacks, while editing navigates directly. A tap
 * on a stone cell is judged by tapDecision first and ends in a toast, the parent's result list or
 * the DAYP result screen.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/routeParams';
import { CheckBox } from '@/components/common/CheckBox';
import { Glyph } from '@/components/common/Glyph';
import type { ToastKind } from '@/components/common/Toast';
import { strings } from '@/localisation';
import {
  countDetails,
  daypParams,
  figureOf,
  limitText,
  savedFilter,
  tapDecision,
  type SearchKind,
} from '@/screens/dashboard/shared/savedSearchValues';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { readableOpacity } from '@/theme/contrast';
import { searchType } from '@/utils/searchType';

import { isDeactivated } from './saveSearchList';

// The date format below depends on these plugins: "Do" (5th) comes from advancedFormat and "LT"
// (local time) from localizedFormat.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/**
 * The record's fields are untyped, so they are checked or converted where they are read.
 */
type Row = Record<string, unknown>;

export type CardAction = 'deleteAction' | 'mailAction';

export interface SaveSerachGridProps {
  data: Row;
  width: number;
  isIpad: boolean;
  isBTB: boolean;
  isDAYP: boolean;
  navigation: AppNavigation;
  colors: ColorSet;
  toastShow(text: string, kind?: ToastKind): void;
  showPopup(record: Row, name: string): void;
  /**
   * isActive is the record's raw is_active value, handed on unchecked.
   */
  parentCallback(id: string, name: string, ticked: boolean, isActive: unknown): void;
  /**
   * The card passes count with the mail action and leaves it out when deleting.
   */
  parentActionCallback(id: string, name: string, action: CardAction, count?: number): void;
  /**
   * Takes a list of records, though a card passes just its own.
   */
  goToResult(kinds: string, records: Row[]): void;
}

/**
 * The order here is the order of the cells on the card, from left to right. Each label is a
 * localisation key and each edge the name of a theme colour, both looked up when the cell is
 * drawn.
 */
const CELLS: { kind: SearchKind; label: string; edge: keyof ColorSet }[] = [
  { kind: 'specific', label: 'label_stones', edge: 'secondaryLightText' },
  { kind: 'recent', label: 'label_save_search_recent', edge: 'recentUpdated' },
  { kind: 'new', label: 'label_new_search', edge: 'newArraival' },
  { kind: 'btb', label: 'label_B2B', edge: 'b2b' },
  { kind: 'dayp', label: 'label_DAYP_search', edge: 'preDaypFab' },
];

/** "Do MMMM YYYY LT" in the display language; empty when the date cannot be read. */
function savedAt(value: unknown): string {
  // A missing value is turned into NaN because dayjs(undefined) means the current time, which
  // would show a search without a date as saved just now.
  const parsed = dayjs(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return parsed.isValid() ? parsed.format('Do MMMM YYYY LT') : '';
}

/** One saved search of the list: its tick, name, glyphs, date and a cell per stone kind. */
export function SaveSerachGrid(props: SaveSerachGridProps) {
  const { data, colors, navigation, isIpad } = props;
  const profilecofig = useSelector((state: StoreState) => state.dashboardReducers.profilecofig);
  // A missing id or name becomes empty text, not the word "undefined".
  const id = String(data._id ?? '');
  const name = String(data.saved_search_name ?? '');
  const details = countDetails(data);
  // Compared value by value, so a user_code of 0 still counts as set, which a plain truthiness
  // test would miss.
  const byKam = data.user_code !== undefined && data.user_code !== null && data.user_code !== '';
  // The flag may be a boolean or a number; just true and 1 switch the mail look on.
  const mailOn = data.is_active_mail === true || data.is_active_mail === 1;
  const off = isDeactivated(data);
  const ink = byKam ? colors.recommendedTextColor : colors.highlight;
  // Mail wins: a card with both mail on and a user_code gets the green edge.
  const edge = mailOn
    ? colors.greenGridcolor
    : byKam
      ? colors.recommandedSavedSearchBorder
      : colors.secondaryLightText;
  // Leaves room for the card's side margins. On a tablet two cards share a row: at 1000 wide each
  // is (1000 - 36) / 2 = 482, or 498 with its margins of 8, so a pair takes 996. On a phone of 390
  // the card is 366, and the margins of 12 fill the rest.
  const width = isIpad ? (props.width - 36) / 2 : props.width - 24;
  const dim = off ? styles.dim : null;
  const cardBackground = byKam ? colors.recommandedSavedSearchBg : colors.background;
  // Disabled controls may fade to half; the date is plain text, dimmed only while still legible.
  const dateDim = off
    ? { opacity: readableOpacity(colors.secondaryText, cardBackground, styles.dim.opacity) }
    : null;

  // Search gets both the whole record and the filter derived from it, with the edit flag set.
  const openEdit = () =>
    navigation.navigate('Search', {
      searchType: searchType.SPECIFIC,
      isSaveSearchEdit: true,
      savedSearchData: data,
      filterData: savedFilter(data),
    } as never);

  // The checks run in order: a cell without data or over the limit ends in a toast whatever its
  // kind. After that just the DAYP cell needs the profile configuration, and a missing one gives a
  // toast in place of navigation.
  const onCell = (kind: SearchKind) => {
    const decision = tapDecision(details, kind);
    if (decision === 'noData') props.toastShow(strings('save_search_no_data_error'));
    else if (decision === 'limit') {
      props.toastShow(limitText(details, strings('save_search_error_limit')));
    } else if (kind !== 'dayp') props.goToResult(kind, [data]);
    else if (!profilecofig) props.toastShow(strings('config_fail_msg'));
    else navigation.navigate('DAYPResult', daypParams(data) as never);
  };

  // The btb and dayp cells each depend on their own flag, and the rest stay. With isBTB true and
  // isDAYP false, four cells remain: specific, recent, new and btb.
  const cells = CELLS.filter(
    (cell) => (cell.kind !== 'btb' || props.isBTB) && (cell.kind !== 'dayp' || props.isDAYP),
  );

  // On a deactivated search the name, mail, rename and stone cells are disabled, but the tick box
  // and delete still work, so the search can be selected or removed.
  return (
    <View
      testID={`saveSearch.card.${id}`}
      style={[
        styles.card,
        {
          width,
          marginHorizontal: isIpad ? 8 : 12,
          backgroundColor: cardBackground,
          borderColor: edge,
        },
      ]}
    >
      <View style={styles.top}>
        <CheckBox
          isSelected={data.isSelected === true}
          onPress={(ticked) => props.parentCallback(id, name, ticked, data.is_active)}
          colors={colors}
          testID={`saveSearch.card.${id}.tick`}
        />
        <Pressable
          style={[styles.nameBox, dim]}
          disabled={off}
          onPress={openEdit}
          testID={`saveSearch.card.${id}.name`}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Text numberOfLines={isIpad ? 1 : 2} style={[styles.name, { color: ink }]}>
            {name}
          </Text>
        </Pressable>
        {byKam ? <Glyph glyph="k" size={Theme.fontSizes.medium} color={ink} /> : null}
        <Pressable
          style={styles.glyph}
          onPress={() => props.parentActionCallback(id, name, 'deleteAction')}
          testID={`saveSearch.card.${id}.delete`}
          accessibilityRole="button"
          accessibilityLabel={strings('label_delete_search')}
        >
          <Glyph glyph="E" font="zavIcons2" size={Theme.fontSizes.large} color={ink} />
        </Pressable>
        <Pressable
          style={[styles.glyph, dim, mailOn && { backgroundColor: colors.greenGridcolor }]}
          disabled={off}
          onPress={() =>
            props.parentActionCallback(id, name, 'mailAction', Number(details.count) || 0)
          }
          testID={`saveSearch.card.${id}.mail`}
          accessibilityRole="button"
          accessibilityLabel={strings('label_mail_me')}
        >
          <Glyph
            glyph="X"
            font="zavIcons2"
            size={Theme.fontSizes.large}
            color={mailOn ? colors.inversePrimaryText : ink}
          />
        </Pressable>
        <Pressable
          style={[styles.glyph, dim]}
          disabled={off}
          onPress={() => props.showPopup(data, name)}
          testID={`saveSearch.card.${id}.rename`}
          accessibilityRole="button"
          accessibilityLabel={strings('edit_save_search')}
        >
          <Glyph glyph="b" font="zavIcons2" size={Theme.fontSizes.large} color={ink} />
        </Pressable>
      </View>
      <Text style={[styles.date, { color: colors.secondaryText }, dateDim]}>
        {`Saved at: ${savedAt(data.created_on)}`}
      </Text>
      <View style={[styles.cells, dim]}>
        {cells.map((cell) => (
          <Pressable
            key={cell.kind}
            disabled={off}
            onPress={() => onCell(cell.kind)}
            testID={`saveSearch.card.${id}.${cell.kind}`}
            // Named by the label and figure it shows.
            accessibilityRole="button"
            style={[styles.cell, { borderColor: colors[cell.edge] ?? colors.highlight }]}
          >
            <Text style={[styles.label, { color: ink }]}>{strings(cell.label)}</Text>
            <Text style={[styles.figure, { color: colors.secondaryText }]}>
              {figureOf(details, cell.kind)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Cards and cells have just a left and a bottom border, which carry the edge colour. The opacity
 * in dim is also the starting value for the date's own dimming, so changing it affects both.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    padding: 8,
    borderRadius: 8,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, marginHorizontal: 6 },
  name: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  glyph: { marginLeft: 6, padding: 3, borderRadius: 14 },
  date: {
    marginTop: 4,
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
  },
  cells: { flexDirection: 'row', marginTop: 6 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    marginHorizontal: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 2,
    borderRadius: 8,
  },
  label: { fontFamily: Theme.fontFamily.secondaryReguler, fontSize: Theme.fontSizes.tiny },
  figure: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  dim: { opacity: 0.5 },
});

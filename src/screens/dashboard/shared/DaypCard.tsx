/*
 * Draws the wide dashboard card in one of its forms and handles the tap on it. DaypCard chooses by
 * isEventCard between ProgrammeCard, which covers the pre-selection period and the DAYP event, and
 * EventCard. Both work out their texts and pass them as children to CardFrame, which owns the
 * size, the coloured edge and the touch area. A programme tap checks the configuration and
 * navigates to DAYPResult; an event tap first opens a result tab through the store and then
 * navigates to Result.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { DashboardCardRecord } from '@/store/dashboardReducers';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { flagFor } from '@/utils/assets/flags';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

import { DASHBOARD_ACTIVITY } from './cards';
import {
  daypCardWidth,
  daypDateText,
  daypEdgeColor,
  daypMarker,
  footerRight,
  preselectedCount,
  remainingTime,
} from './daypCardValues';
import {
  eventDateLines,
  eventMarker,
  eventStoneCount,
  eventTabEntry,
  type EventRecord,
} from './eventCardValues';
import { openResultTabOfKind } from './resultTab';

/**
 * What both forms need. itemsPerRow, width and isIpad together feed daypCardWidth, while the
 * height is taken as given.
 */
interface CardInputs {
  cardHeight: number;
  itemsPerRow: number;
  profilecofig: unknown;
  toastShow(text: string): void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  colors: ColorSet;
  width: number;
  isIpad: boolean;
}

interface ProgrammeCardProps extends CardInputs {
  /**
   * Optional and false, so callers of the programme card can leave it out; the literal true on the
   * event props lets TypeScript tell the two apart.
   */
  isEventCard?: false;
  /**
   * Chooses between the two programme forms. When true, title, dates and count come from
   * preDaypData; when false, they come from daypData, cardData and daypCardTitle.
   */
  preDAYPStatus: boolean;
  preDaypData?: Record<string, unknown> | null;
  cardData?: DashboardCardRecord | null;
  daypData?: unknown;
  diamondAtYourPrice?: boolean;
  daypCardTitle?: unknown;
}

interface EventCardProps extends CardInputs {
  /** The running-event card, with the search slice's event record as `cardData`. */
  isEventCard: true;
  cardData?: EventRecord | null;
}

export type DaypCardProps = ProgrammeCardProps | EventCardProps;

/**
 * Server values arrive loosely typed. Only null and undefined become an empty string, so a count
 * of 0 is still printed as '0', which a plain truthiness test would lose.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The wide DAYP card: the pre-selection period, the DAYP event, or a running event. */
export function DaypCard(props: DaypCardProps) {
  // An event card without a record draws nothing. The choice is made here, before EventCard
  // mounts, so the hooks in EventCard are not skipped from one render to the next.
  if (props.isEventCard) return props.cardData ? <EventCard {...props} /> : null;
  return <ProgrammeCard {...props} />;
}

function ProgrammeCard(props: ProgrammeCardProps) {
  const { preDAYPStatus, preDaypData, cardData, daypData, colors, cardHeight } = props;
  // One of the three sources is enough to draw the card; fields whose source is missing stay blank
  // or take the helpers' result for it.
  if (!cardData && !preDaypData && !daypData) return null;
  // Only a real true turns the event on; undefined counts as off, which leaves the title empty and
  // the upload figures out.
  const on = props.diamondAtYourPrice === true;
  const width = daypCardWidth(props.width, props.itemsPerRow, props.isIpad);
  const remaining = remainingTime(daypData);
  // Becomes part of the test ids, giving home.predaypCard or home.daypCard and the matching start
  // and end ids.
  const mode = preDAYPStatus ? 'predayp' : 'dayp';

  const onPress = () => {
    // Without a configuration the tap ends in a toast, with neither audit nor navigation. An empty
    // object passes this check.
    if (props.profilecofig === undefined || props.profilecofig === null) {
      props.toastShow(strings('config_fail_msg'));
      return;
    }
    // Only the DAYP form is audited. The request is not awaited, so navigation follows at once,
    // and a failure is logged without reaching the user.
    if (!preDAYPStatus) {
      postRequestApiWithoutDispatch(
        API_AUDIT_ACTION,
        auditDataParameter('CARD DAYP', DASHBOARD_ACTIVITY),
      ).catch((error: unknown) => printLog('DAYP card audit not recorded:', String(error)));
    }
    props.navigation.navigate('DAYPResult');
  };

  // Pre-selection takes the title from its own data. Otherwise the title shows only while the
  // event is on: preDAYPStatus false with diamondAtYourPrice undefined gives an empty string.
  const title = preDAYPStatus ? text(preDaypData?.BTNTABNAME) : on ? text(props.daypCardTitle) : '';
  // Pre-selection dates are printed as they arrive, while DAYP dates go through daypDateText.
  // remaining may be empty, in which case that helper receives undefined.
  const start = preDAYPStatus
    ? text(preDaypData?.STARTDATETIME)
    : daypDateText(remaining?.start_date);
  const end = preDAYPStatus ? text(preDaypData?.ENDDATETIME) : daypDateText(remaining?.end_date);
  // Worked out for both forms, but the footer ignores it during pre-selection. Its kind decides
  // between a plain text, a submitted count alone, and saved plus submitted counts.
  const right = footerRight(cardData, daypData);

  // A number above its label. The key is needed because the DAYP form returns two of these in an
  // array.
  const figure = (value: string, label: string, key: string) => (
    <View style={styles.figure} key={key}>
      <Text style={[styles.value, { color: colors.primaryText }]}>{value}</Text>
      <Text style={[styles.small, { color: colors.secondaryText }]}>{label}</Text>
    </View>
  );
  // The label serves as the React key, so rows shown together need different labels. The colour
  // applies to the value alone.
  const offerRow = (label: string, value: string, color: string) => (
    <Text style={[styles.small, { color: colors.primaryText }]} key={label}>
      {label} <Text style={[styles.bold, { color }]}>{value}</Text>
    </Text>
  );

  // The left footer holds one stone count during pre-selection, uploaded and pre-selected counts
  // while the event is on, and nothing when it is off. The offers column stays mounted but empty
  // during pre-selection, so the footer keeps its three parts.
  return (
    <CardFrame
      onPress={onPress}
      testID={`home.${mode}Card`}
      width={width}
      height={cardHeight}
      edgeColor={daypEdgeColor(cardData, colors.primaryText)}
      colors={colors}
    >
      <View style={[styles.row, { borderBottomColor: colors.secondaryLightText }]}>
        <View style={styles.left}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.highlight }]}>
            {title}
          </Text>
          {preDAYPStatus ? (
            <Text style={[styles.small, { color: colors.highlight }]}>
              {strings('label_preselection')}
            </Text>
          ) : null}
          <Text style={[styles.small, { color: colors.success }]}>
            {preDAYPStatus ? '(Active)' : daypMarker(daypData, on)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.bold, { color: colors.primaryText }]}>
            {strings('label_strated_on')}
          </Text>
          <Text
            style={[styles.small, { color: colors.primaryText }]}
            testID={`home.${mode}Card.start`}
          >
            {start}
          </Text>
        </View>
        <Glyph glyph="f" size={Theme.fontSizes.xlarge} color={colors.highlight} />
      </View>
      <View style={styles.footer}>
        <View style={styles.figures}>
          {preDAYPStatus
            ? figure(text(preDaypData?.STONE_COUNT), strings('label_stones'), 'stones')
            : on
              ? [
                  figure(text(cardData?.mainDisplayValue), strings('label_uploaded'), 'up'),
                  figure(preselectedCount(cardData), strings('label_preselection'), 'pre'),
                ]
              : null}
        </View>
        <View style={styles.ending}>
          <Text style={[styles.bold, { color: colors.primaryText }]}>
            {strings('label_ending_on')}
          </Text>
          <Text
            style={[styles.small, styles.centred, { color: colors.primaryText }]}
            testID={`home.${mode}Card.end`}
          >
            {end}
          </Text>
        </View>
        <View style={styles.offers}>
          {preDAYPStatus ? null : right.kind === 'text' ? (
            <Text style={[styles.small, { color: colors.primaryText }]}>{right.text}</Text>
          ) : right.kind === 'results' ? (
            offerRow(strings('label_submit'), right.submitted, colors.success)
          ) : (
            [
              offerRow(strings('label_saved'), right.saved, colors.error),
              offerRow(strings('label_submit'), right.submitted, colors.success),
            ]
          )}
        </View>
      </View>
    </CardFrame>
  );
}

interface CardFrameProps {
  onPress(): void;
  testID: string;
  /**
   * Outer size of the whole card, edge panel included; the face is smaller by the strips left
   * visible.
   */
  width: number;
  height: number;
  edgeColor: string;
  colors: ColorSet;
  children: React.ReactNode;
}

/** The card's face over a coloured edge panel showing at its left and lower side. */
function CardFrame({
  onPress,
  testID,
  width,
  height,
  edgeColor,
  colors,
  children,
}: CardFrameProps) {
  // Both panels share this size and are offset against each other. The edge starts at left 0, top
  // 4 and the face at left 5, top 0, so 5 points show at the left and 4 below. At height 145 both
  // are 141 high: the face spans 0 to 141 and the edge 4 to 145. These numbers have to change
  // together with the offsets in the edge and face styles.
  const size = { width: width - 5, height: height - 4 };
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { width, height }]}
    >
      <View style={[styles.edge, size, { backgroundColor: edgeColor }]} />
      <View style={[styles.face, size, { backgroundColor: colors.background }]}>{children}</View>
    </Pressable>
  );
}

/** The running event's card: its name, office flag, times and pre-selected stones. */
function EventCard(props: EventCardProps) {
  const { colors, cardHeight } = props;
  const dispatch = useDispatch<AppDispatch>();
  const searchFilterdata = useSelector(
    (state: StoreState) => state.searchReducers.searchFilterdata,
  );
  // Only the data part of the permission is selected, and it is undefined until a permission has
  // been stored.
  const permissions = useSelector(
    (state: StoreState) => state.searchReducers.eventPermission?.data,
  );
  // DaypCard mounts this component only with a record, so the empty object mainly satisfies the
  // optional type.
  const record = (props.cardData ?? {}) as EventRecord;
  const width = daypCardWidth(props.width, props.itemsPerRow, props.isIpad);
  // An office without a known flag gives no image at all, and the name column then takes the full
  // row.
  const flag = flagFor(record.country_code);

  const onPress = () => {
    // Permissions come from the last render, but the tab count is read at the moment of the tap
    // because changes to appGlobals cause no render. Without an entry the tap does nothing, not
    // even a toast.
    const entry = eventTabEntry(permissions, appGlobals.currentresultTab);
    if (!entry) return;
    // The entry supplies the tab's key and type, and searchFilter is set explicitly to undefined
    // because an event tab carries no filter. The current tab list is passed in, so the helper
    // works from the tabs this card last rendered with.
    openResultTabOfKind(searchFilterdata, { ...entry, searchFilter: undefined }, true, {
      dispatch,
      // Handed over as a callback, so openResultTabOfKind decides whether the Result screen opens;
      // at the tab limit it can raise its alert and leave the user here.
      openResult: () => props.navigation.navigate('Result', { is_event_stone: true }),
    });
  };

  // Shared by start, end and selection. There are always two lines in a fixed order, so the index
  // is a stable key even when both lines hold the same text.
  const column = (label: string, lines: [string, string], testID: string) => (
    <View style={styles.eventColumn} testID={testID}>
      <Text style={[styles.bold, { color: colors.primaryText }]}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.small, styles.centred, { color: colors.primaryText }]}>
          {line}
        </Text>
      ))}
    </View>
  );

  return (
    <CardFrame
      onPress={onPress}
      testID="home.eventCard"
      width={width}
      height={cardHeight}
      edgeColor={colors.businessProcess}
      colors={colors}
    >
      <View style={[styles.row, { borderBottomColor: colors.secondaryLightText }]}>
        <View style={styles.left}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: colors.highlight }]}
            testID="home.eventCard.title"
          >
            {text(record.event_name)}
          </Text>
          <Text style={[styles.small, { color: colors.success }]}>{eventMarker(record)}</Text>
        </View>
        {flag ? (
          <Image
            source={flag}
            style={styles.flag}
            resizeMode="contain"
            testID="home.eventCard.flag"
            accessibilityLabel={record.country_code ?? ''}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {column(
          strings('label_strated_on'),
          eventDateLines(record.event_start_date),
          'home.eventCard.start',
        )}
        {column(
          strings('label_ending_on'),
          eventDateLines(record.event_end_date),
          'home.eventCard.end',
        )}
        {column(
          strings('label_selection'),
          [eventStoneCount(record), strings('label_stones')],
          'home.eventCard.selection',
        )}
      </View>
    </CardFrame>
  );
}

/**
 * Rounds up to whole points so that glyphs are not clipped: a size of 14 gives 16.8 and so 17.
 */
const lineOf = (fontSize: number) => Math.ceil(fontSize * 1.2);

/**
 * edge and face are positioned absolutely and add nothing to the card's size, which is why
 * CardFrame sets width and height on the card itself. In the footer, figures may not shrink, while
 * ending and offers may; minWidth 0 lets the end time wrap, and offers stop at 40% of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 4, alignSelf: 'center' },
  edge: { position: 'absolute', left: 0, top: 4, borderRadius: 8 },
  face: { position: 'absolute', left: 5, top: 0, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', paddingBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  footer: { flexDirection: 'row', flex: 1, paddingTop: 4 },
  left: { flex: 1.2 },
  middle: { flex: 1.2, alignItems: 'center' },
  // The counts keep the width their figures need; the end time takes what is left between them
  // and the offers, wrapping there rather than running under a count.
  figures: { flexDirection: 'row', flexShrink: 0 },
  ending: { flex: 1.2, flexShrink: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  eventColumn: { flex: 1, alignItems: 'center' },
  flag: { width: 25, height: 25 },
  offers: { flexShrink: 1, maxWidth: '40%', alignItems: 'flex-end' },
  figure: { marginRight: 10 },
  // Lines as tall in every language: a fallback face (Chinese) draws taller ones by itself, which
  // pushed the count's label onto the card's edge.
  title: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    lineHeight: lineOf(Theme.fontSizes.small),
  },
  small: {
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
    lineHeight: lineOf(Theme.fontSizes.tiny),
  },
  bold: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.tiny,
    lineHeight: lineOf(Theme.fontSizes.tiny),
  },
  value: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.medium,
    lineHeight: lineOf(Theme.fontSizes.medium),
  },
});

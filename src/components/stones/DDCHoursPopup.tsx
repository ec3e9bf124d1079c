/*
 * Lets the user pick one DDC hour for regular stones and one for the stones of a running event. An
 * effect turns the incoming data and the selected ids into a single choice object, which holds
 * both stone groups and both hours. The hour cells edit that object, and the apply button checks
 * it before handing its four parts to the owner. Closing clears the groups, which removes both
 * sections.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import {
  NO_CHOICE,
  ddcApplyWarning,
  ddcChoice,
  idLines,
  runningEvent,
  type DdcChoice,
  type DdcHourRecord,
  type DdcHoursData,
} from './ddcHours';

/**
 * The owner controls visibility and supplies the data; the choice itself lives in the popup and
 * leaves it only through onSuccessButtonPress.
 */
export interface DDCHoursPopupProps {
  colors: ColorSet;
  isVisible: boolean;
  titleText: string;
  buttonText: string;
  ddcData: DdcHoursData | null | undefined;
  /** Ids of the stones the hours were asked for, as texts, in selection order. */
  selectedStones: readonly string[] | null | undefined;
  /** Captions of the event's name and message rows; without them the name heads the section. */
  eventName?: string;
  /**
   * Read only when eventName is given, and shown as an empty caption if it is missing then.
   */
  eventMessage?: string;
  toastShow: (text: string, kind?: 'ERROR' | 'SUCCESS') => void;
  onClosePress: () => void;
  /**
   * The hour arguments belong to the stone group just before them. An event hour that is not set
   * is passed as null, never as undefined.
   */
  onSuccessButtonPress: (
    regularStones: string[] | null,
    regularHours: DdcHourRecord | null,
    eventStones: string[] | null,
    eventHours: unknown,
  ) => void;
}

/** The DDC hour choices for regular stock and for a running event's stones. */
export function DDCHoursPopup(props: DDCHoursPopupProps) {
  const { colors, isVisible, ddcData, selectedStones } = props;
  const [choice, setChoice] = useState<DdcChoice>(NO_CHOICE);
  // Remembers the data object already turned into a choice. It is a ref because changing it needs
  // no render.
  const handled = useRef<DdcHoursData | null>(null);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Data is taken in once per object, compared by identity, so a new selectedStones array alone
    // does not overwrite hours the user has picked. If the ids are still missing, the data is not
    // marked as handled, and the effect loads it once they arrive.
    if (!ddcData || ddcData === handled.current || !selectedStones) return;
    handled.current = ddcData;
    setChoice(ddcChoice(ddcData, selectedStones));
  }, [ddcData, selectedStones]);

  // Placed after the hooks so that their order stays fixed. The effect above therefore runs while
  // the popup is hidden too, and the choice can be ready before it is shown.
  if (!isVisible) return null;
  // There may be no running event, which is why its name and message fall back to empty texts
  // below.
  const event = runningEvent(ddcData);

  // The warning is a localisation key, not a finished text. While there is one, the owner is not
  // called and the popup stays as it is, so the user can pick the hour and press again.
  const apply = () => {
    const warning = ddcApplyWarning(choice);
    if (warning) {
      props.toastShow(strings(warning), 'ERROR');
      return;
    }
    props.onSuccessButtonPress(
      choice.regular,
      choice.regularHour,
      choice.events,
      choice.eventHour ?? null,
    );
  };
  // Clears the two stone groups and leaves the rest of the choice alone. The groups are filled
  // again by the effect, which needs a new ddcData object for that.
  const close = () => {
    setChoice((current) => ({ ...current, regular: null, events: null }));
    props.onClosePress();
  };

  // Builds the cells for either group. Values are of unknown type because regular hours are
  // records and event hours are not, so the caller passes show to turn one into text.
  const hourCells = (
    group: 'regular' | 'event',
    values: readonly unknown[],
    chosen: unknown,
    show: (value: unknown) => string,
  ) => (
    <View style={styles.grid}>
      {values.map((value, index) => {
        const selected = chosen === value || (chosen === null && index === 0);
        // A press works as a toggle: with '12' chosen, pressing '12' gives null and pressing '36'
        // gives '36'. Records are compared by identity, so the chosen record must be the very
        // object from ddcData. The updater form builds on the latest choice and leaves the other
        // group untouched.
        const pick = () =>
          setChoice((current) =>
            group === 'regular'
              ? {
                  ...current,
                  regularHour: current.regularHour === value ? null : (value as DdcHourRecord),
                }
              : { ...current, eventHour: current.eventHour === value ? null : value },
          );
        // The index is part of the key so that two hours with the same text do not collide.
        return (
          <Pressable
            key={`${show(value)}-${index}`}
            onPress={pick}
            style={[styles.cell, selected && { backgroundColor: colors.selectionColor }]}
            testID={`ddcHours.${group}Hour${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen === value }}
            accessibilityLabel={show(value)}
          >
            <Text style={{ color: selected ? colors.secondaryDarkText : colors.primaryText }}>
              {show(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // A row with its caption in a fixed 35% column, so the values of stacked rows start at the same
  // place.
  const captioned = (caption: string, value: string, testID: string) => (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.caption, { color: colors.primaryText }]}>{caption}</Text>
      <Text style={[styles.text, styles.value, { color: colors.primaryText }]}>{value}</Text>
    </View>
  );

  // Shared frame for both groups. The captioned form applies to the event group only, and depends
  // on eventName being defined, so even an empty text switches it on. Each line from idLines
  // serves as its own key, so the lines have to differ from one another.
  const section = (
    group: 'regular' | 'event',
    title: string,
    notice: string,
    ids: readonly string[],
    cells: React.ReactNode,
  ) => (
    <View style={styles.section} testID={`ddcHours.${group}`}>
      {group === 'event' && props.eventName !== undefined ? (
        <>
          {captioned(props.eventName, title, 'ddcHours.eventName')}
          {captioned(props.eventMessage ?? '', notice, 'ddcHours.eventMessage')}
        </>
      ) : (
        <>
          <Text style={[styles.bold, { color: colors.primaryText }]}>{title}</Text>
          <Text style={[styles.text, { color: colors.primaryText }]}>{notice}</Text>
        </>
      )}
      <View style={styles.line}>
        <Text style={[styles.caption, { color: colors.primaryText }]}>
          {strings('label_stone_id')}
        </Text>
        <View style={styles.ids}>
          {idLines(ids).map((line) => (
            <Text key={line} style={[styles.text, { color: colors.primaryText }]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <Text style={[styles.caption, { color: colors.primaryText }]}>
          {strings('label_select_DDC_hours')}
        </Text>
        {cells}
      </View>
    </View>
  );

  // A group that is null has no section, but an empty array would still draw one, since arrays are
  // truthy. The apply button sits outside the ScrollView and so stays in reach when long id lists
  // scroll.
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="ddcHours.layer">
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          {
            width: (deviceInfo.get().isIpad ? 0.4 : 0.8) * width,
            maxHeight: 0.6 * height,
            backgroundColor: colors.background,
          },
        ]}
      >
        <PopupHeader title={props.titleText} onClose={close} colors={colors} testID="ddcHours" />
        <ScrollView style={styles.body}>
          {choice.regular &&
            section(
              'regular',
              strings('regular_stock'),
              strings('alert_ddc_shipment'),
              choice.regular,
              hourCells('regular', ddcData?.regular ?? [], choice.regularHour, (value) =>
                String((value as DdcHourRecord).hour ?? ''),
              ),
            )}
          {choice.events &&
            section(
              'event',
              event?.event_name ?? '',
              event?.ddc_message ?? '',
              choice.events,
              hourCells('event', ddcData?.events ?? [], choice.eventHour ?? null, String),
            )}
        </ScrollView>
        <AnimatedButton
          buttonText={props.buttonText}
          onButtonPress={apply}
          buttonWidth="50%"
          buttonHeight={40}
          colors={colors}
          styles={styles.apply}
          testID="ddcHours.apply"
        />
      </View>
    </View>
  );
}

/**
 * A cell takes a quarter of the grid, so four hours fit in a row and a fifth wraps to the next.
 * With flexGrow at 0 the scroll area takes the height of its content instead of stretching the
 * box.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { padding: 16 },
  body: { flexGrow: 0, marginVertical: 8 },
  section: { marginBottom: 12 },
  bold: { fontWeight: 'bold', fontSize: Theme.fontSizes.medium, marginBottom: 4 },
  text: { fontSize: Theme.fontSizes.small },
  line: { flexDirection: 'row', marginTop: 8 },
  caption: { width: '35%', fontSize: Theme.fontSizes.small, fontWeight: 'bold' },
  ids: { flex: 1 },
  value: { flex: 1 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', paddingVertical: 6, alignItems: 'center', borderRadius: 4 },
  apply: { alignSelf: 'center' },
});

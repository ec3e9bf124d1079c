/*
 * Draws a pressable header over a body whose height is animated between 0 and the measured height
 * of its children. The children stay mounted while closed, so layout can report their size before
 * the first opening. A press flips the glyph, starts the animation and then flips the open state,
 * which is held both in a ref for the handlers and in state for drawing. For appointment rows the
 * parent is told afterwards, from an effect. The header and the panel's look depend on which kind
 * of row the props describe.
 */
import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  appointmentDate,
  appointmentDotRole,
  appointmentTimes,
  type AppointmentRecord,
} from '@/components/common/appointmentText';
import { Glyph } from '@/components/common/Glyph';
import { commonStyles, WIDGET_PIXEL_RATIO as k } from '@/components/common/styles';
import { Theme, type ColorSet } from '@/theme';

export const PANEL_ANIMATION_MS = 250;

export interface ExpandablePanelProps {
  title?: string;
  /** Open at creation; later changes are ignored. */
  expanded?: boolean;
  colors: ColorSet;
  isSearchProperty?: boolean;
  isFromViewRequest?: boolean;
  /**
   * Its presence also decides whether toggle is called; a panel without a record opens and closes
   * without telling the parent.
   */
  appointmentData?: AppointmentRecord;
  appointmentDataIndex?: number;
  /** Appointment rows: called with the row's index after each press. */
  toggle?: (index?: number) => void;
  /** Opens 40 points taller on iOS. */
  isSearchSetting?: boolean;
  /** The cover of a closed body takes the secondary background. */
  isFromPreference?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A titled panel whose body opens and closes by animating its height. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  const { colors, isSearchProperty, isFromViewRequest, appointmentData, testID } = props;
  const [open, setOpen] = useState(Boolean(props.expanded));
  const [glyph, setGlyph] = useState(props.expanded ? 'C' : 'B');
  // Mirrors the open state so that the handlers read the current value at once, even for a second
  // press before the next render. Both are changed together in toggle.
  const openRef = useRef(open);
  // The last measured height of the children, 0 until their first layout.
  const bodyHeight = useRef(0);
  // Starts at 0 even for an expanded panel, because nothing is measured yet; the first layout then
  // sets the full height without animation.
  const [height] = useState(() => new Animated.Value(0));
  const pressed = useRef(false);

  const extra = props.isSearchSetting && Platform.OS === 'ios' ? 40 : 0;
  const openHeight = () => bodyHeight.current + extra;

  // Reads the latest props when called, so the effect below need not list them and does not run
  // again when the parent passes a new callback.
  const tellParent = useEffectEvent(() => {
    if (appointmentData) props.toggle?.(props.appointmentDataIndex);
  });
  // The parent hears of a press once the new glyph has been drawn.
  useEffect(() => {
    // The effect also runs on mount, when no press has happened; the flag keeps the parent from
    // hearing of that.
    if (pressed.current) tellParent();
  }, [glyph]);

  // The children lie in a ScrollView, so the animated height does not squeeze them and their full
  // height is reported even when closed. If an open panel's children grow from 120 to 180, its
  // height jumps to 180; with the extra 40 it becomes 220. A closed panel stays at 0.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // An unchanged height is skipped, since setValue would stop a running animation and jump to
    // its end.
    if (bodyHeight.current !== 0 && measured === bodyHeight.current) return;
    bodyHeight.current = measured;
    height.setValue(openRef.current ? openHeight() : 0);
  };

  const toggle = () => {
    pressed.current = true;
    setGlyph((current) => (current === 'B' ? 'C' : 'B'));
    // The target is chosen from the ref before it is flipped below: an open panel heads for 0, a
    // closed one for its full height. Flipping first would reverse the two.
    Animated.timing(height, {
      toValue: openRef.current ? 0 : openHeight(),
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    openRef.current = !openRef.current;
    setOpen(openRef.current);
  };

  const toggleGlyph = (
    <Glyph
      glyph={glyph}
      size={Theme.fontSizes.small}
      color={colors.primaryText}
      testID={testID && `${testID}.glyph`}
    />
  );

  let header: ReactNode;
  // The appointment header wins over the search header and has no glyph, though the glyph state
  // still changes and triggers the call to the parent. Without a record the row falls through to a
  // titled header.
  if (isFromViewRequest && appointmentData) {
    header = <AppointmentHeader record={appointmentData} colors={colors} />;
  } else if (isSearchProperty) {
    header = (
      <View
        style={[
          styles.headerRow,
          styles.searchHeader,
          { backgroundColor: open ? colors.popupHeaderBackGroundColor : colors.transperent },
        ]}
      >
        <Text style={[styles.searchTitle, { color: colors.primaryText }]}>{props.title}</Text>
        {toggleGlyph}
      </View>
    );
  } else {
    header = (
      <View
        style={[
          styles.headerRow,
          { backgroundColor: open ? colors.background : colors.transperent },
        ]}
      >
        <Text style={[styles.plainTitle, { color: colors.primaryText }]}>{props.title}</Text>
        {toggleGlyph}
      </View>
    );
  }

  // Chosen by isFromViewRequest alone, so the row keeps the appointment frame even when it has no
  // record.
  const panelStyle = isFromViewRequest
    ? [
        styles.panel,
        styles.appointmentPanel,
        { backgroundColor: colors.background, shadowColor: colors.buttonBackgroundColor },
      ]
    : [
        styles.panel,
        commonStyles.commonExpandableStyle,
        { backgroundColor: colors.background },
        isSearchProperty ? styles.searchPanel : null,
      ];

  // The open state changes at the press, not at the end of the animation. The cover therefore
  // hides the children while the body is still shrinking, and scrolling stops at the same moment.
  return (
    <View style={panelStyle} testID={testID}>
      <TouchableOpacity onPress={toggle} activeOpacity={0.7} testID={testID && `${testID}.header`}>
        {header}
      </TouchableOpacity>
      <Animated.View style={[styles.body, { height }]} testID={testID && `${testID}.body`}>
        <ScrollView scrollEnabled={open} nestedScrollEnabled>
          <View onLayout={onBodyLayout}>{props.children}</View>
        </ScrollView>
        {open ? null : (
          <View
            style={[
              styles.cover,
              {
                backgroundColor: props.isFromPreference
                  ? colors.secondaryBackground
                  : colors.background,
              },
            ]}
          />
        )}
      </Animated.View>
    </View>
  );
}

function AppointmentHeader({ record, colors }: { record: AppointmentRecord; colors: ColorSet }) {
  // Names a colour of the set; with no role for the status, the dot is left out.
  const dot = appointmentDotRole(record.status);
  const text = { color: colors.primaryText };
  return (
    <View
      style={[
        styles.appointmentRow,
        { backgroundColor: record.isSelected ? colors.buttonBackgroundColor : colors.transperent },
      ]}
    >
      <View style={styles.appointmentLine}>
        <View style={[styles.mark, { borderColor: colors.primaryText }]}>
          {record.isSelected ? (
            <View style={[styles.markDot, { backgroundColor: colors.primaryText }]} />
          ) : null}
        </View>
        <Text style={[styles.appointmentDate, text]}>{appointmentDate(record.visit_date)}</Text>
        <Text style={[styles.detail, text]}>{`${record.scheduled} - Schedule On`}</Text>
      </View>
      <View style={styles.appointmentLine}>
        {dot ? <View style={[styles.statusDot, { backgroundColor: colors[dot] }]} /> : null}
        <Text style={[styles.detail, text]}>
          {appointmentTimes(record.visit_from_time, record.visit_to_time)}
        </Text>
        <Text style={[styles.detail, text]}>{`${record.stoneid} - Stones`}</Text>
        <Text style={[styles.detail, text]}>{`${record.issue_carat} - Cts`}</Text>
      </View>
    </View>
  );
}

export default ExpandablePanel;

/**
 * Sizes divided by k are scaled down by the shared widget pixel ratio; the bare numbers are
 * ordinary layout points.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: '3%' },
  searchPanel: { marginBottom: 20 / k },
  appointmentPanel: {
    borderRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 30 / k,
  },
  searchHeader: { borderRadius: 3 },
  searchTitle: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    marginLeft: 10,
  },
  plainTitle: { flex: 1, textAlign: 'center', fontSize: Theme.fontSizes.small },
  body: { overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 3 / PixelRatio.get(),
    left: 0,
    right: 0,
    bottom: 0,
  },
  appointmentRow: { padding: 30 / k },
  appointmentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 2,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markDot: { width: 10, height: 10, borderRadius: 5 },
  appointmentDate: { fontWeight: 'bold', fontSize: Theme.fontSizes.small, marginRight: 8 },
  statusDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  detail: { fontSize: 12, marginRight: 8 },
});

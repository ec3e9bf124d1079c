import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import type { DashboardCardRecord } from '@/store/dashboardReducers';
import { Theme, type ColorSet } from '@/theme';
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

export interface DaypCardProps {
  preDAYPStatus: boolean;
  preDaypData?: Record<string, unknown> | null;
  cardData?: DashboardCardRecord | null;
  daypData?: unknown;
  diamondAtYourPrice?: boolean;
  daypCardTitle?: unknown;
  cardHeight: number;
  itemsPerRow: number;
  profilecofig: unknown;
  toastShow(text: string): void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  colors: ColorSet;
  width: number;
  isIpad: boolean;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The wide DAYP card: the pre-selection period or the running event. */
export function DaypCard(props: DaypCardProps) {
  const { preDAYPStatus, preDaypData, cardData, daypData, colors, cardHeight } = props;
  if (!cardData && !preDaypData && !daypData) return null;
  const on = props.diamondAtYourPrice === true;
  const width = daypCardWidth(props.width, props.itemsPerRow, props.isIpad);
  const remaining = remainingTime(daypData);
  const mode = preDAYPStatus ? 'predayp' : 'dayp';

  const onPress = () => {
    if (props.profilecofig === undefined || props.profilecofig === null) {
      props.toastShow(strings('config_fail_msg'));
      return;
    }
    if (!preDAYPStatus) {
      postRequestApiWithoutDispatch(
        API_AUDIT_ACTION,
        auditDataParameter('CARD DAYP', DASHBOARD_ACTIVITY),
      ).catch((error: unknown) => printLog('DAYP card audit not recorded:', String(error)));
    }
    props.navigation.navigate('DAYPResult');
  };

  const title = preDAYPStatus ? text(preDaypData?.BTNTABNAME) : on ? text(props.daypCardTitle) : '';
  const start = preDAYPStatus
    ? text(preDaypData?.STARTDATETIME)
    : daypDateText(remaining?.start_date);
  const end = preDAYPStatus ? text(preDaypData?.ENDDATETIME) : daypDateText(remaining?.end_date);
  const right = footerRight(cardData, daypData);

  const figure = (value: string, label: string, key: string) => (
    <View style={styles.figure} key={key}>
      <Text style={[styles.value, { color: colors.primaryText }]}>{value}</Text>
      <Text style={[styles.small, { color: colors.secondaryText }]}>{label}</Text>
    </View>
  );
  const offerRow = (label: string, value: string, color: string) => (
    <Text style={[styles.small, { color: colors.primaryText }]} key={label}>
      {label} <Text style={[styles.bold, { color }]}>{value}</Text>
    </Text>
  );

  return (
    <Pressable
      onPress={onPress}
      testID={`home.${mode}Card`}
      accessibilityRole="button"
      style={[styles.card, { width, height: cardHeight }]}
    >
      <View
        style={[
          styles.edge,
          {
            width: width - 5,
            height: cardHeight - 4,
            backgroundColor: daypEdgeColor(cardData, colors.primaryText),
          },
        ]}
      />
      <View
        style={[
          styles.face,
          { width: width - 5, height: cardHeight - 4, backgroundColor: colors.background },
        ]}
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
      </View>
    </Pressable>
  );
}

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
  offers: { flexShrink: 1, maxWidth: '40%', alignItems: 'flex-end' },
  figure: { marginRight: 10 },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  small: { fontFamily: Theme.fontFamily.secondaryReguler, fontSize: Theme.fontSizes.tiny },
  bold: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  value: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
});

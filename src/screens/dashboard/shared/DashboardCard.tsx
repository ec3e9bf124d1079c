/*
 * Draws one dashboard card from its record. Helpers from cards supply the sizes, timing, colour
 * and texts, and the card's id picks one of three layouts: search with shortcuts, compact or
 * standard. The content is built first and then laid on a face above a coloured edge, and both
 * slide in together. Taps go out through onPress with the whole record or onShortcut with a
 * shortcut's name, so the card itself does not navigate.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import type { DashboardCardRecord } from '@/store/dashboardReducers';
import { Theme, type ColorSet } from '@/theme';

import {
  cardColor,
  cardGeometry,
  cardLayout,
  cardTitle,
  entryTiming,
  fillLeft,
  fillRight,
  savedAndSubmitted,
  ZOOM_SCALE,
  type Shortcut,
} from './cards';

export interface DashboardCardProps {
  cardData: DashboardCardRecord;
  /**
   * Goes into the entry timing together with the width.
   */
  cardIndex?: number;
  width: number;
  colors: ColorSet;
  /**
   * Turns the B2B shortcut between active and inactive, and puts "(Active)" on card 1.
   */
  bidToBuy: boolean;
  kamFirstName: string;
  eventShortcut: boolean;
  onPress(record: DashboardCardRecord): void;
  onShortcut(shortcut: Shortcut): void;
}

/**
 * Makes an id fit for a testID by dropping everything but a-z and 0-9 after lowercasing: "WVD"
 * gives "wvd" and "A-1" gives "a1". Ids that differ merely in punctuation or case share one slug.
 */
const slug = (value: unknown) =>
  String(value)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

/** One dashboard card: slides in, zooms its icon, and reports taps on its face or shortcuts. */
export function DashboardCard(props: DashboardCardProps) {
  const { cardData: record, cardIndex, width, colors, bidToBuy } = props;
  const geometry = cardGeometry(width);
  const timing = entryTiming(cardIndex, width);
  // Both values run from 0 to 1 and are made once, so a render in mid-animation does not send the
  // card back to its start.
  const [slide] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));

  // The dependencies are the four numbers and not the timing object, so a new object with equal
  // numbers does not restart anything. When a number does change, the new run starts from the
  // current values: a card that has already arrived stays in place. The native driver can be used
  // because both values feed only transforms.
  useEffect(() => {
    const easing = Easing.ease;
    const animation = Animated.parallel([
      Animated.timing(slide, {
        toValue: 1,
        duration: timing.slideDuration,
        delay: timing.slideDelay,
        easing,
        useNativeDriver: true,
      }),
      Animated.timing(zoom, {
        toValue: 1,
        duration: timing.zoomDuration,
        delay: timing.zoomDelay,
        easing,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // Stops both animations on unmount, and before a run with new timing takes over.
    return () => animation.stop();
  }, [slide, zoom, timing.slideDuration, timing.slideDelay, timing.zoomDuration, timing.zoomDelay]);

  // Maps progress to an offset that ends at 0. With a slideFrom of 300, the card is 150 away at
  // half progress. A later change of slideFrom does not move a card that has arrived.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [timing.slideFrom, 0] });
  // The ranges are spread into new arrays, so interpolate is not handed the shared constant's own.
  const scale = zoom.interpolate({
    inputRange: [...ZOOM_SCALE.inputRange],
    outputRange: [...ZOOM_SCALE.outputRange],
  });
  const layout = cardLayout(record.cardId);
  const id = slug(record.cardId);
  const title = cardTitle(record, props.kamFirstName);

  // A function, so that each layout can put its own line under the title; search passes none. A
  // title without line breaks may wrap to three lines on a standard card and two on the others,
  // and is then cut with an ellipsis. A missing icon becomes an empty glyph.
  const header = (subtitle?: React.ReactNode) => (
    <View style={styles.header}>
      <View style={styles.headerText}>
        {title.includes('\n') ? (
          // A title of set lines (the KAM's name over the card's) keeps them, each shrinking to
          // fit: wrapped further it would push the card's figure off its face.
          <View testID={`dashboard.card.${id}.title`}>
            {title.split('\n').map((line, index) => (
              <FitText key={index} style={[styles.title, { color: colors.highlight }]}>
                {line}
              </FitText>
            ))}
          </View>
        ) : (
          <Text
            style={[styles.title, { color: colors.highlight }]}
            numberOfLines={layout === 'standard' ? 3 : 2}
            ellipsizeMode="tail"
            testID={`dashboard.card.${id}.title`}
          >
            {title}
          </Text>
        )}
        {subtitle}
      </View>
      <Animated.View style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}>
        <Glyph
          glyph={String(record.mobile_icon ?? '')}
          size={Theme.fontSizes.xlarge}
          color={colors.highlight}
        />
      </Animated.View>
    </View>
  );
  const rule = <View style={[styles.rule, { backgroundColor: colors.secondaryLightText }]} />;
  // Small text is held to one line unless the caller asks for more, because the card's height is
  // fixed and extra lines would push other content off the face.
  const small = (value: string, color = colors.primaryText, testID?: string, lines = 1) => (
    <Text style={[styles.small, { color }]} numberOfLines={lines} testID={testID}>
      {value}
    </Text>
  );

  // The search layout fills shortcuts, the other two fill body, and the render below picks by the
  // same layout value.
  let body: React.ReactNode;
  let shortcuts: React.ReactNode = null;
  if (layout === 'search') {
    // The visible label can be "Active" for both B2B and the event, so the accessibility label
    // puts the shortcut's name in front to tell them apart.
    const cell = (shortcut: Shortcut, glyph: React.ReactNode, label: string, color: string) => (
      <TouchableOpacity
        key={shortcut}
        style={styles.shortcut}
        onPress={() => props.onShortcut(shortcut)}
        testID={`dashboard.card.search.${shortcut}`}
        accessibilityRole="button"
        accessibilityLabel={`${shortcut === 'btb' ? 'B2B' : shortcut === 'twin' ? 'Twin' : 'Event'} ${label}`}
      >
        {glyph}
        {small(label, color)}
      </TouchableOpacity>
    );
    const bar = (key: string) => (
      <Text key={key} style={[styles.bar, { color: colors.secondaryLightText }]}>
        |
      </Text>
    );
    const icon = (glyph: string, font: 'zavIcons' | 'zavShapes') => (
      <Glyph glyph={glyph} font={font} size={Theme.fontSizes.large} color={colors.primaryText} />
    );
    // The second bar and the event cell hang on the same flag, so no bar is left trailing when
    // there is no event shortcut.
    shortcuts = (
      <View style={styles.shortcuts}>
        {cell('twin', icon('a', 'zavShapes'), strings('tab_label_twin'), colors.primaryText)}
        {bar('bar1')}
        {cell(
          'btb',
          icon('d', 'zavIcons'),
          bidToBuy ? strings('tab_label_active') : strings('tab_label_inactive'),
          bidToBuy ? colors.success : colors.error,
        )}
        {props.eventShortcut ? bar('bar2') : null}
        {props.eventShortcut
          ? cell('event', icon('c', 'zavIcons'), strings('tab_label_active'), colors.success)
          : null}
      </View>
    );
  } else if (layout === 'compact') {
    // WVD shows its left text under the title and mainDisplayValue in the footer. Other compact
    // cards have no line under the title and show their right text in the footer.
    const isWvd = String(record.cardId) === 'WVD';
    body = (
      <>
        {/* The savings line may take a second line: its figure is the server's, of any length. */}
        {header(
          isWvd
            ? small(fillLeft(record), colors.secondaryText, `dashboard.card.${id}.left`, 2)
            : null,
        )}
        {rule}
        <View style={styles.compactFooter}>
          <Text
            style={[styles.compactValue, { color: colors.primaryText }]}
            numberOfLines={2}
            testID={`dashboard.card.${id}.value`}
          >
            {isWvd ? String(record.mainDisplayValue ?? '') : fillRight(record)}
          </Text>
        </View>
      </>
    );
  } else {
    // Compared as strings, so an id of 1 and of "1" both match. Card 1 shows its saved and
    // submitted figures at the lower right, and while bidToBuy is on, "(Active)" replaces its left
    // text.
    const id1 = String(record.cardId) === '1';
    // Card 4 shows its value in small type where other standard cards have the word for stones. A
    // mainDisplayValue of 12 is a large "12" above that word elsewhere, but here a small "12"
    // under an empty large line. A value of 0 is still shown, as ?? replaces only null and
    // undefined.
    const id4 = String(record.cardId) === '4';
    // A status with its time ("Ends 12/31/2026, 6:05:55 PM") may take a second line.
    const subtitle =
      id1 && bidToBuy
        ? small('(Active)', colors.success, `dashboard.card.${id}.active`)
        : small(fillLeft(record), colors.secondaryText, `dashboard.card.${id}.left`, 2);
    const [saved, submitted] = savedAndSubmitted(record);
    body = (
      <>
        {header(subtitle)}
        {rule}
        <View style={styles.footer}>
          <View>
            <Text
              style={[styles.value, { color: colors.primaryText }]}
              testID={`dashboard.card.${id}.value`}
            >
              {id4 ? '' : String(record.mainDisplayValue ?? '')}
            </Text>
            {small(id4 ? String(record.mainDisplayValue ?? '') : strings('label_stones'))}
          </View>
          {id1 ? (
            <View style={styles.footerRight}>
              {small(`${strings('label_saved')} ${saved}`, colors.error)}
              {small(`${strings('label_submit')} ${submitted}`, colors.success)}
            </View>
          ) : (
            <View style={styles.footerRight}>{small(fillRight(record), colors.secondaryText)}</View>
          )}
        </View>
      </>
    );
  }

  const edge = cardColor(record.colorCode, colors);
  // The face has the same size as the edge but is moved by faceOffset, so an offset of 4 leaves a
  // strip of the edge's colour 4 wide at the left. These values follow the card's width, so they
  // are set inline and not in the stylesheet.
  const faceBox = {
    left: geometry.faceOffset,
    width: geometry.faceWidth,
    height: geometry.faceHeight,
    borderRadius: geometry.radius,
    backgroundColor: colors.background,
  };
  // The slide is applied to the outer box, which keeps edge and face together. The edge is drawn
  // first and so lies under the face.
  return (
    <Animated.View
      style={{
        width: geometry.width,
        height: geometry.height,
        margin: geometry.margin,
        transform: [{ translateX }],
      }}
      testID={`dashboard.card.${id}`}
    >
      <View
        style={[
          styles.edge,
          {
            width: geometry.faceWidth,
            height: geometry.faceHeight,
            borderRadius: geometry.radius,
            backgroundColor: edge,
          },
        ]}
      />
      {layout === 'search' ? (
        // The shortcuts are controls of their own, so the face is a plain view: its heading opens
        // the search and the shortcuts sit beside it, not inside another control.
        <View style={[styles.face, faceBox]}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => props.onPress(record)}
            testID={`dashboard.card.${id}.face`}
            accessibilityRole="button"
          >
            {header()}
          </TouchableOpacity>
          {rule}
          {shortcuts}
        </View>
      ) : (
        // Named by what it shows, so the name starts with the visible title.
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => props.onPress(record)}
          style={[styles.face, faceBox]}
          testID={`dashboard.card.${id}.face`}
          accessibilityRole="button"
        >
          {body}
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

/**
 * Edge and face are both absolute so that they can overlap, which means the outer box needs its
 * explicit width and height. The line heights are rounded up to whole units: a font size of 11
 * gives 13.2 and so 14.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0 },
  face: { position: 'absolute', top: 0, padding: 8, justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerText: { flex: 1, paddingRight: 4 },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  // Lines as tall in every language (a fallback face draws taller ones), so a card's figure and
  // its word stay on its face.
  small: {
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
    lineHeight: Math.ceil(Theme.fontSizes.tiny * 1.2),
  },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  footerRight: { alignItems: 'flex-end', flexShrink: 1, paddingLeft: 4 },
  value: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.large,
    lineHeight: Math.ceil(Theme.fontSizes.large * 1.2),
  },
  compactFooter: { alignItems: 'flex-end' },
  compactValue: {
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.tiny,
    textAlign: 'right',
  },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  shortcut: { alignItems: 'center', paddingHorizontal: 2 },
  bar: { fontSize: Theme.fontSizes.large },
});

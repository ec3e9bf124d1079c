/*
 * Turns a stone and its notes into a row of icons, each wrapped in a `Tip` that shows its text and
 * passes on taps. `stripIcons` decides which status icons appear, and `tapOf` gives the note and
 * DDC icons their action. On phones the entries of `mediaEntries` follow in the same row. Notes
 * and media both go through `openMedia`, the one place where a dimmed list stops them. Device form
 * decides sizes, layout and whether media is drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Tip } from '@/components/common/AnchoredPopover';
import { Glyph } from '@/components/common/Glyph';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';
import { flagFor } from '@/utils/assets/flags';
import type { Stone } from '@/utils/stoneTypes';

import { clientNotes, kamNotes, type NotesPayload, type StoneNote } from './notes';
import { mediaEntries } from './stoneCardValues';
import { otherDetailOf, stripIcons, type StripIcon } from './stripIcons';

/** Opens a media link, or the notes popup with the notes flag set. */
export type ShowMediaPopUp = (
  data: string | NotesPayload,
  isNotes?: boolean,
  isCertificate?: boolean,
) => void;

export interface StoneStatusStripProps {
  stone: Stone;
  noteDetails: StoneNote[];
  colors: ColorSet;
  /**
   * Fades the strip to 0.4 and silences notes and media; missing means not dimmed.
   */
  isStoneListBlur?: boolean;
  showMediaPopUp?: ShowMediaPopUp;
  /**
   * Takes a list of ids, though a tap on the strip hands over just its own stone, as in
   * `[100100]`.
   */
  updateDDCHour?: (stoneIds: number[]) => void;
  /** Passed by the iPad row; the form follows the device itself. */
  ipad?: boolean;
}

/** The status icons of a stone with their tips; on phones followed by its media icons. */
export function StoneStatusStrip(props: StoneStatusStripProps) {
  const { stone, noteDetails, colors, isStoneListBlur = false } = props;
  const ipad = deviceInfo.get().isIpad;
  const id = stone.stone_id;

  // The dimmed list ignores media and note taps; the DDC tap still goes through.
  const openMedia: ShowMediaPopUp = (data, isNotes = false, isCertificate = false) => {
    // Opacity does not block touches, so the refusal has to be made here.
    if (isStoneListBlur) return;
    props.showMediaPopUp?.(data, isNotes, isCertificate);
  };

  // Icons of other kinds get no tap action and only show their tip. The notes are split into
  // client and KAM lists when the tap happens, not on each render.
  const tapOf = (icon: StripIcon): (() => void) | undefined => {
    if (icon.kind === 'note') {
      return () =>
        openMedia({ clientNote: clientNotes(noteDetails), kamNote: kamNotes(noteDetails) }, true);
    }
    if (icon.kind === 'ddc') return () => props.updateDDCHour?.([id]);
    return undefined;
  };

  // The basket glyph keeps its large or medium size on every device, so it must be tested before
  // the iPad rule, which makes all other glyphs small whatever `large` says.
  const glyphSize = (icon: StripIcon): number => {
    if (icon.kind === 'basket') return icon.large ? Theme.fontSizes.large : Theme.fontSizes.medium;
    if (ipad) return Theme.fontSizes.small;
    return icon.large ? Theme.fontSizes.large : Theme.fontSizes.medium;
  };

  const flagSize = ipad ? 14 : 18;
  // The kind serves as the key and as part of the test id, so a strip can hold each kind just
  // once. A count of 0 is still drawn, since only `undefined` means no count. With count 3, extra
  // "+1" and tip "Basket", the label reads "3+1 Basket".
  const icons = stripIcons(stone, noteDetails, colors).map((icon) => (
    <Tip
      key={icon.kind}
      tip={icon.tip}
      colors={colors}
      onPress={tapOf(icon)}
      style={ipad ? styles.ipadIcon : styles.phoneIcon}
      testID={`stoneGrid.${icon.kind}.${id}`}
      // A count beside the icon is what it reads as, so the name starts with it.
      accessibilityLabel={
        icon.count !== undefined
          ? `${icon.count}${icon.countExtra?.text ?? ''} ${icon.tip}`
          : icon.tip
      }
    >
      {icon.kind === 'flag' ? (
        <FlagPicture code={otherDetailOf(stone)?.country_code} small={ipad} size={flagSize} />
      ) : (
        <Glyph glyph={icon.glyph} font={icon.font} size={glyphSize(icon)} color={icon.color} />
      )}
      {icon.count !== undefined ? (
        <Text style={[styles.count, { color: colors.primaryText }]} numberOfLines={1}>
          {icon.count}
          {icon.countExtra ? (
            <Text style={{ color: icon.countExtra.color }}>{icon.countExtra.text}</Text>
          ) : null}
        </Text>
      ) : null}
    </Tip>
  ));

  // Returning here keeps the media icons off the iPad strip.
  if (ipad) {
    return (
      <View
        style={[styles.ipadRow, { opacity: isStoneListBlur ? 0.4 : 1 }]}
        testID={`stoneGrid.strip.${id}`}
      >
        {icons}
      </View>
    );
  }
  // The glyph is the key, so two entries of one stone must not share it.
  const media = mediaEntries(stone).map((entry) => (
    <Tip
      key={entry.glyph}
      tip={entry.title}
      colors={colors}
      onPress={() => openMedia(entry.url, false, entry.isCertificate)}
      style={styles.phoneIcon}
      testID={`stoneGrid.media${entry.glyph}.${id}`}
      accessibilityLabel={entry.title}
    >
      <Glyph glyph={entry.glyph} size={Theme.fontSizes.medium} color={colors.primaryText} />
    </Tip>
  ));
  return (
    <View
      style={[styles.phoneRow, { opacity: isStoneListBlur ? 0.4 : 1 }]}
      testID={`stoneGrid.strip.${id}`}
    >
      {icons}
      {media}
    </View>
  );
}

/**
 * The country code arrives untyped; anything but a string is looked up as no country. The empty
 * view has the picture's size, so the neighbouring icons line up the same either way.
 */
function FlagPicture({ code, small, size }: { code: unknown; small: boolean; size: number }) {
  const source = flagFor(typeof code === 'string' ? code : undefined, small);
  // A country without an office keeps an empty place, whose tip still shows.
  return source ? (
    <Image source={source} style={{ width: size, height: size }} />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}

/**
 * Phone icons share the row equally: eight of them in 320 points get 40 each. iPad icons keep
 * their own width and wrap to a new line when the row is full.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', paddingVertical: 7 },
  phoneIcon: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  ipadRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  ipadIcon: { marginHorizontal: 5, alignItems: 'center' },
  count: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.secondaryBold },
});

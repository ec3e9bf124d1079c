/*
 * Shows a glyph that opens a popover listing a stone's media, or a message when there is none.
 * Picking an entry closes the popover and, after a delay, passes the entry's URL and certificate
 * flag to `open`. Displaying the item itself is the caller's part.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnchoredPopover, PopoverPlacement } from '@/components/common/AnchoredPopover';
import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { mediaEntries } from './stoneCardValues';
import { styles } from './stoneGridItemStyles';
import type { ShowMediaPopUp } from './StoneStatusStrip';

/**
 * Time between closing the popover and calling `open`, so the two do not happen in the same
 * moment.
 */
const MEDIA_DELAY_MS = 400;

/** The iPad row's media menu: the stone's photos, videos and certificate. */
export function MediaButton({
  stone,
  colors,
  deactivated,
  open,
}: {
  stone: Stone;
  colors: ColorSet;
  deactivated: boolean;
  /**
   * Optional: without it, picking an entry just closes the menu.
   */
  open?: ShowMediaPopUp;
}) {
  return (
    <AnchoredPopover
      colors={colors}
      openOn="press"
      disabled={deactivated}
      placement={PopoverPlacement.RIGHT}
      style={[styles.mediaButton, { opacity: deactivated ? 0.5 : 1 }]}
      testID={`stoneGrid.media.${stone.stone_id}`}
      accessibilityLabel="Media"
      content={(close) => {
        // Worked out inside the content callback, not in the component body, so drawing the button
        // does not by itself need the list.
        const entries = mediaEntries(stone);
        if (entries.length === 0) {
          return (
            <Text style={[styles.menuText, { color: colors.primaryText }]}>
              {strings('label_no_media_found')}
            </Text>
          );
        }
        // The glyph is both React key and test id suffix, so two entries of one stone must not
        // share it.
        return (
          <View>
            {entries.map((entry) => (
              <Pressable
                key={entry.glyph}
                style={styles.menuEntry}
                onPress={() => {
                  close();
                  // `entry` and `open` are captured at the press, so the delayed call uses the
                  // values from that render.
                  setTimeout(() => open?.(entry.url, false, entry.isCertificate), MEDIA_DELAY_MS);
                }}
                testID={`stoneGrid.mediaEntry.${entry.glyph}`}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
              >
                <Glyph
                  glyph={entry.glyph}
                  size={Theme.fontSizes.medium}
                  color={colors.primaryText}
                />
                <Text style={[styles.menuText, { color: colors.primaryText }]}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        );
      }}
    >
      <Glyph glyph="W" size={Theme.fontSizes.large} color={colors.plusIconBgColor} />
    </AnchoredPopover>
  );
}

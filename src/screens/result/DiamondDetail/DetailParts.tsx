/*
 * Draws the pieces the stone detail sections are put together from: a titled block, lines of
 * graded cells, single values and a row of media icons. Cells and values open a popover on press;
 * media icons keep the press for their action and show their name on a long press. The pieces hold
 * no state of their own and take their colours as props.
 */
import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AnchoredPopover } from '@/components/common/AnchoredPopover';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { mediaIconsOf, type DetailCell, type MediaIcon } from './detailValues';
import { styles } from './styles';

export function Section(props: { title: string; colors: ColorSet; children: React.ReactNode }) {
  const s = styles(props.colors);
  return (
    <View>
      <Text style={s.title}>{props.title}</Text>
      {props.children}
    </View>
  );
}

/**
 * Labels serve as React keys and test ids, so a label may appear just once in a line; the divider
 * is left off the first cell.
 */
export function GradeLine({ cells, colors }: { cells: DetailCell[]; colors: ColorSet }) {
  const s = styles(colors);
  return (
    <View style={s.line}>
      {cells.map((cell, i) => (
        <AnchoredPopover
          key={cell.label}
          openOn="press"
          colors={colors}
          style={[s.cell, i > 0 && s.cellDivider]}
          testID={`diamondDetail.cell.${cell.label}`}
          accessibilityRole="button"
          content={() => <Text style={s.popText}>{cell.popover}</Text>}
        >
          <Text style={s.value} numberOfLines={1}>
            {cell.value}
          </Text>
          <FitText lines={3} style={[s.label, s.cellLabel]}>
            {strings(cell.label)}
          </FitText>
        </AnchoredPopover>
      ))}
    </View>
  );
}

/**
 * The label stands outside this component, so the accessibility label joins value and label for a
 * screen reader.
 */
export function PopValue(props: {
  cell: DetailCell;
  flex: number;
  lines: number;
  colors: ColorSet;
}) {
  const { cell, colors } = props;
  const s = styles(colors);
  const window = useWindowDimensions();
  // Popover text of over 30 characters gets a set width, shorter text just a maximum: in a window
  // 400 wide, both come to 360.
  const wide = cell.popover.length > 30;
  return (
    <AnchoredPopover
      openOn="press"
      colors={colors}
      style={{ flex: props.flex }}
      popoverStyle={wide ? { width: window.width * 0.9 } : { maxWidth: window.width * 0.9 }}
      testID={`diamondDetail.value.${cell.label}`}
      accessibilityLabel={`${cell.value} ${strings(cell.label)}`}
      accessibilityRole="button"
      content={() => <Text style={s.popText}>{cell.popover}</Text>}
    >
      <Text style={s.value} numberOfLines={props.lines} ellipsizeMode="tail">
        {cell.value}
      </Text>
    </AnchoredPopover>
  );
}

/**
 * onPress receives the whole icon, so the caller decides what to open by it.
 */
export function MediaLine(props: {
  stone: Stone;
  onPress: (icon: MediaIcon) => void;
  colors: ColorSet;
}) {
  const s = styles(props.colors);
  const icons = mediaIconsOf(props.stone);
  // Without icons no empty line is drawn.
  if (icons.length === 0) return null;
  return (
    <View style={s.mediaLine}>
      {icons.map((icon, i) => (
        <AnchoredPopover
          key={icon.glyph}
          openOn="longPress"
          onPress={() => props.onPress(icon)}
          colors={props.colors}
          style={[s.mediaCell, i > 0 && s.cellDivider]}
          testID={`diamondDetail.media.${icon.glyph}`}
          accessibilityLabel={icon.name}
          accessibilityRole="button"
          content={() => <Text style={s.popText}>{icon.name}</Text>}
        >
          <Glyph glyph={icon.glyph} size={Theme.fontSizes.large} color={props.colors.primaryText} />
        </AnchoredPopover>
      ))}
    </View>
  );
}

/*
 * Lays out one stone's details as a fixed run of titled sections, from grades and price to
 * parameters. The cells come from functions in detailValues that take the stone, and the parts
 * from DetailParts draw most of them, so this component decides order and layout but formats no
 * values. Nothing is stored between renders: a new stone simply yields new cells.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { FitText } from '@/components/common/FitText';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { GradeLine, MediaLine, PopValue, Section } from './DetailParts';
import {
  commentCells,
  diamondDetailLines,
  eligibilityText,
  inclusionLines,
  parameterLines,
  priceCells,
  type MediaIcon,
} from './detailValues';
import { styles } from './styles';

/** The stone's graded sections, in reading order; the media line closes them in portrait. */
export function DetailSections(props: {
  shown: Stone;
  orientation: 'portrait' | 'landscape';
  /**
   * Reaches the media line alone, so it is never called in landscape, where that line is not
   * drawn.
   */
  onMedia: (icon: MediaIcon) => void;
  colors: ColorSet;
}) {
  const { shown, orientation, onMedia, colors } = props;
  // Null means there is nothing to say and hides the whole eligibility section, heading included;
  // an empty string would still draw it.
  const eligible = eligibilityText(shown);
  const s = styles(colors);
  // Lines have no name of their own, so their index is the key, while cells use their label. Price
  // cells are plain views without a popover. In the parameters a missing cell becomes an empty
  // view that holds its place, so the pair beside it keeps its column instead of spreading over
  // the line.
  return (
    <View style={s.sections}>
      <Section title={strings('label_diamond_details')} colors={colors}>
        {diamondDetailLines(shown).map((line, i) => (
          <GradeLine key={i} cells={line} colors={colors} />
        ))}
      </Section>
      <Section title={strings('label_price_detail')} colors={colors}>
        <View style={[s.line, s.priceLine]}>
          {priceCells(shown).map((cell) => (
            <View key={cell.label} style={s.cell}>
              <Text style={s.value}>{cell.value}</Text>
              <FitText lines={3} style={[s.label, s.cellLabel]}>
                {strings(cell.label)}
              </FitText>
            </View>
          ))}
        </View>
      </Section>
      <Section title={strings('label_inclusions')} colors={colors}>
        {inclusionLines(shown).map((line, i) => (
          <GradeLine key={i} cells={line} colors={colors} />
        ))}
      </Section>
      <Section title={strings('label_comment_stone_detail')} colors={colors}>
        {commentCells(shown).map((cell) => (
          <View key={cell.label} style={s.pairLine}>
            <Text style={[s.label, s.one]}>{strings(cell.label)}</Text>
            <PopValue cell={cell} flex={5} lines={2} colors={colors} />
          </View>
        ))}
      </Section>
      <Section title={strings('label_parameters')} colors={colors}>
        {parameterLines(shown).map((line, i) => (
          <View key={i} style={s.pairLine}>
            {line.map((cell, j) =>
              cell ? (
                <React.Fragment key={cell.label}>
                  <Text style={[s.label, s.one]}>{strings(cell.label)}</Text>
                  <PopValue cell={cell} flex={1} lines={1} colors={colors} />
                </React.Fragment>
              ) : (
                <View key={j} style={s.two} />
              ),
            )}
          </View>
        ))}
      </Section>
      {eligible !== null && (
        <Section title={strings('label_other_detail')} colors={colors}>
          <View style={s.pairLine}>
            <Text style={[s.label, s.one]}>{strings('label_eligible')}</Text>
            <Text style={[s.value, s.three]} numberOfLines={2}>
              {eligible}
            </Text>
          </View>
        </Section>
      )}
      {orientation === 'portrait' && <MediaLine stone={shown} onPress={onMedia} colors={colors} />}
    </View>
  );
}

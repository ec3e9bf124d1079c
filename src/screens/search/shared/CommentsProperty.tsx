/*
 * Shows two comment dropdowns, KTS and ZGS, side by side on an iPad and stacked on a phone, each
 * with a text counting its likes and dislikes. A dropdown's report passes through onReport, which
 * updates the matching count and then hands the report on to the parent unchanged. A restore goes
 * the other way, from modifyPreSelection down to both dropdowns.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { clearMarks, NEUTRAL, type DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { OnItemClicked, PickerHandle, PickerProps } from './pickerContract';

export interface CommentsPropertyProps extends PickerProps {
  /** The picker's own copies of the comment lists; the marks live in them. */
  KTS?: DropdownItem[];
  ZGS?: DropdownItem[];
  width?: number;
  ref?: Ref<PickerHandle>;
}

/** Which count a comment report sets. */
const COUNT_OF: Readonly<Record<string, 'ktsLike' | 'ktsDisLike' | 'zgsLike' | 'zgsDisLike'>> = {
  ktsf: 'ktsLike',
  ktst: 'ktsDisLike',
  zgsf: 'zgsLike',
  zgst: 'zgsDisLike',
};

/** The field text of a comment dropdown: "2 Like 1 Dislike". */
export function likeSummary(like: number, dislike: number): string {
  // Zeros are written out too, so an untouched dropdown reads "0 Like 0 Dislike".
  return `${like} ${strings('label_like')} ${dislike} ${strings('label_dislike')}`;
}

/** The comments section: KTS and ZGS comments, each liked or disliked. */
export function CommentsProperty({ colors, onItemClicked, KTS, ZGS, ref }: CommentsPropertyProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // The initialiser runs on mount only, so later renders do not wipe the user's marks. It clears
  // marks in the arrays passed in, not in copies, and a different KTS or ZGS prop given later is
  // not taken up.
  const [lists] = useState(() => {
    const kts = KTS ?? [];
    const zgs = ZGS ?? [];
    clearMarks(kts, NEUTRAL);
    clearMarks(zgs, NEUTRAL);
    return { kts, zgs };
  });
  // Only feeds the summary texts; the selections themselves are not kept here.
  const [counts, setCounts] = useState({ ktsLike: 0, ktsDisLike: 0, zgsLike: 0, zgsDisLike: 0 });
  const kts = useRef<MultiSelectDropdownHandle>(null);
  const zgs = useRef<MultiSelectDropdownHandle>(null);

  // A report under `ktst` with three entries sets ktsDisLike to 3. The functional update keeps
  // both counts when two reports arrive before a redraw. A key outside COUNT_OF changes no count
  // but is still passed on.
  const onReport: OnItemClicked = (key, list, isRestore) => {
    const count = COUNT_OF[key];
    if (count) setCounts((current) => ({ ...current, [count]: list.length }));
    onItemClicked(key, list, isRestore);
  };

  // The restore names are `kts` and `zgs`, without the last letter of the `ktsf` and `zgsf` key
  // names given to the dropdowns.
  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      kts.current?.modifyPreSelection(filter, 'kts');
      zgs.current?.modifyPreSelection(filter, 'zgs');
    },
  }));

  const cell = (
    caption: string,
    keyName: string,
    title: string,
    list: DropdownItem[],
    summary: string,
    handle: Ref<MultiSelectDropdownHandle>,
  ) => (
    <View style={isIpad ? styles.ipadCell : styles.phoneCell}>
      <Text style={[styles.caption, { color: colors.primaryText }]}>{strings(caption)}</Text>
      <MultiSelectDropdown
        ref={handle}
        colors={colors}
        data={list}
        keyName={keyName}
        keyValue={title}
        caption={strings(caption)}
        width="98%"
        columns={1}
        commentDropdown
        commentsLikeDislike={summary}
        onItemClicked={onReport}
      />
    </View>
  );

  return (
    <ExpandablePanel
      title={strings('label_comments')}
      isSearchProperty
      colors={colors}
      testID="search.section.comments"
    >
      <View
        style={[
          styles.body,
          isIpad ? styles.ipadRow : null,
          { borderBottomColor: colors.buttonBorderColor },
        ]}
      >
        {cell(
          'label_key_to_symbol',
          'ktsf',
          'KTS',
          lists.kts,
          likeSummary(counts.ktsLike, counts.ktsDisLike),
          kts,
        )}
        {cell(
          'label_zav_grading_system',
          'zgsf',
          'ZGS',
          lists.zgs,
          likeSummary(counts.zgsLike, counts.zgsDisLike),
          zgs,
        )}
      </View>
    </ExpandablePanel>
  );
}

/**
 * Two iPad cells of 50% fill the row exactly; their padding lies inside that width, whereas a
 * margin would push them past it.
 */
const styles = StyleSheet.create({
  body: { borderBottomWidth: 1, paddingBottom: 10 },
  ipadRow: { flexDirection: 'row', marginTop: 10 },
  ipadCell: { width: '50%', paddingHorizontal: 6 },
  phoneCell: { marginHorizontal: '3%', marginTop: '3%' },
  caption: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    marginBottom: 4,
  },
});

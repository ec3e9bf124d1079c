/*
 * Draws the popup in which a user picks the sort field, its direction and the filter values of a
 * stone list. On mount it requests two configurations; their replies arrive through the store and
 * are folded into the local state while rendering. Taps and typing become reducer actions, and the
 * sections drawn follow the ticked tiles. Apply records the choice and passes it to the parent,
 * Close goes back to the last applied choice, and Reset changes only the popup's own state. The
 * parent can also run Reset and Apply through the ref.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getFilterData, getSortByData } from '@/actions/stoneOperationActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { REQUEST_STATUS } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_GET_CONFIG } from '@/services/apiUrls';
import { fillUrl } from '@/services/urlTemplate';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';

import { CollapsibleSection } from './CollapsibleSection';
import {
  activeSortChoices,
  filterPopupReducer,
  handBack,
  initialFilterPopupState,
  isInvalidRange,
  RATIO,
  shortValue,
  sortValueOf,
  type FilterPopupAction,
  type FilterPopupState,
} from './filterPopupState';

export { CollapsibleSection };

/**
 * Both methods work while the popup is hidden, since they are attached before the visibility
 * check. resetSelection does not call onFilterPress, so the parent gets the emptied choice only
 * with the next Apply.
 */
export interface FilterPopupHandle {
  resetSelection: () => void;
  applyFilter: () => void;
}

/**
 * Field key to the long value texts, for example polish: ['Excellent']. A ratio with both bounds
 * filled appears as ratio: ['1-1.5'].
 */
export type ChosenValues = Record<string, string[]>;

export interface FilterPopupProps {
  colors: ColorSet;
  isVisible: boolean;
  /**
   * Adds the request status section and puts the statuses into the arguments of onFilterPress.
   */
  isViewRequest?: boolean;
  /**
   * The trailing arguments depend on isViewRequest: from and to without it, statuses, from and to
   * with it. A handler must read them by position according to that flag, as the type does not
   * tell the two apart.
   */
  onFilterPress: (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    ...rest: (string | string[])[]
  ) => void;
  onClosePress: () => void;
  showValidationToast?: () => void;
  ref?: React.Ref<FilterPopupHandle>;
}

/**
 * Pairs of string keys, long caption first. They are looked up at each call, and a label is
 * shortened only when it equals the long caption as strings() returns it; other labels are shown
 * as configured.
 */
const SHORT_CAPTIONS = [
  ['label_fluorescence', 'label_flour_short'],
  ['label_symmetry', 'label_sym_short'],
  ['label_table_black', 'label_table_black_short'],
  ['label_side_black', 'label_side_black_short'],
] as const;

function caption(label: string | undefined): string {
  const text = label ?? '';
  const short = SHORT_CAPTIONS.find(([long]) => strings(long) === text);
  return short ? strings(short[1]) : text;
}

/**
 * Makes a value fit for a test id: each run of other characters becomes one underscore, so 'Very
 * Good' gives 'Very_Good'.
 */
const idOf = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '_');

/** The sort and filter choice of a stone list; Apply hands it to the parent. */
export function FilterPopup({ ref, ...props }: FilterPopupProps) {
  const { colors } = props;
  const dispatch = useDispatch<AppDispatch>();
  // The raw replies stay readable here after they have been used, which matters when a Close
  // before any Apply returns to the unbuilt state and the tiles must be built again.
  const filterData = useSelector((state: StoreState) => state.resultReducers.filterData);
  const sortByData = useSelector((state: StoreState) => state.resultReducers.sortByData);
  const [state, setState] = useState<FilterPopupState>(initialFilterPopupState);
  // Kept outside the reducer state, so an open picker is not part of what Apply copies or Close
  // restores.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  // Lets the next key of the From field move the focus to the To field.
  const toInput = useRef<TextInput>(null);

  // The updater form gives each action the latest state, so two actions in one event build on each
  // other instead of the second overwriting the first.
  const act = (action: FilterPopupAction) => setState((last) => filterPopupReducer(last, action));

  // Runs on mount even if the popup is not visible yet, so the replies can be there by the time it
  // opens. Being shown or hidden does not request them again.
  useEffect(() => {
    dispatch(getFilterData(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'mobile_filter_config' })));
    dispatch(getSortByData(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'mobile_sort_config' })));
  }, [dispatch]);

  // Until the choices are built, every update looks at the stored configuration replies.
  let built = state;
  // The two replies are tested separately because they may arrive in either order. Each is folded
  // into the result of the step before, so both can be taken in one pass.
  if (!built.filterBuilt && filterData)
    built = filterPopupReducer(built, { type: 'filterReply', reply: filterData });
  if (!built.sortBuilt && sortByData)
    built = filterPopupReducer(built, { type: 'sortReply', reply: sortByData });
  // Setting state while rendering makes React render again at once, before the children. It ends
  // because the reducer returns the very same object for a reply it refuses, and the built flags
  // skip a reply already used. If the reducer returned a new object for a refused reply, this
  // would loop.
  if (built !== state) setState(built);

  const applyFilter = () => {
    // The reducer is called directly instead of through act, because the new state is needed right
    // here: the same object is stored and handed to the parent. The range is not checked, so From
    // 2 and To 1.5 are handed over as they are.
    const next = filterPopupReducer(state, { type: 'apply' });
    setState(next);
    const back = handBack(next);
    if (props.isViewRequest) {
      props.onFilterPress(
        back.sortKey,
        back.descending,
        back.chosen,
        back.statuses,
        back.from,
        back.to,
      );
    } else props.onFilterPress(back.sortKey, back.descending, back.chosen, back.from, back.to);
  };

  // There is no dependency list, so the handle is renewed on each render and its applyFilter sees
  // the current state. With an empty list it would keep applying the choices of the first render.
  useImperativeHandle(ref, () => ({
    resetSelection: () => act({ type: 'reset' }),
    applyFilter,
  }));

  // Must stay below the hooks, which React needs in the same order on each render. Returning null
  // here leaves the component mounted, so the choices survive while the popup is hidden.
  if (!props.isVisible) return null;

  // Sets the popup's share of the window width: at 1000 wide it takes 450 on an iPad and 900
  // elsewhere.
  const ipad = deviceInfo.get().isIpad;
  const sorts = activeSortChoices(state);
  // sortKey holds the mapped value, so the choices are mapped before comparing: 'price_zav'
  // belongs to the price_rap entry, not to the one with that key. A null sortKey shows the first
  // choice's label.
  const sortCaption =
    sorts.find((choice) => state.sortKey !== null && sortValueOf(choice) === state.sortKey)
      ?.mobile_lable ?? sorts[0]?.mobile_lable;
  // Called when either ratio field loses focus. It only warns: the typed bounds stay, and Apply
  // remains possible.
  const checkRange = () => {
    if (isInvalidRange(state.from, state.to)) props.showValidationToast?.();
  };
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="filterPopup">
      <View
        style={[
          popupStyles.popupContainer,
          { width: (ipad ? 0.45 : 0.9) * width, maxHeight: 0.75 * height },
          { backgroundColor: colors.background },
        ]}
      >
        <PopupHeader
          title={strings('label_filter')}
          onClose={() => {
            // Drops what was changed since the last Apply, so the popup opens next time with the
            // applied choice.
            act({ type: 'close' });
            // The reducer does not know about the picker, so it is closed separately; otherwise it
            // would still be open when the popup is shown again.
            setPickerOpen(false);
            props.onClosePress();
          }}
          colors={colors}
          testID="filterPopup"
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={[styles.heading, { color: colors.primaryText }]}>
            {strings('label_sort_by')}
          </Text>
          {state.sortBuilt && sorts.length > 0 ? (
            <View>
              <View style={styles.sortRow}>
                <Pressable
                  style={[
                    styles.picker,
                    { borderColor: colors.borderLightColor, height: 0.06 * height },
                  ]}
                  onPress={() => setPickerOpen((open) => !open)}
                  testID="filterPopup.sortBy"
                  accessibilityRole="button"
                  // The chosen sort first: a spoken name starts with what the control shows.
                  accessibilityLabel={`${sortCaption}, ${strings('label_sort_by')}`}
                >
                  <Text style={[styles.text, { color: colors.primaryText }]} numberOfLines={1}>
                    {sortCaption}
                  </Text>
                  <Glyph glyph="x" color={colors.primaryText} />
                </Pressable>
                <Pressable
                  style={[
                    styles.direction,
                    {
                      borderColor: colors.borderLightColor,
                      width: 0.06 * height,
                      height: 0.06 * height,
                    },
                  ]}
                  onPress={() => act({ type: 'direction' })}
                  testID="filterPopup.direction"
                  accessibilityRole="button"
                  accessibilityLabel={state.descending ? 'descending' : 'ascending'}
                >
                  <Text style={[styles.arrow, { color: colors.primaryText }]}>
                    {state.descending ? '↓' : '↑'}
                  </Text>
                </Pressable>
              </View>
              {pickerOpen ? (
                <View style={[styles.pickList, { borderColor: colors.borderLightColor }]}>
                  {sorts.map((choice, index) => (
                    <Pressable
                      key={String(choice.key)}
                      style={styles.pickItem}
                      onPress={() => {
                        // The index refers to sorts, which comes from activeSortChoices. The
                        // reducer looks it up in the same filtered list, so both sides must keep
                        // using that function or a different field would be picked.
                        act({ type: 'sort', index });
                        setPickerOpen(false);
                      }}
                      testID={`filterPopup.sort.${choice.key ?? 'none'}`}
                      accessibilityRole="button"
                      accessibilityLabel={choice.mobile_lable}
                    >
                      <Text style={[styles.text, { color: colors.primaryText }]}>
                        {choice.mobile_lable}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : (
            <Text style={[styles.text, { color: colors.secondaryDarkText }]}>
              {strings('label_no_sort_data')}
            </Text>
          )}
          <Text style={[styles.heading, { color: colors.primaryText }]}>
            {strings('label_filter_by')}
          </Text>
          {state.tiles.length > 0 ? (
            <View style={styles.tiles}>
              {state.tiles.map((tile) => (
                <Pressable
                  key={String(tile.key)}
                  style={[
                    styles.tile,
                    { borderColor: colors.borderLightColor },
                    tile.ticked ? { backgroundColor: colors.selectionColor } : null,
                  ]}
                  onPress={() => act({ type: 'tile', key: String(tile.key) })}
                  testID={`filterPopup.tile.${tile.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={caption(tile.mobile_lable)}
                  accessibilityState={{ selected: tile.ticked }}
                  aria-pressed={tile.ticked}
                >
                  <Text
                    style={[
                      styles.text,
                      { color: tile.ticked ? colors.blackTextColor : colors.primaryText },
                    ]}
                    numberOfLines={1}
                  >
                    {caption(tile.mobile_lable)}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <Text style={[styles.text, { color: colors.secondaryDarkText }]}>
              {strings('label_no_filters')}
            </Text>
          )}
          {state.sections.map((key) => {
            // Sections hold just keys in ticking order; label and values come from the tile. A key
            // without a tile draws nothing.
            const tile = state.tiles.find((entry) => entry.key === key);
            if (!tile) return null;
            // Ratio has no list of values. Its bounds live in from and to, so it gets two text
            // fields in place of the tick list.
            if (key === RATIO) {
              return (
                <CollapsibleSection
                  key={key}
                  colors={colors}
                  title={tile.mobile_lable ?? ''}
                  expanded
                  testID="filterPopup.section.ratio"
                >
                  <View style={styles.ratioRow}>
                    <TextInput
                      style={[
                        styles.input,
                        { borderColor: colors.borderLightColor, color: colors.primaryText },
                      ]}
                      value={state.from ?? ''}
                      placeholder={strings('placeholder_from')}
                      placeholderTextColor={colors.secondaryDarkText}
                      keyboardType="decimal-pad"
                      contextMenuHidden
                      returnKeyType="next"
                      onSubmitEditing={() => toInput.current?.focus()}
                      onChangeText={(text) => act({ type: 'ratio', bound: 'from', text })}
                      onBlur={checkRange}
                      testID="filterPopup.ratioFrom"
                      accessibilityLabel={strings('placeholder_from')}
                    />
                    <TextInput
                      ref={toInput}
                      style={[
                        styles.input,
                        { borderColor: colors.borderLightColor, color: colors.primaryText },
                      ]}
                      value={state.to ?? ''}
                      placeholder={strings('placeholder_to')}
                      placeholderTextColor={colors.secondaryDarkText}
                      keyboardType="decimal-pad"
                      contextMenuHidden
                      onChangeText={(text) => act({ type: 'ratio', bound: 'to', text })}
                      onBlur={checkRange}
                      testID="filterPopup.ratioTo"
                      accessibilityLabel={strings('placeholder_to')}
                    />
                  </View>
                </CollapsibleSection>
              );
            }
            // A field with nothing picked has no entry in chosen, hence the empty list.
            const chosen = state.chosen[key] ?? [];
            return (
              <CollapsibleSection
                key={key}
                colors={colors}
                title={caption(tile.mobile_lable)}
                expanded
                testID={`filterPopup.section.${key}`}
              >
                <Values
                  colors={colors}
                  values={tile.mobile_lable_value ?? []}
                  chosen={chosen}
                  onPress={(value) => act({ type: 'value', key, value })}
                  testID={`filterPopup.value.${key}`}
                />
              </CollapsibleSection>
            );
          })}
          {props.isViewRequest ? (
            <CollapsibleSection
              colors={colors}
              title={strings('label_viewrequest_status')}
              expanded
              iscollapsable={false}
              testID="filterPopup.section.status"
            >
              <Values
                colors={colors}
                values={REQUEST_STATUS.MOBILE_LABLE_VALUE}
                chosen={state.statuses}
                onPress={(value) => act({ type: 'status', value })}
                testID="filterPopup.status"
              />
            </CollapsibleSection>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <AnimatedButton
            buttonText={strings('label_reset')}
            onButtonPress={() => act({ type: 'reset' })}
            buttonWidth={110}
            buttonHeight={36}
            colors={colors}
            testID="filterPopup.reset"
          />
          <AnimatedButton
            buttonText={strings('label_apply')}
            onButtonPress={applyFilter}
            buttonWidth={110}
            buttonHeight={36}
            colors={colors}
            testID="filterPopup.apply"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Serves both the filter fields and the request statuses. It keeps no state of its own: ticks come
 * from chosen, and a tap just reports the value for the parent to toggle.
 */
interface ValuesProps {
  colors: ColorSet;
  values: readonly string[];
  chosen: readonly string[];
  onPress: (value: string) => void;
  testID: string;
}

/** A section's values in four columns, each a tick above its text. */
function Values({ colors, values, chosen, onPress, testID }: ValuesProps) {
  return (
    <View style={styles.values}>
      {values.map((value) => {
        // Compared and reported as the long text; 'VG' is only what is drawn for 'Very Good'.
        const ticked = chosen.includes(value);
        return (
          <Pressable
            key={value}
            style={styles.value}
            onPress={() => onPress(value)}
            testID={`${testID}.${idOf(value)}`}
            accessibilityRole="checkbox"
            accessibilityLabel={value}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
          >
            <Glyph
              glyph={ticked ? 's' : 'r'}
              size={Theme.fontSizes.large}
              color={colors.plusIconBgColor}
            />
            <FitText style={[styles.small, styles.fill, { color: colors.primaryText }]}>
              {shortValue(value)}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default FilterPopup;

/**
 * Some widths set the number of columns: a tile takes 31.33% plus 1% margin on both sides, 33.33%
 * in all, so three fit in a row, and a value at 25% gives four. The scroll area does not grow
 * beyond its content, which keeps the buttons directly below a short list.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 8 },
  heading: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.medium,
    marginTop: 8,
    marginBottom: 4,
  },
  text: { fontSize: Theme.fontSizes.small },
  small: { fontSize: Theme.fontSizes.tiny },
  fill: { maxWidth: '100%' },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    width: '60%',
    borderWidth: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  direction: {
    borderWidth: 1,
    borderRadius: 3,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: Theme.fontSizes.large },
  pickList: { width: '60%', borderWidth: 1, borderTopWidth: 0 },
  pickItem: { paddingVertical: 6, paddingHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31.33%',
    margin: '1%',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 6,
    alignItems: 'center',
  },
  ratioRow: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  input: {
    width: '42%',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  values: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  value: { width: '25%', alignItems: 'center', paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});

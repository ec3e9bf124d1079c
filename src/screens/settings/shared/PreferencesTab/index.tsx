/*
 * Loads the preference records into the settings slice on mount, shows each in a section and sends
 * changes back. Tiles alter working copies of the list entries until Save is pressed, while a DAYP
 * or language choice is sent at once. Replies return through the store, where `useReply` callbacks
 * stop the loader, show a toast, start a reload and reset the reply they have handled. The refs
 * `pending` and `languageChange` carry what was saved from the request to its reply.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction } from '@/actions/userConfigActions';
import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  SingleChoiceDropdown,
  type DropdownRecord,
} from '@/components/common/SingleChoiceDropdown';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { CONFIG_SAVE_ERROR } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { vibration } from '@/platform/vibration';
import type { ApiReply } from '@/services/apiClient';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import { ArrangeColumnLink } from '../ArrangeColumnLink';
import { ConfigSelectionList } from '../ConfigSelectionList';
import {
  daypChoice,
  daypLabelKey,
  entriesOf,
  isRecordPresent,
  LANGUAGE_KEY,
  languageValues,
  listSave,
  permittedCards,
  saveToast,
  saveValues,
  selectedDaypIndex,
  type ConfigRecord,
  type Entry,
  type ListKey,
} from './decisions';
import { auditProfileUpdate, loadPreferences, reloadAfterSave, saveUserConfig } from './requests';

const TOAST_MS = 1400;
const VIBRATION_MS = 100;

export interface PreferencesTabProps {
  navigation: Pick<ReturnType<typeof useAppNavigation>, 'navigate'>;
  startLoader: () => void;
  stopLoader: () => void;
  colors: ColorSet;
}

/**
 * What was last handed to `onItemClicked`; the empty string stands at the start and after a reply.
 * A DAYP choice does not go through here.
 */
type Pending = ListKey | typeof LANGUAGE_KEY | '';

/**
 * Reads storage afresh on each call, so it sees a choice stored a moment earlier.
 */
const storedLanguage = () => getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE) ?? 'en';

// Each reply re-renders only the list whose record it brought, not every tile of the tab.
const SectionList = memo(ConfigSelectionList<Entry>);
/**
 * Memoised for the same reason; it works only because `languages` and the click callback keep
 * their identity between renders.
 */
const Dropdown = memo(SingleChoiceDropdown);

/** The user's preferences kept on the server, loaded afresh each time the tab is shown. */
function PreferencesTabView({ navigation, startLoader, stopLoader, colors }: PreferencesTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cardRecord = useSelector((state: StoreState) => state.settingReducers.cardFilter);
  const searchRecord = useSelector((state: StoreState) => state.settingReducers.searchFilter);
  const alertRecord = useSelector((state: StoreState) => state.settingReducers.alertFilter);
  const preferenceRecord = useSelector(
    (state: StoreState) => state.settingReducers.searchPreference,
  );
  const daypRecord = useSelector((state: StoreState) => state.settingReducers.daypPreference);
  const resultRecord = useSelector((state: StoreState) => state.settingReducers.resultFilter);
  const loginUser = useSelector((state: StoreState) => state.loginReducers.userDetails);
  // Hides the sections until the sixth load is counted, the callback of `loadPreferences` runs or
  // a save is answered.
  const [coverShown, setCoverShown] = useState(true);
  // Shown by each section that has no record; it turns from the loading text into the no-setting
  // text when the callback of `loadPreferences` runs.
  const [loadingText, setLoadingText] = useState(strings('label_loading'));
  // Cards and DAYP are held in state, not in a memo like the other lists: the card copy is kept
  // while its record is absent, and each DAYP choice replaces the whole list.
  const [cardEntries, setCardEntries] = useState<Entry[]>([]);
  const [daypEntries, setDaypEntries] = useState<Entry[]>([]);
  // The baseline a language choice is compared with; a choice equal to it is not sent.
  const savedLanguage = useRef(storedLanguage());
  const pending = useRef<Pending>('');
  // Set when a language save goes out and cleared when it succeeds, so the reply handler knows to
  // offer a restart.
  const languageChange = useRef(false);
  // The record the card copy was made from; comparing identities limits the copying to once per
  // record object.
  const [lastCard, setLastCard] = useState<ConfigRecord | null>(null);
  const [daypSource, setDaypSource] = useState<ConfigRecord | null>(null);
  const toast = useRef<ToastHandle>(null);
  // Built once, so the memoised dropdown gets the same array on each render.
  const [languages] = useState<DropdownRecord[]>(() => [
    { language: strings('Label_english'), code: 'en' },
    { language: strings('Label_spanish'), code: 'es' },
    { language: strings('Label_Chinese'), code: 'zh' },
  ]);

  // This object is new on every render, so the memos below depend on its members and not on the
  // object itself.
  const records = {
    cardFilter: cardRecord as ConfigRecord | null,
    searchFilter: searchRecord as ConfigRecord | null,
    alertFilter: alertRecord as ConfigRecord | null,
    searchPreference: preferenceRecord as ConfigRecord | null,
    daypPreference: daypRecord as ConfigRecord | null,
  };
  // One working copy per list, made when its record arrives; the tiles change it in place.
  const searchEntries = useMemo(() => entriesOf(records.searchFilter), [records.searchFilter]);
  // Depending on the record's identity lets unsaved tile changes survive a re-render; another
  // record object from the store starts a fresh copy without them.
  const alertEntries = useMemo(() => entriesOf(records.alertFilter), [records.alertFilter]);
  const preferenceEntries = useMemo(
    () => entriesOf(records.searchPreference),
    [records.searchPreference],
  );

  // The cleanup stops the listener before it dispatches the reset, so leaving the tab first
  // detaches the callback and then changes the store.
  useEffect(() => {
    startLoader();
    const stopListening = loadPreferences(dispatch, () => {
      stopLoader();
      setLoadingText(strings('label_no_setting'));
      setCoverShown(false);
    });
    return () => {
      stopListening();
      dispatch(resetAction('RESET_ALL_FILTERS'));
    };
    // Loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReply(
    (state) => state.settingReducers.noApiLoaded,
    (count) => {
      // Counts of 1 to 5 change nothing; from 6 on the progress is reset and the tab uncovered.
      if (count < 6) return;
      dispatch(resetAction('RESET_PROGRESSBAR'));
      stopLoader();
      setCoverShown(false);
    },
  );

  useReply(
    (state) => state.settingReducers.saveConfigResponseError,
    (failed) => {
      // Only a literal `true` counts as a failure. Neither `pending` nor `languageChange` is
      // touched here, so both keep the values of the failed save.
      if (failed !== true) return;
      stopLoader();
      dispatch(resetAction(CONFIG_SAVE_ERROR));
    },
  );

  // A new record replaces the working copy made from the one before.
  if (isRecordPresent(records.cardFilter) && records.cardFilter !== lastCard) {
    // Setting state during render does not loop: React runs the component again with `lastCard`
    // equal to the record, so the condition is false the second time and the children are not
    // drawn with the old copy.
    setLastCard(records.cardFilter);
    setCardEntries(permittedCards(records.cardFilter, loginUser));
  }
  // Unlike the cards there is no presence check, so a record cleared to null is taken over too.
  if (records.daypPreference !== daypSource) {
    setDaypSource(records.daypPreference);
    setDaypEntries(entriesOf(records.daypPreference));
  }

  useReply(
    (state) => state.settingReducers.saveConfigResponse,
    (reply: ApiReply | null | undefined) => {
      if (!reply) return;
      stopLoader();
      // `pending` must be read before it is cleared below; in the other order the reload would not
      // learn that cards were saved.
      reloadAfterSave(dispatch, pending.current === 'cardFilter');
      setCoverShown(false);
      pending.current = '';
      // A refusal can arrive in this reply as well: with `error_status` true its message is shown
      // as an error.
      const shown = saveToast(reply.data as ConfigRecord);
      toast.current?.show(shown.text, shown.kind);
      dispatch(resetAction('RESET_CONFIG_SAVE'));
      // A refused language save leaves the prompt due, as a failed one does.
      if (languageChange.current && shown.kind === 'SUCCESS') {
        // Cleared before the alert opens, so that a later save of some list does not bring the
        // prompt up again.
        languageChange.current = false;
        stopLoader();
        showAlert(
          strings('alert_title_default'),
          strings('restart_msg'),
          strings('label_restart_now'),
          strings('label_restart_later'),
          () => void appExit.restartApp(),
          () => {
            // Restarting later makes the new language the baseline: picking it again sends
            // nothing, while picking another one is sent and prompts again.
            savedLanguage.current = storedLanguage();
          },
        );
      }
    },
  );

  // Shared path of list saves and language choices. A list brings its entries, which `listSave`
  // may refuse; a language choice brings none and is read back from storage.
  const onItemClicked = useCallback(
    (keyName: Pending, entries?: Entry[]) => {
      startLoader();
      pending.current = keyName;
      auditProfileUpdate();
      // The loader stops first because an unchanged language sends nothing, and so gets no reply
      // that could stop it; a changed one starts it again for the request.
      if (keyName === LANGUAGE_KEY || keyName === '') {
        stopLoader();
        // With `en` as the baseline, choosing `en` ends here, while choosing `es` sends a map of
        // all the languages with only `es` marked.
        if (storedLanguage() !== savedLanguage.current) {
          languageChange.current = true;
          startLoader();
          saveUserConfig(dispatch, 'language_filters', languageValues(storedLanguage()));
        }
        return;
      }
      const save = listSave(keyName, entries ?? []);
      // A refused save sends no request, so no reply will stop the loader and it has to be stopped
      // here. Six selected search filters end up in this branch, seven are sent.
      if (save.kind === 'refuse') {
        toast.current?.show(strings(save.message), 'ERROR');
        stopLoader();
      } else {
        saveUserConfig(dispatch, save.configName, save.values);
      }
      // Reached by sent and refused list saves alike, but not by a language choice, which has
      // returned above.
      vibration.vibrate(VIBRATION_MS);
    },
    [dispatch, startLoader, stopLoader],
  );
  // The cast holds because `list` below passes only `ListKey` names. A stable callback keeps the
  // memoised lists from redrawing.
  const onListSave = useCallback(
    (keyName: string, chosen: Entry[]) => onItemClicked(keyName as ListKey, chosen),
    [onItemClicked],
  );

  // The radio moves before the reply comes: `daypChoice` returns copies, which become the new
  // state and are sent in the same step.
  const onSelect = (index: number) => {
    startLoader();
    const next = daypChoice(daypEntries, index);
    setDaypEntries(next);
    saveUserConfig(dispatch, 'dayp_preference', saveValues(next));
  };

  const onSingleChoiceItemClicked = useCallback(
    (_keyName: string, item: DropdownRecord) => {
      // Storing must come first, since `onItemClicked` takes the language from storage and not
      // from an argument.
      setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, String(item.code));
      onItemClicked(LANGUAGE_KEY);
    },
    [onItemClicked],
  );

  const text = { color: colors.primaryText };
  const loading = (
    <Text style={[styles.loading, { color: colors.secondaryText }]}>{loadingText}</Text>
  );
  // The caller builds `control` in either case, but it is mounted only with a record; until then
  // the heading stands over the loading text.
  const section = (heading: string, present: boolean, control: React.ReactNode) => (
    <View style={styles.section} key={heading}>
      <Text style={[styles.heading, text]}>{heading}</Text>
      {present ? control : loading}
    </View>
  );
  // Each call passes one list's own working copy, so a change to another list leaves these props
  // equal and the memo can skip the redraw.
  const list = (keyName: ListKey, title: string, entries: Entry[], columns: number) => (
    <SectionList
      keyName={keyName}
      data={entries}
      title={title}
      columns={columns}
      isSearchSetting={keyName === 'searchFilter'}
      onItemClicked={onListSave}
      colors={colors}
    />
  );
  // It is -1 while nothing is chosen, which matches no index and leaves each radio empty; if
  // several entries are set, the first one counts.
  const chosenDayp = selectedDaypIndex(daypEntries);

  return (
    <View style={styles.tab} testID="prefs.tab">
      {section(
        strings('label_language'),
        true,
        <View style={styles.languageField}>
          <Dropdown
            keyName={LANGUAGE_KEY}
            columns={1}
            width="90%"
            dropdowntext={colors.primaryText}
            title={strings('label_select_language')}
            keyValue={strings('label_select_language')}
            data={languages}
            onSingleChoiceItemClicked={onSingleChoiceItemClicked}
            colors={colors}
            testID="prefs.language"
          />
        </View>,
      )}
      {section(
        strings('label_search_result'),
        isRecordPresent(resultRecord, false),
        <ArrangeColumnLink
          title={strings('label_header_filter')}
          navigation={navigation}
          colors={colors}
        />,
      )}
      {section(
        strings('label_dashboard'),
        isRecordPresent(records.cardFilter),
        list('cardFilter', strings('label_cards_to_display'), cardEntries, 2),
      )}
      {section(
        strings('label_search_setting'),
        isRecordPresent(records.searchFilter),
        list('searchFilter', strings('label_filter_display'), searchEntries, 2),
      )}
      {section(
        strings('label_alerts'),
        isRecordPresent(records.alertFilter),
        list('alertFilter', strings('label_alerts'), alertEntries, 2),
      )}
      {section(
        strings('label_dayp_preference'),
        isRecordPresent(records.daypPreference),
        <View style={styles.radioRow} accessibilityRole="radiogroup">
          {daypEntries.map((entry, index) => {
            // An entry whose key has no label of its own is shown under the raw key instead of
            // being left out.
            const labelKey = daypLabelKey(entry.key);
            const label = labelKey ? strings(labelKey) : entry.key;
            const on = index === chosenDayp;
            return (
              <Pressable
                key={entry.key}
                style={styles.radio}
                onPress={() => onSelect(index)}
                testID={`prefs.dayp.${entry.key}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: on }}
                aria-checked={on}
              >
                <View style={[styles.ring, { borderColor: colors.selectionDark }]}>
                  {on ? (
                    <View style={[styles.dot, { backgroundColor: colors.selectionDark }]} />
                  ) : null}
                </View>
                <Text style={[styles.radioText, text]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>,
      )}
      {section(
        strings('save_search_result_label'),
        isRecordPresent(records.searchPreference),
        list('searchPreference', strings('label_save_search_preference'), preferenceEntries, 1),
      )}
      {coverShown ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondaryBackground }]}
          testID="prefs.cover"
        />
      ) : null}
      <Toast ref={toast} duration={TOAST_MS} />
    </View>
  );
}

/** The tab keeps to its own records: the profile screen's loader does not redraw it. */
export const PreferencesTab = memo(PreferencesTabView);

export default PreferencesTab;

/**
 * The ring's 20 includes its border of 2 on each side, leaving 16 inside for the centred dot of
 * 10; radii of half the size make both round.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 40 },
  section: { marginTop: 16 },
  heading: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.medium,
    marginHorizontal: '6%',
    marginBottom: 8,
  },
  loading: { marginHorizontal: '6%', fontSize: Theme.fontSizes.small },
  languageField: { width: '88%', alignSelf: 'center' },
  radioRow: { flexDirection: 'row', marginHorizontal: '6%', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioText: { fontSize: Theme.fontSizes.small },
});

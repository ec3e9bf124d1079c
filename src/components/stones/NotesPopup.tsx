/*
 * Lists two kinds of notes on a stone and lets one kind be ticked and deleted. `selection` holds
 * the ids of the ticked notes; the note rows, the select-all row and the delete button all work
 * from it. Deleting goes through a confirmation, then an API action sent with a wrapped dispatch
 * that watches for failure, after which the popup closes and the host is told. Hiding through
 * `isVisible` does not clear local state, so closing resets it by hand.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteNoteAction } from '@/actions/stoneOperationActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ApiDispatch } from '@/services/apiClient';
import { API_NOTE_DELETE } from '@/services/apiUrlsTrading';
import type { AppDispatch } from '@/store/appStore';
import { Theme, type ColorSet } from '@/theme';
import { showAlert } from '@/utils/showAlert';

import type { NotesPayload, StoneNote } from './notes';
import { allNotesSelected, noteDate, selectAllNotes, toggleNote } from './notesSelection';

export interface NotesPopupProps {
  isVisible: boolean;
  /**
   * Null, or a missing list inside it, is treated as no notes.
   */
  data: NotesPayload | null;
  colors: ColorSet;
  /**
   * The host has to answer by clearing `isVisible`; the popup does not hide itself.
   */
  closePopUp: () => void;
  /** A delete request went out. */
  deleteNotePopUp?: () => void;
  /** The delete request failed: the host stops what `deleteNotePopUp` started. */
  deleteNoteFailed?: () => void;
}

/**
 * How long the warning about an empty selection stays up, in milliseconds.
 */
const TOAST_MS = 5000;

/** The buyer's notes on a stone, which can be deleted, and the KAM's, which are read-only. */
export function NotesPopup(props: NotesPopupProps) {
  const { colors } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Values of `comment_id`, not note objects or indexes, so a tick follows its note when the list
  // is reordered.
  const [selection, setSelection] = useState<unknown[]>([]);
  const [clientTab, setClientTab] = useState(true);
  const toast = React.useRef<ToastHandle>(null);
  const { width, height } = useWindowDimensions();
  // Placed below the hooks, which must run in the same number on hidden and visible renders.
  if (!props.isVisible) return null;

  const client = props.data?.clientNote ?? [];
  const kam = props.data?.kamNote ?? [];
  const both = client.length > 0 && kam.length > 0;
  // With 2 client notes and 0 KAM notes, the client list shows under a plain title; with 0 and 3,
  // the KAM list shows although `clientTab` is still true; with both filled, the tab decides. Two
  // empty lists end up with the KAM title over an empty scroll area.
  const showClient = client.length > 0 && clientTab;

  // The resets matter because local state outlives hiding: without them the next opening, perhaps
  // for another stone, would start with old ticks and the last tab.
  const close = () => {
    props.closePopUp();
    setSelection([]);
    setClientTab(true);
  };

  // Nothing is sent until the confirmation callback runs, and an empty selection does not get as
  // far as the dialog.
  const remove = () => {
    if (selection.length === 0) {
      toast.current?.show(strings('label_note_selection_warning'), 'ERROR');
      return;
    }
    // Taken before the dialog opens, so the confirmed delete covers the notes ticked at this
    // press. `close` later replaces the selection with a new array and leaves this one untouched.
    // The cast is a promise to the type checker, not a runtime check.
    const ids = selection as (number | string)[];
    showAlert(
      strings('label_delete'),
      strings('delete_note_message'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      () => {
        // Read up front so that the watcher, which may run well after this callback, calls the
        // handler the host supplied for this request.
        const failed = props.deleteNoteFailed;
        // Stands in for the store's dispatch: actions are forwarded unchanged and the result is
        // returned, so the action creator sees no difference. The error type is checked after
        // forwarding, so the store has already received the action when the host hears of the
        // failure.
        const watch: ApiDispatch = (action) => {
          const result = dispatch(action as never);
          if ((action as { type?: string }).type === T.NOTE_DELETE_ERROR) failed?.();
          return result;
        };
        // The request is started before the popup closes; a failure still reaches the host,
        // because `watch` does not depend on the popup being visible.
        deleteNoteAction(API_NOTE_DELETE, ids)(watch);
        close();
        props.deleteNotePopUp?.();
      },
    );
  };

  // `active` drives the border, the text colour and the selected state together, so they cannot
  // disagree.
  const tab = (active: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={[styles.tab, active ? { borderWidth: 1, borderColor: colors.primaryText } : null]}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
    >
      <Text style={[styles.tabText, { color: active ? colors.primaryText : colors.disableItem }]}>
        {label}
      </Text>
    </Pressable>
  );

  // Both kinds of note share `body`; `selectable` decides whether it sits in a plain View or in a
  // checkbox row with a glyph. A note without `comment_id` falls back to its index as React key.
  const note = (entry: StoneNote, index: number, selectable: boolean) => {
    // `includes` compares without conversion, so a ticked 5 does not match an id of '5'.
    const ticked = selection.includes(entry.comment_id);
    const body = (
      <View style={styles.noteText}>
        <Text style={[styles.comment, { color: colors.primaryText }]}>{entry.comment}</Text>
        <Text style={[styles.date, { color: colors.secondaryDarkText }]}>
          {noteDate(entry.comment_date_time)}
        </Text>
      </View>
    );
    if (!selectable) {
      return (
        <View
          key={String(entry.comment_id ?? index)}
          style={styles.note}
          testID="notesPopup.kamNote"
        >
          {body}
        </View>
      );
    }
    // Toggles through an updater function, so two quick presses each build on the latest
    // selection.
    return (
      <Pressable
        key={String(entry.comment_id ?? index)}
        style={styles.note}
        onPress={() => setSelection((current) => toggleNote(current, entry.comment_id))}
        testID="notesPopup.note"
        accessibilityRole="checkbox"
        accessibilityLabel={String(entry.comment ?? '')}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
      >
        <Glyph
          glyph={ticked ? 's' : 'r'}
          size={Theme.fontSizes.xlarge}
          color={colors.plusIconBgColor}
        />
        {body}
      </Pressable>
    );
  };

  // Derived from the notes and the selection on each visible render, so there is no separate
  // select-all flag to keep in step.
  const all = allNotesSelected(client, selection);
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="notesPopup">
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          {
            width: (deviceInfo.get().isIpad ? 0.4 : 0.8) * width,
            minHeight: 0.5 * height,
            maxHeight: 0.75 * height,
            backgroundColor: colors.background,
          },
        ]}
      >
        <Pressable
          style={styles.close}
          onPress={close}
          testID="notesPopup.close"
          accessibilityRole="button"
          accessibilityLabel={strings('label_close')}
        >
          <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
        </Pressable>
        {both ? (
          <View
            style={[styles.tabs, { borderColor: colors.borderLightColor }]}
            accessibilityRole="tablist"
          >
            {tab(
              clientTab,
              strings('comments_label'),
              () => setClientTab(true),
              'notesPopup.tab.client',
            )}
            {tab(
              !clientTab,
              strings('label_kam_notes'),
              () => setClientTab(false),
              'notesPopup.tab.kam',
            )}
          </View>
        ) : (
          <Text
            style={[popupStyles.PopupTitle, styles.title, { color: colors.primaryText }]}
            testID="notesPopup.title"
          >
            {client.length > 0 ? strings('comments_label') : strings('label_kam_notes')}
          </Text>
        )}
        {showClient ? (
          <Pressable
            style={styles.note}
            onPress={() => setSelection(selectAllNotes(client, selection))}
            testID="notesPopup.selectAll"
            accessibilityRole="checkbox"
            accessibilityLabel={strings('label_select_all')}
            accessibilityState={{ checked: all }}
            aria-checked={all}
          >
            <Glyph
              glyph={all ? 's' : 'r'}
              size={Theme.fontSizes.xlarge}
              color={colors.plusIconBgColor}
            />
            <Text style={[styles.selectAll, { color: colors.primaryText }]}>
              {strings('label_select_all')}
            </Text>
          </Pressable>
        ) : null}
        <ScrollView style={styles.list}>
          {showClient
            ? client.map((entry, index) => note(entry, index, true))
            : kam.map((entry, index) => note(entry, index, false))}
        </ScrollView>
        {showClient ? (
          <AnimatedButton
            buttonText={strings('label_delete')}
            onButtonPress={remove}
            backgroundColor={colors.deleteBackgroundColor}
            textStyle={{ color: colors.badgeTextColor }}
            buttonWidth={120}
            buttonHeight={36}
            styles={styles.delete}
            colors={colors}
            testID="notesPopup.delete"
          />
        ) : null}
        <Toast duration={TOAST_MS} colors={colors} ref={toast} keepsFocus />
      </View>
    </View>
  );
}

/**
 * Offered as the default export as well as by name, so either import style gets the same
 * component.
 */
export default NotesPopup;

/**
 * `close` is taken out of the layout and pinned to the top right corner, with `zIndex` keeping it
 * above the content; the top margin of 28 moves tabs and title down from that edge. `list` takes
 * the free height, so the delete button stays below it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { padding: 12 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: 28,
  },
  tab: { paddingHorizontal: 12, paddingVertical: 6 },
  tabText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: 16 },
  title: { marginTop: 28 },
  list: { flex: 1, marginVertical: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  noteText: { flex: 1, marginLeft: 8 },
  comment: { fontSize: 14 },
  date: { fontSize: 11, marginTop: 2 },
  selectAll: { fontFamily: Theme.fontFamily.secondaryBold, marginLeft: 8, marginTop: 2 },
  delete: { alignSelf: 'center' },
});

import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { availabletoneAction, resetBasketAndViewAction } from '@/actions/cartActions';
import { sendWatched } from '@/actions/sendWatched';
import {
  getApplyAppointmentDetailsAction,
  getAppointmentListAction,
  getAvailableDaysAction,
  getAvailableSlotAction,
  resetAction,
  saveAppointmentAction,
} from '@/actions/stoneOperationActions';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { Glyph } from '@/components/common/Glyph';
import { dismissKeyboardOutsideFields } from '@/components/common/KeyboardDismissArea';
import { MonthCalendar } from '@/components/common/MonthCalendar';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { TimePickerField } from '@/platform/timePicker';
import {
  API_GET_AVAILABLE_STONE_LIST,
  API_GET_VIEWREQUESTVISITDETAILSDATA,
} from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';

import {
  appointmentItems,
  appointmentSave,
  daysOutcome,
  pickerText,
  saveOutcome,
  slotOutcome,
  slotRequest,
  submitCheck,
  VIEW_REQUEST_TEXTS as TEXT,
  type AppointmentItem,
  type AvailableSlot,
  type DayMarks,
  type SaveKind,
  type TimeWindow,
  type VisitDetails,
} from './viewRequestBooking';

const COMMENT_LIMIT = 512;
const TOAST_MS = 5000;

export interface ViewRequestPopupProps {
  visible: boolean;
  selectedStoneIds: readonly (number | string)[];
  colors: ColorSet;
  closePopUp: () => void;
  startLoader: () => void;
  stopLoader: () => void;
}

type View_ = 'none' | 'invalid' | 'booking';
type Mode = 'list' | 'addNew' | 'thanks';

interface Availability {
  error_status?: boolean;
  message?: string;
  data?: {
    available_stones_count?: number;
    available_stones?: (number | string)[];
    invalid_stones_count?: number;
    invalid_stones?: (number | string)[];
  } | null;
}

/** Asks to view stones: adds them to a booked appointment or books a new one with the KAM. */
export function ViewRequestPopup(props: ViewRequestPopupProps) {
  const { colors, visible, selectedStoneIds } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Every stone screen hosts this popup: its calls go as the screen it is open on.
  const ask = useAskerDispatch();
  const { width, height } = useWindowDimensions();
  const ipad = deviceInfo.get().isIpad;
  const toast = useRef<ToastHandle>(null);
  const isOpen = useRef(false);
  const lastDays = useRef<unknown>(undefined);
  const slotScroll = useRef<ScrollView>(null);
  const slotOffset = useRef(0);

  const [view, setView] = useState<View_>('none');
  const [mode, setMode] = useState<Mode>('list');
  const [appointments, setAppointments] = useState<AppointmentItem[]>([]);
  const [marks, setMarks] = useState<DayMarks>({});
  const [chosenDay, setChosenDay] = useState<string | null>(null);
  const [slots, setSlots] = useState<AvailableSlot[]>([]);
  const [pickersShown, setPickersShown] = useState(false);
  const [timeWindow, setTimeWindow] = useState<TimeWindow | null>(null);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [comment, setComment] = useState('');
  const [emptyText, setEmptyText] = useState<string>(TEXT.noAppointment);
  const [thanks, setThanks] = useState('');
  const [availability, setAvailability] = useState<Availability['data']>(null);

  const kam = () => appGlobals.kam_user_code;
  const show = (text: string) => toast.current?.show(text, 'ERROR');

  const close = () => {
    setComment('');
    setMode('list');
    setSlots([]);
    setThanks('');
    isOpen.current = false;
    dispatch(resetBasketAndViewAction(T.GET_STONE_AVAILABLE_SUCCESS));
    setView('none');
    props.closePopUp();
  };

  const send = (kind: SaveKind) => {
    const who = {
      partyCode: getKeyForValue(DBCONSTNTS.KEY_PARTY_ID) ?? '',
      loginId: getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID) ?? '',
      kamUserCode: kam(),
      appsCode: appGlobals.apps_code,
    };
    ask(saveAppointmentAction(appointmentSave(kind, who, selectedStoneIds)));
  };

  useEffect(() => {
    ask(getAvailableDaysAction());
  }, [ask]);

  useEffect(() => {
    if (!visible || isOpen.current || selectedStoneIds.length === 0) return;
    isOpen.current = true;
    ask(getAppointmentListAction());
    props.startLoader();
    sendWatched(
      ask,
      availabletoneAction(API_GET_AVAILABLE_STONE_LIST, selectedStoneIds),
      [T.GET_STONE_AVAILABLE_ERROR],
      () => {
        props.stopLoader();
        close();
      },
    );
    // Opens once per change of `visible` to true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useReply(
    (state) => state.resultReducers.availableDaysData,
    (reply) => {
      if (reply === lastDays.current) return;
      lastDays.current = reply;
      const outcome = daysOutcome(reply as Parameters<typeof daysOutcome>[0]);
      if (outcome && 'marks' in outcome) setMarks(outcome.marks);
      else if (outcome) setEmptyText(outcome.emptyText);
    },
  );
  useReply(
    (state) => state.resultReducers.appointmentListData,
    (reply) => setAppointments(appointmentItems(reply as Parameters<typeof appointmentItems>[0])),
  );
  useReply(
    (state) => state.mycartReducer.dataOfAvailableStone as Availability | null,
    (reply) => {
      if (!visible || !isOpen.current || !reply) return;
      props.stopLoader();
      if (reply.error_status === true) {
        show(reply.message ?? '');
        close();
        return;
      }
      const count = reply.data?.invalid_stones_count;
      setAvailability(reply.data ?? null);
      if (count === 0) {
        setMode('list');
        setView('booking');
      } else if (typeof count === 'number' && count > 0) {
        setView('invalid');
      } else {
        close();
      }
    },
  );
  useReply(
    (state) => state.resultReducers.availableSlotData,
    (reply) => {
      const outcome = slotOutcome(reply as Parameters<typeof slotOutcome>[0]);
      setTimeWindow(outcome.window);
      if ('slots' in outcome) {
        setSlots(outcome.slots);
        setPickersShown(false);
      } else {
        setPickersShown(true);
      }
    },
  );
  useReply(
    (state) =>
      state.resultReducers.appointmentVisitDetailsData as {
        error_status?: boolean;
        data?: VisitDetails | null;
      } | null,
    (reply) => {
      if (!isOpen.current) return;
      if (!reply || reply.error_status === true || !reply.data) {
        props.stopLoader();
        return;
      }
      send({ operation: 'U', visit: reply.data });
    },
  );
  useReply(
    (state) => state.resultReducers.saveAppointmentData,
    (reply) => {
      if (!isOpen.current) return;
      const outcome = saveOutcome(reply as Parameters<typeof saveOutcome>[0], mode, chosenDay);
      if (outcome.kind === 'thanks') {
        props.stopLoader();
        setThanks(outcome.text);
        setMode('thanks');
        dispatch(resetAction(T.SAVE_APPOINTMENT_SUCCESS));
      } else if (outcome.kind === 'limit') {
        show(strings('msg_limit_exceeded_contact_kam'));
        dispatch(resetAction(T.SAVE_APPOINTMENT_SUCCESS));
        setTimeout(props.stopLoader, 300);
      } else {
        if (outcome.message !== '') show(outcome.message);
        props.stopLoader();
      }
    },
  );
  useReply(
    (state) => state.resultReducers.saveAppointmentError,
    () => {
      if (!isOpen.current) return;
      props.stopLoader();
      dispatch(resetAction(T.SAVE_APPOINTMENT_ERROR));
    },
  );

  const slotArrow = (by: number) => (
    <Pressable
      onPress={() =>
        slotScroll.current?.scrollTo({ x: Math.max(0, slotOffset.current + by * 120) })
      }
      style={styles.slotArrow}
      testID={`viewRequest.slots.${by > 0 ? 'next' : 'previous'}`}
      accessibilityRole="button"
      accessibilityLabel={by > 0 ? 'Later slots' : 'Earlier slots'}
    >
      <Text style={[styles.text, styles.arrowText, { color: colors.primaryText }]}>
        {by > 0 ? '›' : '‹'}
      </Text>
    </Pressable>
  );

  const onContinue = () => {
    setComment('');
    setMode('list');
    setSlots([]);
    setThanks('');
    setView('booking');
  };

  const onAddNew = () => {
    setMarks((old) =>
      Object.fromEntries(Object.entries(old).map(([d, m]) => [d, { ...m, selected: false }])),
    );
    setMode('addNew');
    setSlots([]);
    setPickersShown(false);
    setFrom('');
    setTo('');
  };

  const onDay = (date: string) => {
    const today = new Date().toISOString().slice(0, 10);
    if (date !== (chosenDay ?? today)) {
      setFrom('');
      setTo('');
    }
    const mark = marks[date];
    if (!mark) return;
    setChosenDay(date);
    setMarks((old) =>
      Object.fromEntries(Object.entries(old).map(([d, m]) => [d, { ...m, selected: d === date }])),
    );
    sendWatched(
      ask,
      getAvailableSlotAction(slotRequest(date, mark, kam())),
      [T.AVAILABLE_SLOT_DATA_ERROR],
      () => {
        setTimeWindow(null);
        setPickersShown(true);
      },
    );
  };

  const onSave = () => {
    const selected = appointments.find((item) => item.isSelected);
    if (!selected) {
      show(strings('toast_select_time'));
      return;
    }
    props.startLoader();
    const url = fillUrl(API_GET_VIEWREQUESTVISITDETAILSDATA, {
      KAM_USER_CODE: kam(),
      VISIT_ID: String(selected.visit_id),
    });
    sendWatched(ask, getApplyAppointmentDetailsAction(url), [T.ACTION_FAIL], props.stopLoader);
  };

  const onSubmit = () => {
    const check = submitCheck({ pickersShown, from, to, window: timeWindow, slots, comment });
    if ('refusal' in check) {
      show(check.refusal);
      return;
    }
    props.startLoader();
    const day = chosenDay ?? '';
    setTimeout(
      () => send({ operation: 'I', visitDate: day, times: check.times, manual: check.manual }),
      200,
    );
  };

  if (view === 'none') return <Toast colors={colors} ref={toast} duration={TOAST_MS} />;

  const boxStyle = [
    popupStyles.popupContainer,
    {
      width: (ipad ? 0.45 : 0.9) * width,
      maxHeight: 0.8 * height,
      backgroundColor: colors.background,
    },
  ];
  const text = [styles.text, { color: colors.primaryText }];
  const buttonWidth = (ipad ? 0.45 : 0.9) * width * 0.35;

  const header = (
    <View style={[popupStyles.popupHeader, styles.header]}>
      <Text
        style={[popupStyles.PopupTitle, { color: colors.primaryText }]}
        testID="viewRequest.title"
      >
        {TEXT.title}
      </Text>
      <View style={styles.headerRight}>
        {view === 'booking' && mode === 'list' && (
          <Pressable
            onPress={onAddNew}
            style={[styles.addNew, { borderColor: colors.borderLightColor }]}
            testID="viewRequest.addNew"
            accessibilityRole="button"
            accessibilityLabel={TEXT.addNew.trim()}
          >
            <Glyph glyph="B" size={Theme.fontSizes.small} color={colors.primaryText} />
            <Text style={text}>{TEXT.addNew}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={close}
          testID="viewRequest.close"
          accessibilityRole="button"
          accessibilityLabel={strings('label_close')}
        >
          <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
        </Pressable>
      </View>
    </View>
  );

  let body: React.ReactNode;
  if (view === 'invalid') {
    const ids = (list?: (number | string)[]) => (list ?? []).join(', ');
    body = (
      <View style={styles.body}>
        {(availability?.available_stones_count ?? 0) !== 0 && (
          <View style={styles.idLine}>
            <Text style={text}>{TEXT.validStones}</Text>
            <ScrollView style={styles.idList}>
              <Text style={text}>{ids(availability?.available_stones)}</Text>
            </ScrollView>
          </View>
        )}
        <View style={styles.idLine}>
          <Text style={text}>{TEXT.invalidStones}</Text>
          <ScrollView style={styles.idList}>
            <Text style={text} testID="viewRequest.invalidStones">
              {ids(availability?.invalid_stones)}
            </Text>
          </ScrollView>
        </View>
        <Text style={[text, styles.question]}>{TEXT.continueQuestion}</Text>
        <View style={styles.buttons}>
          <AnimatedButton
            buttonText={TEXT.cancel}
            onButtonPress={close}
            buttonWidth={buttonWidth}
            buttonHeight={36}
            colors={colors}
            testID="viewRequest.invalidCancel"
          />
          <AnimatedButton
            buttonText={TEXT.continue}
            onButtonPress={onContinue}
            buttonWidth={buttonWidth}
            buttonHeight={36}
            colors={colors}
            testID="viewRequest.continue"
          />
        </View>
      </View>
    );
  } else {
    const pickerWidth = ipad ? width / 5 : 100;
    body = (
      <>
        {mode === 'list' && (
          <View style={styles.legend}>
            {(
              [
                [TEXT.upcoming, colors.selectionColor],
                [TEXT.notSeen, colors.selectionDarkInverse],
                [TEXT.onGoing, colors.success],
              ] as const
            ).map(([label, dot]) => (
              <View key={label} style={styles.legendItem}>
                <View style={[styles.dot, { backgroundColor: dot }]} />
                <Text style={[text, styles.small]}>{label}</Text>
              </View>
            ))}
          </View>
        )}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID="viewRequest.body"
        >
          {mode === 'list' &&
            (appointments.length === 0 ? (
              <Text style={[text, styles.centre]} testID="viewRequest.empty">
                {emptyText}
              </Text>
            ) : (
              appointments.map((item, index) => (
                <ExpandablePanel
                  key={String(item.visit_id)}
                  colors={colors}
                  isFromViewRequest
                  appointmentData={item}
                  appointmentDataIndex={index}
                  toggle={(chosen) =>
                    setAppointments((old) =>
                      old.map((entry, i) => ({ ...entry, isSelected: i === chosen })),
                    )
                  }
                  testID={`viewRequest.appointment.${item.visit_id}`}
                />
              ))
            ))}
          {mode === 'addNew' && (
            <Pressable onPress={dismissKeyboardOutsideFields} accessible={false}>
              <MonthCalendar
                marks={marks}
                onDayPress={onDay}
                colors={colors}
                selectionColor={colors.selectionColor}
                testID="viewRequest.calendar"
              />
              {chosenDay !== null && !pickersShown && slots.length > 0 && (
                <View style={styles.slotStrip}>
                  {slotArrow(-1)}
                  <ScrollView
                    horizontal
                    ref={slotScroll}
                    onScroll={(event) => (slotOffset.current = event.nativeEvent.contentOffset.x)}
                    scrollEventThrottle={50}
                    style={styles.slots}
                    testID="viewRequest.slots"
                  >
                    {slots.map((slot, index) => (
                      <Pressable
                        key={`${slot.start_time}-${index}`}
                        onPress={() =>
                          setSlots((old) =>
                            old.map((entry, i) =>
                              i === index ? { ...entry, isSelected: !entry.isSelected } : entry,
                            ),
                          )
                        }
                        style={[
                          styles.slot,
                          { borderColor: colors.borderLightColor },
                          slot.isSelected && { backgroundColor: colors.lightSelectionColor },
                        ]}
                        testID={`viewRequest.slot.${index}`}
                        // A slot is ticked on and off; named by the two times it shows.
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: Boolean(slot.isSelected) }}
                        aria-checked={Boolean(slot.isSelected)}
                      >
                        <Text style={[text, styles.small, slot.isSelected && styles.bold]}>
                          {slotTime(slot.start_time)}
                        </Text>
                        <Text style={[text, styles.small, slot.isSelected && styles.bold]}>
                          {slotTime(slot.end_time)}
                        </Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                  {slotArrow(1)}
                </View>
              )}
              {chosenDay !== null && pickersShown && (
                <View style={styles.pickers}>
                  {(
                    [
                      ['from', from, setFrom, 'placeholder_from'],
                      ['to', to, setTo, 'placeholder_to'],
                    ] as const
                  ).map(([name, value, set, placeholder]) => (
                    <TimePickerField
                      key={name}
                      text={value}
                      placeholder={strings(placeholder)}
                      onPick={(time) => set(pickerText(time.hours, time.minutes))}
                      confirmLabel={strings('button_confirm')}
                      cancelLabel={strings('button_cancel')}
                      style={[
                        styles.picker,
                        { width: pickerWidth, borderColor: colors.borderLightColor },
                      ]}
                      textStyle={text}
                      colors={colors}
                      testID={`viewRequest.${name}`}
                      accessibilityLabel={strings(placeholder)}
                    />
                  ))}
                </View>
              )}
              <TextInput
                style={[styles.comment, { borderColor: colors.borderLightColor }, text]}
                multiline
                maxLength={COMMENT_LIMIT}
                value={comment}
                onChangeText={(typed) => setComment(typed.slice(0, COMMENT_LIMIT))}
                placeholder={strings('label_comment')}
                placeholderTextColor={colors.secondaryText}
                testID="viewRequest.comment"
                accessibilityLabel={strings('label_comment')}
              />
            </Pressable>
          )}
          {mode === 'thanks' && (
            <View style={styles.thanks} testID="viewRequest.thanks">
              <Text style={[text, styles.centre, styles.bold]}>{TEXT.thankYou}</Text>
              <Text style={[text, styles.centre]}> </Text>
              <Text style={[text, styles.centre]}>{` ${thanks}`}</Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <AnimatedButton
            buttonText={strings(mode === 'thanks' ? 'label_ok' : 'label_cancel')}
            onButtonPress={close}
            buttonWidth={buttonWidth}
            buttonHeight={36}
            colors={colors}
            testID={mode === 'thanks' ? 'viewRequest.ok' : 'viewRequest.cancel'}
          />
          {mode !== 'thanks' && (
            <AnimatedButton
              buttonText={strings(mode === 'list' ? 'label_save' : 'label_submit')}
              onButtonPress={mode === 'list' ? onSave : onSubmit}
              buttonWidth={buttonWidth}
              buttonHeight={36}
              colors={colors}
              testID={mode === 'list' ? 'viewRequest.save' : 'viewRequest.submit'}
            />
          )}
        </View>
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.layer, { backgroundColor: colors.overlay }]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View style={boxStyle} testID={`viewRequest.${view}`}>
        {header}
        {body}
        <Toast colors={colors} ref={toast} duration={TOAST_MS} />
      </View>
    </KeyboardAvoidingView>
  );
}

const slotTime = (time: string) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? pickerText(Number(match[1]), Number(match[2])).toUpperCase() : time;
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  header: { paddingHorizontal: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 10,
  },
  text: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  small: { fontSize: Theme.fontSizes.tiny },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  legend: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  idLine: { flexDirection: 'row', marginVertical: 6 },
  idList: { maxHeight: 150, marginLeft: 6, flex: 1 },
  question: { marginVertical: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  slotStrip: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  slots: { flex: 1 },
  slotArrow: { paddingHorizontal: 6 },
  arrowText: { fontSize: Theme.fontSizes.xlarge },
  slot: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    alignItems: 'center',
  },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  picker: { borderWidth: 1, borderRadius: 4, paddingVertical: 6, alignItems: 'center' },
  comment: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 60,
    padding: 6,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  thanks: { paddingVertical: 20 },
});

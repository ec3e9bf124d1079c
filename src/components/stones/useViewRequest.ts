/*
 * Runs the view-request popup: it checks that the selected stones are available, then books a
 * visit for them. Opening sends the availability request, and its reply leads to the
 * invalid-stones view, the booking view or a close. Booking goes one of two ways: `onSave` adds
 * the stones to a listed appointment after fetching that visit's details, while `onSubmit` creates
 * a new visit from slots or typed times. Requests go out through `ask` and answers come back
 * through the store in the `useReply` handlers, several of which ignore replies unless the
 * `isOpen` ref is set.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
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
import type { ToastHandle } from '@/components/common/Toast';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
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
import type { ColorSet } from '@/theme';

import {
  appointmentItems,
  appointmentSave,
  daysOutcome,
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

type View_ = 'none' | 'invalid' | 'booking';
/**
 * Used within the booking view: `list` picks an existing appointment, `addNew` books another one,
 * and `thanks` follows a successful save. The mode also shapes the text of the save reply, so it
 * must still be the one the save was sent from when the reply arrives.
 */
type Mode = 'list' | 'addNew' | 'thanks';

export interface Availability {
  error_status?: boolean;
  message?: string;
  data?: {
    available_stones_count?: number;
    available_stones?: (number | string)[];
    invalid_stones_count?: number;
    invalid_stones?: (number | string)[];
  } | null;
}

/** The popup's state and calls: the availability check, the appointment list, a new booking. */
/** What the view-request popup is opened with. */
export interface ViewRequestPopupProps {
  visible: boolean;
  selectedStoneIds: readonly (number | string)[];
  colors: ColorSet;
  closePopUp: () => void;
  startLoader: () => void;
  stopLoader: () => void;
}

export function useViewRequest(props: ViewRequestPopupProps) {
  const { visible, selectedStoneIds } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Every stone screen hosts this popup: its calls go as the screen it is open on.
  const ask = useAskerDispatch();
  const { width, height } = useWindowDimensions();
  const ipad = deviceInfo.get().isIpad;
  const toast = useRef<ToastHandle>(null);
  // A ref and not state, so that closing takes effect at once: a reply handled before the next
  // render already sees false and is dropped.
  const isOpen = useRef(false);
  // The last days reply handled, compared by identity.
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

  // Read at the time of each call, so a code set after this render is still picked up.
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

  // Both ways of booking end here: "I" creates a visit, "U" attaches the stones to an existing
  // one. A missing party or login id goes out as empty text.
  const send = (kind: SaveKind) => {
    const who = {
      partyCode: getKeyForValue(DBCONSTNTS.KEY_PARTY_ID) ?? '',
      loginId: getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID) ?? '',
      kamUserCode: kam(),
      appsCode: appGlobals.apps_code,
    };
    ask(saveAppointmentAction(appointmentSave(kind, who, selectedStoneIds)));
  };

  // The KAM's days are requested on mount, whether or not the popup is visible, so the calendar
  // does not wait for an opening.
  useEffect(() => {
    ask(getAvailableDaysAction());
  }, [ask]);

  useEffect(() => {
    // An empty selection never opens the popup, and so starts no loader that nothing would stop.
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
      // Handling the same reply twice would rebuild the marks from it and lose the day the user
      // has selected since.
      if (reply === lastDays.current) return;
      lastDays.current = reply;
      const outcome = daysOutcome(reply as Parameters<typeof daysOutcome>[0]);
      // A null outcome, as for an error or an empty list, leaves both the marks and the text as
      // they were.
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
      // The count picks the view: 0 goes straight to booking, 2 shows the invalid stones first and
      // waits for `onContinue`, and a missing or non-number count closes the popup.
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
      // Set for both outcomes, since typed times are checked against this window; after an error
      // it is null.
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
      // Second step of `onSave`. With the visit in hand the update is sent and the loader keeps
      // running until the save reply; without it the loader stops here and nothing is saved.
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
      // `mode` and `chosenDay` are passed because a new visit gets a text built from its day and
      // time, while stones added to a listed visit show the server's own message.
      const outcome = saveOutcome(reply as Parameters<typeof saveOutcome>[0], mode, chosenDay);
      if (outcome.kind === 'thanks') {
        props.stopLoader();
        setThanks(outcome.text);
        setMode('thanks');
        dispatch(resetAction(T.SAVE_APPOINTMENT_SUCCESS));
      } else if (outcome.kind === 'limit') {
        show(strings('msg_limit_exceeded_contact_kam'));
        dispatch(resetAction(T.SAVE_APPOINTMENT_SUCCESS));
        // The toast goes up first and the loader stays for another 300 ms.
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
    // Typed times survive only a tap on the day already current, which before the first choice is
    // today's UTC date. With 2027-01-04 chosen, tapping 2027-01-05 empties both fields.
    if (date !== (chosenDay ?? today)) {
      setFrom('');
      setTo('');
    }
    // A day without a mark has no KAM hours to build a request from, so it is not selected.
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
        // A failed request falls back to the pickers. With no window to check against,
        // `submitCheck` then refuses typed times, even valid-looking ones.
        setTimeWindow(null);
        setPickersShown(true);
      },
    );
  };

  const onSave = () => {
    // Only the chosen visit's id is known to be needed here; the save itself waits for the details
    // reply, which supplies the date, times and section to send back.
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
    // The day, times and stone ids are those of the render in which the check passed, so later
    // state changes within the 200 ms do not alter what is sent.
    setTimeout(
      () => send({ operation: 'I', visitDate: day, times: check.times, manual: check.manual }),
      200,
    );
  };

  return {
    width,
    height,
    ipad,
    toast,
    slotScroll,
    slotOffset,
    view,
    mode,
    appointments,
    setAppointments,
    marks,
    chosenDay,
    slots,
    setSlots,
    pickersShown,
    from,
    setFrom,
    to,
    setTo,
    comment,
    setComment,
    emptyText,
    thanks,
    availability,
    close,
    onContinue,
    onAddNew,
    onDay,
    onSave,
    onSubmit,
  };
}

/**
 * Taken from the hook's return value, so a member added there is in the type without a second
 * edit.
 */
export type ViewRequestState = ReturnType<typeof useViewRequest>;

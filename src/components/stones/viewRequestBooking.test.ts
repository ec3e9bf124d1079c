/*
 * Pins down the pure functions behind the view-request popup: the checks on a submitted time, the
 * bodies sent to save a visit, and the reading of server replies. No component or store is
 * involved; plain inputs go in and whole results are compared. Exact wording, rounding of the
 * window's ends and field order are part of what is tested, so a change to any of them fails here.
 */
import {
  appointmentItems,
  appointmentSave,
  daysOutcome,
  saveOutcome,
  slotOutcome,
  submitCheck,
  VIEW_REQUEST_TEXTS,
  type SubmitInput,
} from './viewRequestBooking';

/**
 * Server times are in 24-hour form with seconds; the refusal text below shows the same two as
 * 10:00 am and 06:00 pm. The name hides the global `window` in these tests.
 */
const window = { start_time: '10:00:00', end_time: '18:00:00' };
/**
 * Input for typed times. The default window replaces only undefined, so a row passing null really
 * tests the case without a window.
 */
const range = (from: string, to: string, win = window): SubmitInput => ({
  pickersShown: true,
  from,
  to,
  window: win,
  slots: [],
  comment: 'Bring the pair',
});
const windowText = 'Please verify time selected as it should lie between 10:00 am - 06:00 pm.';

// The sequence matters where an input breaks several rules: 07:00 pm to 09:00 am is reversed and
// also outside the window, yet must get the message about the order. Both ends of the window are
// themselves refused.
describe('SUBMIT tests, in order', () => {
  it.each([
    ['From empty', range('', '11:00 am'), 'Please select Time'],
    ['From equal to To', range('11:00 am', '11:00 am'), 'Start time should be less than to time.'],
    [
      'From after To, outside the window too',
      range('07:00 pm', '09:00 am'),
      'Start time should be less than to time.',
    ],
    ['From at the window start', range('10:00 am', '11:00 am'), windowText],
    ['To at the window end', range('04:00 pm', '06:00 pm'), windowText],
    ['before the KAM hours', range('08:00 am', '09:00 am'), windowText],
    [
      'no window after a failed slot request',
      range('11:00 am', '12:00 pm', null as never),
      VIEW_REQUEST_TEXTS.noKamHours,
    ],
  ])('%s', (_name, input, refusal) => {
    expect(submitCheck(input)).toEqual({ refusal });
  });

  it('takes a range one minute inside both ends, in 24-hour time, with the comment', () => {
    // 05:59 pm becomes 17:59, without seconds. Typed times belong to no slot, hence the section id
    // of -1 and `manual` set to true.
    expect(submitCheck(range('10:01 am', '05:59 pm'))).toEqual({
      times: [
        {
          visit_from_time: '10:01',
          visit_to_time: '17:59',
          section_id: -1,
          remark_text: 'Bring the pair',
        },
      ],
      manual: true,
    });
  });

  it('sends the chosen slots in the order of the slot list', () => {
    // The section ids 2, 3, 1 are deliberately unsorted: the result must keep 2 before 1, which a
    // sort by id would reverse, and drop the unselected middle slot.
    const slots = [
      { start_time: '10:00:00', end_time: '10:30:00', section_id: 2, isSelected: true },
      { start_time: '10:30:00', end_time: '11:00:00', section_id: 3, isSelected: false },
      { start_time: '11:00:00', end_time: '11:30:00', section_id: 1, isSelected: true },
    ];
    const input = { pickersShown: false, from: '', to: '', window, slots, comment: '' };
    expect(submitCheck(input)).toEqual({
      times: [
        { visit_from_time: '10:00:00', visit_to_time: '10:30:00', section_id: 2, remark_text: '' },
        { visit_from_time: '11:00:00', visit_to_time: '11:30:00', section_id: 1, remark_text: '' },
      ],
      manual: false,
    });
    // Slots with none selected are refused with the same text as an empty From.
    expect(submitCheck({ ...input, slots: [{ ...slots[1] }] })).toEqual({
      refusal: 'Please select Time',
    });
  });
});

describe('save bodies', () => {
  const who = { partyCode: 'P9', loginId: '77', kamUserCode: 'KAM101', appsCode: 5 };
  const times = [
    { visit_from_time: '11:00', visit_to_time: '12:00', section_id: -1, remark_text: 'x' },
  ];

  it('a new visit keeps the ids as given, in field order', () => {
    const body = appointmentSave(
      { operation: 'I', visitDate: '2027-01-04', times, manual: true },
      who,
      ['101', '102'],
    );
    // `Object.keys` gives an array, so this comparison is sensitive to order; comparing the
    // objects themselves would not notice a moved field.
    expect(Object.keys(body)).toEqual([
      'visit_id',
      'party_code',
      'visit_contacts_details',
      'visit_contacts_kam_details',
      'visit_date',
      'visit_time_details',
      'kam_feedback_remark',
      'is_active',
      'operation_type',
      'apps_code',
      'created_by',
      'created_iplocation_id',
      'is_manual_slot',
      'stone_ids',
    ]);
    // Only the listed fields are compared. The login id "77" must turn up in both contact lists,
    // and the stone ids must stay text here.
    expect(body).toMatchObject({
      visit_id: 0,
      visit_contacts_details: [{ party_contacts_code: '77', is_active: 1, party_role_code: 0 }],
      visit_contacts_kam_details: [
        { party_contacts_code: '77', party_contacts_kam_code: 'KAM101', is_active: 1 },
      ],
      visit_date: '2027-01-04',
      visit_time_details: times,
      operation_type: 'I',
      created_iplocation_id: 129,
      is_manual_slot: true,
      stone_ids: ['101', '102'],
    });
  });

  it('an update sends numbers and the booked visit', () => {
    const visit = {
      visit_id: 4101,
      visit_date: '2027-01-05T00:00:00.000Z',
      visit_from_time: '11:00:00',
      visit_to_time: '11:30:00',
      section_id: 1,
    };
    // The timestamp is cut to its date, and the visit's own times become a single entry with an
    // empty remark. Unlike for a new visit, the stone ids "101" and "102" must become numbers.
    expect(appointmentSave({ operation: 'U', visit }, who, ['101', '102'])).toMatchObject({
      visit_id: 4101,
      visit_date: '2027-01-05',
      visit_time_details: [
        { visit_from_time: '11:00:00', visit_to_time: '11:30:00', section_id: 1, remark_text: '' },
      ],
      operation_type: 'U',
      is_manual_slot: false,
      stone_ids: [101, 102],
    });
  });
});

describe('replies', () => {
  const day = { date: '2027-01-04', day_id: 3, from_time: '10:00:00', to_time: '18:00:00' };

  // The error row carries a valid day and a foreign code, yet expects null and not the unavailable
  // text: the error flag is decided before the code. Null tells the hook to change nothing.
  it.each([
    [
      'the days code',
      { code: 'APPTMS_KAM_AVAILABILITY_DAYS_200', data: [day] },
      {
        marks: {
          '2027-01-04': { day_id: 3, from_time: '10:00:00', to_time: '18:00:00', selected: false },
        },
      },
    ],
    [
      'another code',
      { code: 'APPTMS_X_200', data: [day] },
      { emptyText: VIEW_REQUEST_TEXTS.kamUnavailable },
    ],
    ['an empty list', { code: 'APPTMS_KAM_AVAILABILITY_DAYS_200', data: [] }, null],
    ['an error', { code: 'E', error_status: true, data: [day] }, null],
  ])('KAM days: %s', (_name, reply, outcome) => {
    expect(daysOutcome(reply)).toEqual(outcome);
  });

  it('lists appointments latest first, equal days in reply order', () => {
    const item = (visit_id: number, visit_date: string) => ({ visit_id, visit_date });
    // Visits 1 and 3 share a day, so the expected 2, 1, 3 proves both the descending dates and
    // that ties keep their reply order.
    const reply = { data: [item(1, '2027-01-02'), item(2, '2027-01-09'), item(3, '2027-01-02')] };
    expect(appointmentItems(reply).map((i) => i.visit_id)).toEqual([2, 1, 3]);
    // The error flag wins even when the reply still carries a usable list.
    expect(appointmentItems({ error_status: true, data: reply.data })).toEqual([]);
  });

  it('falls back to the pickers, keeping no window after an error', () => {
    const slot = { start_time: '10:00:00', end_time: '10:30:00', section_id: 1 };
    expect(slotOutcome({ data: { slot_details: [slot], time_limit: window } })).toEqual({
      slots: [{ ...slot, isSelected: false }],
      window,
    });
    // An empty slot list is no error: the pickers open and the window is kept, so typed times can
    // still be checked.
    expect(slotOutcome({ data: { slot_details: [], time_limit: window } })).toEqual({
      pickers: true,
      window,
    });
    expect(slotOutcome({ error_status: true, message: 'No slot' })).toEqual({
      pickers: true,
      window: null,
    });
  });

  it.each([
    [
      'a new visit',
      'addNew',
      {
        kind: 'thanks',
        text:
          'Thank you for booking an appointment with us.We will be awaiting to welcome you at ' +
          '02:30 PM  on 04 Jan, 2027. The alloted client room is Cabin 2 - Priya',
      },
    ],
    ['stones added to a visit', 'list', { kind: 'thanks', text: 'Saved' }],
  ] as const)('save reply for %s', (_name, mode, outcome) => {
    // One reply serves both rows, so only the mode makes the difference. For a new visit 14:30:00
    // reads 02:30 PM and 2027-01-04 reads 04 Jan, 2027; the spacing of the sentence is compared
    // exactly too.
    const reply = {
      code: 'APPTMS_SAVE_200',
      message: 'Saved',
      data: [{ visit_from_time: '14:30:00', cabin_name: 'Cabin 2', section_name: 'Priya' }],
    };
    expect(saveOutcome(reply, mode, '2027-01-04')).toEqual(outcome);
  });

  it('tells a limit refusal from another one', () => {
    // The code marks the limit case, and its message is dropped because the hook shows its own
    // text. For any other refusal the server's message is passed on.
    const refusal = { code: 'APPTMS_LIMIT_EXCEED_200', error_status: true, message: 'm' };
    expect(saveOutcome(refusal, 'addNew', null)).toEqual({ kind: 'limit' });
    expect(saveOutcome({ code: 'X', message: 'm', data: [] }, 'addNew', null)).toEqual({
      kind: 'other',
      message: 'm',
    });
  });
});

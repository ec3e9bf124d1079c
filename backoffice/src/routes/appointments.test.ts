/*
 * Walks the appointment routes as a signed-in buyer: pick a free day, pick a slot on it, save a
 * visit, then find that visit in the list, in its details and in the store. One server with a
 * frozen clock is shared by the whole run, so a booked visit stays in place for later tests. The
 * remaining tests cover the time format and the refusals, both those sent with an HTTP error
 * status and those marked by a code in the reply.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testSupport';
import { clockTime } from './appointments';
import { visitStore } from '../state';

let app: FastifyInstance;
let token: string;

const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, headers: { token }, payload });
const json = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await call(method, url, payload)).json();

beforeAll(async () => {
  // The clock is frozen so that the offered days and the Today or Upcoming label don't depend on
  // when the tests run. Date.UTC counts months from zero, so 11 is December.
  ({ app, token } = await startTestServer({ stockSize: 600, frozenAt: Date.UTC(2026, 11, 17, 9) }));
});
afterAll(() => app.close());

test.each([
  ['11:00 AM', '11:00:00'],
  ['3:30 PM', '15:30:00'],
  ['12:15 AM', '00:15:00'],
  ['14:00', '14:00:00'],
])('the time %s is written %s', (time, expected) => {
  expect(clockTime(time)).toBe(expected);
});

test("a visit is booked in a free slot of the buyer's KAM and then listed", async () => {
  const days = await json('GET', '/stonemgt/appointment/kam/availabileDays/9001/KAM101/v1');
  expect(days.code).toBe('APPTMS_KAM_AVAILABILITY_DAYS_200');
  const [day] = days.data;
  const slots = await json('POST', '/stonemgt/appointment/available/slot/list/KAM101/v1', {
    user_code: 'KAM101',
    visit_date: day.date,
    day_id: day.day_id,
    kam_from_time: day.from_time,
    kam_to_time: day.to_time,
    visit_id: 0,
  });
  const [slot] = slots.data.slot_details;
  expect(slots.data.time_limit).toEqual({ start_time: day.from_time, end_time: day.to_time });

  const stone = app.backoffice.data.stones.find((entry) => entry.stone_state === 1);
  const saved = await json('POST', '/stonemgt/appointment/save/5001/v1', {
    visit_id: 0,
    visit_date: day.date,
    visit_time_details: [
      {
        visit_from_time: slot.start_time,
        visit_to_time: slot.end_time,
        section_id: 1,
        remark_text: 'Bring the matching pair',
      },
    ],
    operation_type: 'I',
    stone_ids: [stone?.stone_id],
  });
  expect(saved).toMatchObject({
    code: 'APPTMS_SAVE_200',
    data: [{ visit_from_time: slot.start_time }],
  });

  const list = await json('GET', '/stonemgt/appointment/withoutPastTime/v1');
  // The visit is found by its day because the save reply above isn't used for its id.
  const booked = list.data.find((row: { visit_date: string }) => row.visit_date === day.date);
  // Here stoneid is the number of stones in the visit, not the id of the stone that was saved.
  expect(booked).toMatchObject({ stoneid: 1, scheduled: 'Upcoming' });
  const details = await json(
    'GET',
    `/stonemgt/appointment/visitDetails/KAM101/${booked.visit_id}/v1`,
  );
  // The details reply gives a full timestamp, so its first ten characters are compared with the
  // plain day.
  expect(details.data.visit_date.slice(0, 10)).toBe(day.date);
  // None of the visit replies carries the remark, so it is read straight from the store.
  const visits = [...visitStore(app.backoffice).visits.values()].flat();
  expect(visits.find((visit) => visit.visit_id === booked.visit_id)?.remark_text).toBe(
    'Bring the matching pair',
  );
});

// The booking for another buyer also lacks a day and stones, so its 403 shows that the path is
// judged before those gaps are.
test.each<[string, 'GET' | 'POST', string, object | undefined, number, string]>([
  [
    'another party',
    'GET',
    '/stonemgt/appointment/kam/availabileDays/9002/KAM101/v1',
    undefined,
    403,
    'AUTH_FORBIDDEN_403',
  ],
  [
    "another buyer's booking",
    'POST',
    '/stonemgt/appointment/save/5002/v1',
    { visit_id: 0, stone_ids: [] },
    403,
    'AUTH_FORBIDDEN_403',
  ],
  [
    'a save without stones',
    'POST',
    '/stonemgt/appointment/save/5001/v1',
    { visit_id: 0 },
    400,
    'BAD_REQUEST_400',
  ],
  [
    'a slot request without a visit id',
    'POST',
    '/stonemgt/appointment/available/slot/list/KAM101/v1',
    {},
    400,
    'BAD_REQUEST_400',
  ],
])('%s is refused', async (_case, method, url, payload, status, code) => {
  const reply = await call(method, url, payload);
  expect(reply.statusCode).toBe(status);
  expect(reply.json()).toMatchObject({ code, error_status: true });
});

// A visit without a day passes the body schema, which requires just the visit id and the stones;
// the handler itself turns it down.
test('a new visit without a day and time is refused with the invalid-request code', async () => {
  const stone = app.backoffice.data.stones.find((entry) => entry.stone_state === 1);
  const reply = await json('POST', '/stonemgt/appointment/save/5001/v1', {
    visit_id: 0,
    stone_ids: [stone?.stone_id],
  });
  expect(reply).toMatchObject({ code: 'APPTS_INVALID_REQUEST_200', error_status: true });
});

/*
 * Checks how the therapy JSON readers treat complete, partial and malformed answers. One valid
 * therapist, slot and day serve as fixtures, and the cases are made by dropping or replacing a
 * single key. The tests separate keys that have a default when absent from keys whose absence
 * throws, and expect a TypeError for a value of the wrong kind. Booked sessions and search results
 * are tested apart because their rules differ, for example on a slot's fee.
 */
import { describe, expect, it } from 'vitest';
import { CriteriaListModel } from './criteria_model';
import { EventCountListModel } from './event_count_model';
import { TherapySearchSessionListModel } from './therapy_search_session_model';
import { TherapySessionListModel, TherapySessionModel } from './therapy_session_model';
import { TransactionModel } from './transaction_model';

/**
 * A therapist with every required key. "image_url" is among them although the entity does not keep
 * it, so it has no counterpart in `therapistRead`.
 */
const therapist = { id: 7, name: 'Dr Aye', contact_ph: '', specialize: 'Anxiety', detail_note: 'Kind', image_url: 'u', image_path: 'p' };
const therapistRead = { id: 7, name: 'Dr Aye', contactPh: '', specialize: 'Anxiety', detailNote: 'Kind', imagePath: 'p' };
const slot = { id: 3, start_time: '2026-05-03T03:30:00Z', end_time: '2026-05-03T04:30:00Z', fee: 12500 };
const day = { date: '2026-05-03', therapy_sessions: [slot] };
/**
 * Builds a copy lacking one key and leaves the shared fixture untouched. The result has a loose
 * type, so incomplete objects can go to the readers without a cast.
 */
const without = <T extends object>(object: T, key: keyof T) => Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));

describe('TherapySessionModel.fromAPIJson', () => {
  it('reads a booked session with its therapist object', () => {
    const session = TherapySessionModel.fromAPIJson({
      id: 11, platform: 'Zoom', available_platforms: ['Zoom'], url: 'https://meet/1', status: 'ONGOING',
      start_time: 's', end_time: 'e', date: '2026-05-03', session_id: 3, therapy: therapist, fee: 12500,
      meet_options: ['ONLINE', 'IN_PERSON'], transaction_id: 4, criteria: [1, 2],
    });
    // Only the fields named here are compared. "criteria" and "transaction_id" are in the input to
    // show that they are accepted, but their values are not checked.
    expect(session).toEqual(expect.objectContaining({
      id: 11, platform: 'Zoom', url: 'https://meet/1', status: 'ONGOING', startTime: 's', endTime: 'e',
      date: '2026-05-03', sessionId: 3, fee: 12500, meetOptions: ['ONLINE', 'IN_PERSON'], therapySession: [],
    }));
    expect(session.therapy).toEqual(expect.objectContaining(therapistRead));
  });

  // The optional side of a session: each row leaves something out or varies it and names just the
  // fields that this affects. An absent "therapy" and a null one both make the reader take the
  // therapist's keys from the session object itself.
  it.each([
    { what: 'without "therapy", the session object itself is the therapist', json: { ...therapist, id: 7 }, check: { therapy: expect.objectContaining(therapistRead) } },
    { what: 'a null "therapy" reads the object itself too', json: { ...therapist, therapy: null }, check: { therapy: expect.objectContaining(therapistRead) } },
    { what: 'without "therapy_session" there are no slots', json: { therapy: therapist }, check: { therapySession: [] } },
    { what: 'a slot without "fee" costs 0', json: { therapy: therapist, therapy_session: [without(slot, 'fee')] }, check: { therapySession: [expect.objectContaining({ fee: 0 })] } },
    { what: 'without "start_time" the start is ""', json: { therapy: therapist }, check: { startTime: '', endTime: '', date: '', id: 0, sessionId: 0, fee: 0 } },
    { what: 'platform elements become text', json: { therapy: therapist, available_platforms: ['Zoom', 3, true] }, check: { availablePlatforms: ['Zoom', '3', 'true'] } },
    { what: 'absent optional texts are none', json: { therapy: therapist }, check: { platform: null, url: null, status: null, availablePlatforms: [], meetOptions: [] } },
  ])('$what', ({ json, check }) => {
    expect(TherapySessionModel.fromAPIJson(json)).toEqual(expect.objectContaining(check));
  });

  // The strict side: having a default covers absence only, so a present value of the wrong kind
  // still throws. The row with only an id fails because, without "therapy", that object is read as
  // the therapist and lacks the other keys.
  it.each([
    { what: 'a therapist without "image_url"', json: { therapy: without(therapist, 'image_url') } },
    { what: 'a therapist without "contact_ph"', json: { therapy: without(therapist, 'contact_ph') } },
    { what: 'a therapist id as text', json: { therapy: { ...therapist, id: '7' } } },
    { what: 'a flat session missing the therapist', json: { id: 1 } },
    { what: 'a slot without "start_time"', json: { therapy: therapist, therapy_session: [without(slot, 'start_time')] } },
    { what: 'a fee as text', json: { therapy: therapist, fee: '12500' } },
    { what: '"therapy" as a text', json: { therapy: 'Dr Aye' } },
    { what: '"transaction_id" as a text', json: { therapy: therapist, transaction_id: 'x' } },
    { what: '"criteria" as an object', json: { therapy: therapist, criteria: { a: 1 } } },
    { what: 'a session that is a list', json: [therapist] },
  ])('fails on $what', ({ json }) => {
    // The read is wrapped in a function so that `toThrow` can call it and catch the error.
    expect(() => TherapySessionModel.fromAPIJson(json)).toThrow(TypeError);
  });

  it('one bad therapist fails its whole list', () => {
    // The first element is valid and the second lacks "name", so the error shows that bad elements
    // are not skipped to return a shorter list.
    expect(() => TherapySessionListModel.fromAPIJson({ data: [{ therapy: therapist }, { therapy: without(therapist, 'name') }] })).toThrow(TypeError);
    // A missing "data" throws, whereas an empty array under it is a valid answer with no sessions.
    expect(() => TherapySessionListModel.fromAPIJson({})).toThrow(TypeError);
    expect(TherapySessionListModel.fromAPIJson({ data: [] }).data).toEqual([]);
  });
});

describe('TherapySearchSessionListModel.fromAPIJson', () => {
  // A search result carries the therapist's keys at its top level next to the days, where a booked
  // session may nest them under "therapy".
  const result = { ...therapist, therapy_session_per_date: [day] };

  it('reads a result without "criteria" and "meet_options"', () => {
    const [found] = TherapySearchSessionListModel.fromAPIJson({ data: [result] }).data;
    // The `!` is for the type checker, which may count the first element as possibly undefined;
    // the input holds exactly one result.
    expect(found!.meetOptions).toEqual([]);
    expect(found!.availablePlatforms).toEqual([]);
    expect(found!.searchedInfo).toEqual(expect.objectContaining(therapistRead));
    expect(found!.therapySessionPerDate).toEqual([
      expect.objectContaining({ date: '2026-05-03', therapySessions: [expect.objectContaining({ id: 3, fee: 12500 })] }),
    ]);
  });

  // Stricter than for a booked session: a found slot without "fee" is refused here, while a
  // session's slot without it costs 0. The days and their slot lists are required as well.
  it.each([
    { what: 'without "therapy_session_per_date"', json: without(result, 'therapy_session_per_date') },
    { what: 'a found slot without "fee"', json: { ...result, therapy_session_per_date: [{ ...day, therapy_sessions: [without(slot, 'fee')] }] } },
    { what: 'a day without "date"', json: { ...result, therapy_session_per_date: [without(day, 'date')] } },
    { what: 'a day without "therapy_sessions"', json: { ...result, therapy_session_per_date: [without(day, 'therapy_sessions')] } },
    { what: 'a therapist key missing', json: without(result, 'detail_note') },
  ])('fails $what', ({ json }) => {
    expect(() => TherapySearchSessionListModel.fromAPIJson({ data: [json] })).toThrow(TypeError);
  });
});

describe('the small readers', () => {
  it('reads the criteria and the day counts', () => {
    expect(CriteriaListModel.fromAPIJson({ data: [{ id: 1, description: 'Stress' }] }).data).toEqual([expect.objectContaining({ id: 1, description: 'Stress' })]);
    expect(EventCountListModel.fromAPIJson({ data: [{ date: '2026-05-03', count: 2 }] }).data).toEqual([expect.objectContaining({ date: '2026-05-03', count: 2 })]);
  });

  // The rows are functions, so each read runs inside the assertion and not while the table is
  // being built, where a throw would break the whole file. The 1.5 row shows that a count has to
  // be a whole number.
  it.each([
    () => CriteriaListModel.fromAPIJson({ data: [{ id: 1 }] }),
    () => CriteriaListModel.fromAPIJson({ data: 'none' }),
    () => EventCountListModel.fromAPIJson({ data: [{ date: '2026-05-03', count: 1.5 }] }),
    () => EventCountListModel.fromAPIJson({ data: [{ count: 1 }] }),
  ])('fails on a missing or mistyped key (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });

  // Both keys inside "data" may be absent, and the deeplink then falls back to an empty text,
  // which the caller gets instead of null.
  it.each([
    { json: { data: { transaction_id: 4, deeplink: 'http://w/4' } }, deeplink: 'http://w/4' },
    { json: { data: { transaction_id: 4 } }, deeplink: '' },
    { json: { data: {} }, deeplink: '' },
  ])('a booking answer gives the deeplink $deeplink', ({ json, deeplink }) => {
    expect(TransactionModel.fromJson(json).deeplink).toBe(deeplink);
  });

  // The counterpart of the rows above: "data" itself is required and must be an object, so an
  // array fails even when empty. Inside it a key may be absent but not mistyped: leaving out
  // "transaction_id" is fine, the text "4" is not.
  it.each([{}, { data: [] }, { data: 'x' }, { data: { deeplink: 3 } }, { data: { transaction_id: '4' } }])('a booking answer %j fails', (json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(TypeError);
  });
});

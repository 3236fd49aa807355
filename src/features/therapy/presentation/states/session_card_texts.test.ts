/*
 * Checks sessionCardTexts by building sessions from one factory and comparing the texts that come
 * back. A test names just the fields it cares about; the factory fills in the rest. The expected
 * times depend on the process's time zone, so the suite runs under one of the two zones in its
 * table.
 */
import { describe, expect, it } from 'vitest';
import { TherapyEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { sessionCardTexts } from './session_card_texts';

/**
 * With TZ unset, the lookup in the time test finds nothing and that test fails.
 */
const zone = process.env.TZ;

/**
 * Status and platform are compared with `undefined` because null is a real input for them; `??`
 * would swap it for the default. An empty date or time still gets through `??`.
 */
const session = (fields: { status?: string | null; platform?: string | null; date?: string; startTime?: string; endTime?: string }) =>
  new TherapySessionEntity(
    1,
    fields.platform === undefined ? 'Video call' : fields.platform,
    [],
    null,
    fields.status === undefined ? 'PENDING' : fields.status,
    fields.startTime ?? '2026-05-03T03:30:00.000Z',
    fields.endTime ?? '2026-05-03T04:20:00.000Z',
    fields.date ?? '2026-05-03',
    101,
    new TherapyEntity(4, 'Dr. May Thu', '', '', '', ''),
    [],
    0,
    [],
  );

describe(`the session card (${zone})`, () => {
  it.each([
    { status: 'ONGOING', filled: true },
    { status: 'ongoing', filled: true },
    { status: 'OnGoing', filled: true },
    { status: 'PENDING', filled: false },
    { status: 'SUCCESS', filled: false },
    { status: 'CANCELLED', filled: false },
    { status: null, filled: false },
  ])('status $status: shown as sent, filled $filled', ({ status, filled }) => {
    const texts = sessionCardTexts(session({ status }));
    expect(texts.status).toBe(status ?? '');
    expect(texts.statusFilled).toBe(filled);
  });

  it('a session without a platform shows an empty platform text', () => {
    expect(sessionCardTexts(session({ platform: null })).platform).toBe('');
    expect(sessionCardTexts(session({})).platform).toBe('Video call');
  });

  it('a UTC start and end show in local "hh:mm a"', () => {
    // 03:30 UTC is 10:00 at +6:30, but 23:30 of the day before at -4, so the second range crosses
    // midnight.
    const expected: Record<string, string> = {
      'Asia/Yangon': '10:00 AM - 10:50 AM',
      'America/New_York': '11:30 PM - 12:20 AM',
    };
    expect(sessionCardTexts(session({})).time).toBe(expected[zone ?? '']);
  });

  it('the day as "dd MMM yyyy" after its prefix, by code point', () => {
    expect(sessionCardTexts(session({})).date).toBe('\u1014\u1031\u1037\u101b\u1000\u103a : 03 May 2026');
  });

  // A null `date` or `time` leaves that text unchecked in the row. The end's hour is matched by
  // pattern because it varies with the zone.
  it.each([
    { name: 'an empty date', fields: { date: '' }, date: '\u1014\u1031\u1037\u101b\u1000\u103a : ', time: null },
    { name: 'a date that is not one', fields: { date: 'soon' }, date: '\u1014\u1031\u1037\u101b\u1000\u103a : ', time: null },
    { name: 'an unreadable start', fields: { startTime: 'ten' }, date: null, time: /^ - \d\d:\d\d [AP]M$/ },
    { name: 'no times at all', fields: { startTime: '', endTime: '' }, date: null, time: /^ - $/ },
  ])('$name shows "" in its place and no crash', ({ fields, date, time }) => {
    const texts = sessionCardTexts(session(fields));
    if (date !== null) expect(texts.date).toBe(date);
    if (time !== null) expect(texts.time).toMatch(time);
  });
});

/** Therapy records for tests, built from the entities with only what a test changes given. */
import { SessionEntity, TherapyEntity, TherapySearchEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { TherapySearchSessionEntity, TherapySessionPerDateEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';

/**
 * `??` replaces null as well as undefined, so an override can't blank a field with null; an empty
 * string does get through.
 */
export function aTherapist(over: Partial<TherapyEntity> = {}): TherapyEntity {
  return new TherapyEntity(over.id ?? 7, over.name ?? 'Dr. Aye', over.contactPh ?? '09420012345', over.specialize ?? 'Stress', over.detailNote ?? 'Works with adults.', over.imagePath ?? 'https://files.test/t7.png');
}

/**
 * Goes through aTherapist so that both kinds share the same defaults: without overrides, each has
 * id 7 and the same name.
 */
export function aSearchTherapist(over: Partial<TherapyEntity> = {}): TherapySearchEntity {
  const t = aTherapist(over);
  return new TherapySearchEntity(t.id, t.name, t.contactPh, t.specialize, t.detailNote, t.imagePath);
}

/** A 50-minute slot starting at `startTime` (UTC). */
export function aSlot(id: number, startTime = '2026-01-05T03:30:00.000Z', fee = 12500, endTime = '2026-01-05T04:20:00.000Z'): SessionEntity {
  // The end isn't derived from the start. A test that needs 50 minutes from another start has to
  // pass both, as the second default slot in aSession does.
  return new SessionEntity(id, startTime, endTime, fee);
}

/**
 * Parts that may be null treat null like a missing value, because aSession also falls back to null
 * for them.
 */
export interface SessionParts {
  id?: number;
  platform?: string | null;
  availablePlatforms?: readonly string[];
  url?: string | null;
  status?: string | null;
  startTime?: string;
  endTime?: string;
  date?: string;
  sessionId?: number;
  therapy?: TherapyEntity;
  therapySession?: readonly SessionEntity[];
  fee?: number;
  meetOptions?: readonly string[];
}

/**
 * Without parts this is a session not yet booked: no platform or status, empty times, and two
 * slots to choose from, 201 at 12500 and 202 at 15000. Only null and undefined trigger a default,
 * so an empty slot list or a fee of 0 is kept.
 */
export function aSession(p: SessionParts = {}): TherapySessionEntity {
  return new TherapySessionEntity(
    p.id ?? 0,
    p.platform ?? null,
    p.availablePlatforms ?? ['Video call', 'Chat'],
    p.url ?? null,
    p.status ?? null,
    p.startTime ?? '',
    p.endTime ?? '',
    p.date ?? '2026-01-05',
    p.sessionId ?? 0,
    p.therapy ?? aTherapist(),
    p.therapySession ?? [aSlot(201), aSlot(202, '2026-01-05T07:30:00.000Z', 15000, '2026-01-05T08:20:00.000Z')],
    p.fee ?? 12500,
    p.meetOptions ?? ['ONLINE'],
  );
}

export function aBookedSession(slotId: number, p: SessionParts = {}): TherapySessionEntity {
  // The order of the spread decides who wins: `p` overrides the booked defaults, but `sessionId`
  // comes last, so `slotId` beats any `sessionId` in `p`. A null in `p` replaces the booked
  // default before aSession sees it, so `{ status: null }` ends with no status, not "PENDING".
  return aSession({ id: 1, platform: 'Video call', status: 'PENDING', startTime: '2026-01-05T03:30:00.000Z', endTime: '2026-01-05T04:20:00.000Z', therapySession: [], ...p, sessionId: slotId });
}

export function sessionsOf(...sessions: TherapySessionEntity[]): TherapySessionListEntity {
  return new TherapySessionListEntity(sessions);
}

/**
 * Each day is a pair of a date and its slots. The defaults give two slots on the first day and one
 * on the second, with a day between them that has none. They are rebuilt on each call, so tests
 * don't share slot objects.
 */
export function aSearchResult(
  days: readonly [string, readonly SessionEntity[]][] = [
    ['2026-01-05', [aSlot(301), aSlot(302, '2026-01-05T07:30:00.000Z', 20000)]],
    ['2026-01-07', [aSlot(303, '2026-01-07T03:30:00.000Z', 30000)]],
  ],
  { availablePlatforms = ['Voice call'], therapist = aSearchTherapist() }: { availablePlatforms?: readonly string[]; therapist?: TherapySearchEntity } = {},
): TherapySearchSessionEntity {
  // The days keep the order given, without sorting or merging: two pairs with the same date give
  // two entries. An empty `days` gives a result with no dates.
  return new TherapySearchSessionEntity(availablePlatforms, ['ONLINE'], therapist, days.map(([date, slots]) => new TherapySessionPerDateEntity(date, slots)));
}

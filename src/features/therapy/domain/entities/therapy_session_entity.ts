import type { SessionEntity, TherapyEntity } from './therapy_entity';

/**
 * One session: either one the user booked (`id`, `platform`, `url`, `status`, `sessionId`
 * the booked slot) or a therapist's offer on a day (`therapySession` the free slots).
 */
export class TherapySessionEntity {
  constructor(
    readonly id: number,
    /** The meeting platform chosen at booking, or null. */
    readonly platform: string | null,
    /** The meeting platforms a user may choose. */
    readonly availablePlatforms: readonly string[],
    /** The meeting link, or null while there is none. */
    readonly url: string | null,
    /** The booked session's state as the back end names it ("PENDING", "ONGOING", "SUCCESS"), or null. */
    readonly status: string | null,
    readonly startTime: string,
    readonly endTime: string,
    readonly date: string,
    /** The booked slot's id; 0 for an offer. */
    readonly sessionId: number,
    readonly therapy: TherapyEntity,
    /** The offered time slots. */
    readonly therapySession: readonly SessionEntity[],
    /** The price when there are no slots. */
    readonly fee: number,
    /** The meeting types offered ("ONLINE", "IN_PERSON"). */
    readonly meetOptions: readonly string[],
  ) {}
}

/** The user's sessions ("therapy/me"), or the sessions of one day ("therapy/list"). */
export class TherapySessionListEntity {
  constructor(readonly data: readonly TherapySessionEntity[]) {}
}

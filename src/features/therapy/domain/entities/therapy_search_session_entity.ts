import type { SessionEntity, TherapySearchEntity } from './therapy_entity';

/** The free slots of one day ("date") of a feeling-search result. */
export class TherapySessionPerDateEntity {
  constructor(
    readonly date: string,
    readonly therapySessions: readonly SessionEntity[],
  ) {}
}

/** One therapist found by the feeling search, with the free slots grouped by date. */
export class TherapySearchSessionEntity {
  constructor(
    readonly availablePlatforms: readonly string[],
    readonly meetOptions: readonly string[],
    readonly searchedInfo: TherapySearchEntity,
    readonly therapySessionPerDate: readonly TherapySessionPerDateEntity[],
  ) {}
}

export class TherapySearchSessionListEntity {
  constructor(readonly data: readonly TherapySearchSessionEntity[]) {}
}

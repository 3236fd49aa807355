/** A therapist, as a booked session or a day's offer carries it. */
export class TherapyEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The phone number ("contact_ph"); may be blank. */
    readonly contactPh: string,
    /** The specialisation. */
    readonly specialize: string,
    /** The description. */
    readonly detailNote: string,
    /** The address of the photo ("image_path"). */
    readonly imagePath: string,
  ) {}
}

/** The therapist of a feeling-search result: the same fields as `TherapyEntity`. */
export class TherapySearchEntity extends TherapyEntity {}

/** One bookable time slot; `fee` is its price in kyats. */
export class SessionEntity {
  constructor(
    readonly id: number,
    readonly startTime: string,
    readonly endTime: string,
    readonly fee: number,
  ) {}
}

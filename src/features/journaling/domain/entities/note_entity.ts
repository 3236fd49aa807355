/**
 * One journal note. Notes have no value equality: two notes are the same note when their
 * ids are equal. For a note not stored yet the id is not used.
 */
export class NoteEntity {
  constructor(
    readonly id: number,
    /** The title as typed; may be "". */
    readonly name: string,
    /** The body in its stored HTML form. */
    readonly description: string,
    /** The local date and time of the last save, "yyyy-MM-dd HH:mm:ss.SSS". */
    readonly createdDate: string,
  ) {}
}

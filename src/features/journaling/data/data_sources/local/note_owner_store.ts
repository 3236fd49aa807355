import { preferencesPersistence, type KeyValuePersistence } from '@/themes/hive_storage_service';

/** The key-value entry that names the user the stored notes belong to. */
export const noteOwnerKey = 'notes.owner';

/**
 * Whose notes the "Note" table holds: the user id, kept in the device's key-value store
 * beside the table. It outlives a forced logout with the rows, so the next sign-in can
 * tell the owner (who finds the notes) from another user (for whom they are deleted).
 */
export class NoteOwnerStore {
  constructor(private readonly persistence: KeyValuePersistence = preferencesPersistence) {}

  get(): Promise<string | null> {
    return this.persistence.get(noteOwnerKey);
  }

  set(userId: string): Promise<void> {
    return this.persistence.set(noteOwnerKey, userId);
  }

  clear(): Promise<void> {
    return this.persistence.remove(noteOwnerKey);
  }
}

/*
 * Checks the entries of the app's real route table without rendering a page: what the editor's
 * route makes of its extra, and that the journaling routes are no placeholders.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/routes/app_routes';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';

const editor = AppRoutes.routes.routes.find((route) => route.path === '/note_editor');

describe('the note editor route', () => {
  it('hands the editor the NoteEntity it was given, or nothing for a new note', () => {
    const note = new NoteEntity(3, 'n', 'd<br><br>', '2024-03-05 14:07:09.123');
    const args = (extra?: unknown) => editor?.args({ location: '/note_editor', path: '/note_editor', query: new URLSearchParams(), extra, pageKey: 'p1' });
    expect(args(note)).toEqual({ note });
    // A missing extra must become null, the value the editor takes as a new note.
    expect(args(undefined)).toEqual({ note: null });
  });

  it('builds the three journaling pages from their own screens', () => {
    const paths = ['/journaling', '/notes', '/note_editor'];
    // Comparing the whole list also catches a route that is missing or registered twice.
    expect(AppRoutes.routes.routes.filter((route) => paths.includes(route.path)).map((route) => route.isPlaceholder)).toEqual([false, false, false]);
  });
});

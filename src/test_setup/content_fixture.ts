/** Content answers for the unit tests of the content lists, the categories and their screens. */

/** A content item with every key the strictest reader needs. */
export const contentJson = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Deep Sleep',
  type: 'MUSIC',
  cover_image_url: 'https://img.test/c.jpg',
  cover_image_path: 'https://img.test/c.jpg',
  background_image_url: 'https://img.test/b.jpg',
  background_image_path: 'https://img.test/b.jpg',
  player_background_image_path: 'https://img.test/p.jpg',
  file_url: 'https://media.test/a.wav',
  file_path: 'https://media.test/a.wav',
  duration: 200.5,
  created_at: '2026-12-01T12:00:00.000Z',
  updated_at: '2026-12-01T12:00:00.000Z',
  ...over,
});

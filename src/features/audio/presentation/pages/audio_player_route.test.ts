/*
 * Checks how the player route turns the extra passed with a navigation into page arguments,
 * looking the route up in the app's own table. It needs no rendering.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/routes/app_routes';
import { parseLocation } from '@/core/routes/route_location';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';

const route = AppRoutes.routes.routes.find((r) => r.path === '/audio_player')!;
const stateOf = (extra: unknown) => ({ ...parseLocation('/audio_player'), location: '/audio_player', extra, pageKey: 'p1' });

describe('the "/audio_player" route', () => {
  it('takes the items as audio entities, by reference, and builds the sliding page', () => {
    const list = [new AudioEntity('1'), new AudioEntity('2')];
    // The extra is a Map here and a plain object further down; the route takes both. toBe checks
    // identity, so a copied list would fail.
    const args = route.args(stateOf(new Map<string, unknown>([['index', 1], ['audioDataList', list]]))) as { index: number; audioDataList: unknown };
    expect(args.index).toBe(1);
    expect(args.audioDataList).toBe(list);
    expect(route.page(stateOf({ index: 0, audioDataList: list })).transition.name).toBe('slide');
  });

  // The literal has matching fields but is no AudioEntity instance, and the error is thrown while
  // the arguments are read, before any page is built.
  it('refuses items that only look like entities', () => {
    expect(() => route.args(stateOf({ index: 0, audioDataList: [{ id: '1', title: 'x' }] }))).toThrow('must be a list of AudioEntity');
  });
});

/*
 * Checks the feeling chips and the two therapist lists against a fake repository, through the real
 * notifiers and widgets. A tap is followed from the chip through the ticked ids to the search the
 * fake records, including the order of redraw and search. The list tests render both lists from
 * the same three therapists, so one table of expected cards and not-found boxes holds for both.
 * Every test gets its own fake and root container, and canned answers must be set before
 * rendering, because the first use of the criteria starts their load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { CriteriaEntity, CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import { SessionEntity, TherapyEntity, TherapySearchEntity } from '@/features/therapy/domain/entities/therapy_entity';
import {
  TherapySearchSessionEntity,
  TherapySearchSessionListEntity,
  TherapySessionPerDateEntity,
} from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { installTherapyFake, type TherapyRepositoryFake } from '@/test_setup/therapy_repository_fake';
import { TherapyState } from '../states/therapy_state';
import { tappedDayValue } from '../states/therapy_search_rules';
import { FeelingFilterChips } from './feeling_filter_chips';
import { feelingResultList } from './feeling_result_list';
import { therapyListCard } from './therapy_list_card';

let fake: TherapyRepositoryFake;
let container: ProviderContainer;
/**
 * Null while nothing is rendered, so the clean-up also works for a test that fails before its
 * render.
 */
let view: ReturnType<typeof renderInApp> | null = null;

// A new container for each test keeps ticks, loaded criteria and search results from carrying over
// into the next one.
beforeEach(() => {
  fake = installTherapyFake();
  container = resetRootContainer();
});

afterEach(() => {
  view?.detach();
  view?.unmount();
  view = null;
});

/**
 * The ids sent with each search, oldest first. The search notifier copies the ticks before it
 * sends them, so a later tick, which changes the ticked list in place, cannot alter an earlier
 * entry here.
 */
const searches = () => fake.callsOf('getTherapyListByCriteria').map((call) => call.args[0]);

describe('the feeling chips', () => {
  it('a tap ticks, redraws the chips, lets the calendar tab redraw, then searches; "Clear All" searches with none', async () => {
    fake.succeed('getCriteria', new CriteriaListEntity([new CriteriaEntity(1, 'Stress'), new CriteriaEntity(4, 'Sleep problems')]));
    const steps: string[] = [];
    const updateSearchTab = (update: () => void) => {
      update();
      // The tick is in place by the time the tab is asked to redraw, and no search has gone yet.
      steps.push(`redraw with ${JSON.stringify(container.read(TherapyState.selectedFilterIndex))} after ${searches().length} searches`);
    };
    view = renderInApp(() => <FeelingFilterChips updateSearchTab={updateSearchTab} />);
    const stress = await screen.findByRole('button', { name: 'Stress' });
    expect(stress.getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(stress);
    // The chip's state is checked only after the search has been recorded, the last step a tap
    // starts.
    await waitFor(() => expect(searches()).toEqual([[1]]));
    expect(screen.getByRole('button', { name: 'Stress' }).getAttribute('aria-pressed')).toBe('true');
    // Two taps without a wait between them: ticking 4 gives [1,4], then the second tap on 1
    // removes it from the front and leaves [4]. Each tap must send its own search.
    fireEvent.click(screen.getByRole('button', { name: 'Sleep problems' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stress' }));
    await waitFor(() => expect(searches()).toEqual([[1], [1, 4], [4]]));
    expect(screen.getByRole('button', { name: 'Stress' }).getAttribute('aria-pressed')).toBe('false');

    // Clearing is a change like any other: the empty list is sent as a fourth search and not
    // skipped.
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await waitFor(() => expect(searches()).toEqual([[1], [1, 4], [4], []]));
    // Each count is one less than the number of taps so far, which shows that the tab redraws
    // before that tap's own search goes out.
    expect(steps).toEqual([
      'redraw with [1] after 0 searches',
      'redraw with [1,4] after 1 searches',
      'redraw with [4] after 2 searches',
      'redraw with [] after 3 searches',
    ]);
    expect(screen.getByRole('button', { name: 'Sleep problems' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('criteria that failed to load show "Empty Criteria"', async () => {
    // A failed load sets an empty list and not null, so the loader gives way to the text.
    fake.fail('getCriteria', new Error('down'));
    view = renderInApp(() => <FeelingFilterChips updateSearchTab={() => undefined} />);
    expect(await screen.findByText('Empty Criteria')).toBeTruthy();
  });
});

describe('the meeting-type filter on both lists', () => {
  const therapist = (id: number, name: string) => new TherapyEntity(id, name, '', '', '', `http://files.test/${id}.png`);
  // The slot id is 100 plus the therapist's id, so therapist 2 has slot 102; the booked-slot test
  // relies on this.
  const daySession = (id: number, name: string, meetOptions: string[]) =>
    new TherapySessionEntity(0, null, [], null, null, '', '', '', 0, therapist(id, name), [new SessionEntity(100 + id, '', '', 0)], 0, meetOptions);
  const found = (id: number, name: string, meetOptions: string[]) =>
    new TherapySearchSessionEntity([], meetOptions, new TherapySearchEntity(id, name, '', '', '', `http://files.test/${id}.png`), [new TherapySessionPerDateEntity('2026-05-03', [])]);
  // One therapist for each meeting type and one with both, who must stay in the list under every
  // option.
  const people: [number, string, string[]][] = [
    [1, 'Online only', ['ONLINE']],
    [2, 'In person only', ['IN_PERSON']],
    [3, 'Both', ['ONLINE', 'IN_PERSON']],
  ];
  const day = new TherapySessionListEntity(people.map(([id, name, options]) => daySession(id, name, options)));
  const search = new TherapySearchSessionListEntity(people.map(([id, name, options]) => found(id, name, options)));

  // Option 0 filters nothing. Under option 1 "In person only" drops out, leaving two cards and one
  // box; option 2 does the same to "Online only".
  it.each([
    { option: 0, cards: ['Online only', 'In person only', 'Both'], boxes: 0 },
    { option: 1, cards: ['Online only', 'Both'], boxes: 1 },
    { option: 2, cards: ['In person only', 'Both'], boxes: 1 },
  ])('option $option: the cards $cards and $boxes not-found boxes, on both lists', async ({ option, cards, boxes }) => {
    // Months count from 0 in Date, so this is 3 May 2026.
    view = renderInApp(() => (
      <>
        {therapyListCard(null, { list: day, selectedDay: tappedDayValue(new Date(2026, 4, 3)), meetTypeIndex: option, bookedIds: new Set() })}
        {feelingResultList(null, { list: search, meetTypeIndex: option })}
      </>
    ));
    // Both lists use the same test ids for their cards and boxes, so each query is limited to one
    // strip.
    for (const strip of [await screen.findByTestId('day-therapists'), await screen.findByTestId('feeling-therapists')]) {
      expect(within(strip).getAllByTestId('therapist-card').map((card) => card.textContent)).toEqual(cards);
      // The query form returns an empty array when nothing matches, which option 0 needs; the
      // "getAll" form would throw.
      expect(within(strip).queryAllByTestId('meet-type-not-found')).toHaveLength(boxes);
      // The list keeps its length: the box takes the therapist's place.
      expect(strip.getAttribute('data-items')).toBe('3');
    }
  });

  it('a booked slot carries the tick on the day list', async () => {
    view = renderInApp(() =>
      therapyListCard(null, { list: day, selectedDay: tappedDayValue(new Date(2026, 4, 3)), meetTypeIndex: 0, bookedIds: new Set([102]) }),
    );
    const strip = await screen.findByTestId('day-therapists');
    // The attribute is present on unbooked slots too, as "false", so this collects one value per
    // therapist in list order; only slot 102, the second, is booked.
    const marks = [...strip.querySelectorAll('[data-booked]')].map((dot) => dot.getAttribute('data-booked'));
    expect(marks).toEqual(['false', 'true', 'false']);
  });
});

/*
 * Drives the notifiers of TherapyState against a fake repository and checks what they keep,
 * announce and send. Answers are queued on the fake before the call that uses them; `hold` leaves
 * one open so that a test can choose the order in which overlapping loads finish. State is often
 * compared by identity, because whether a new object was set matters as much as its content. The
 * month counts and the markers are separate states: a caller loads the first and passes the result
 * to the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { CriteriaEntity, CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import { EventCountEntity, EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';
import { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { installTherapyFake, type TherapyRepositoryFake } from '@/test_setup/therapy_repository_fake';
import { TherapyState } from './therapy_state';

let fake: TherapyRepositoryFake;
let container: ProviderContainer;

// A new fake and a new container for each test keep recorded calls, queued answers and state from
// reaching the next one.
beforeEach(() => {
  fake = installTherapyFake();
  container = resetRootContainer();
});

/**
 * Counts announcements from this call on, so changes made earlier are left out. It returns a
 * function because a plain number would be fixed at zero.
 */
const announced = (provider: Parameters<ProviderContainer['notifier']>[0]) => {
  let count = 0;
  container.notifier(provider).addListener(() => (count += 1));
  return () => count;
};

describe('ticks and the search by feeling', () => {
  it('ticking twice unticks; after 5, 3 and unticking 5 the search sends [3]', async () => {
    const ticks = container.notifier(TherapyState.selectedFilterIndex);
    const list = ticks.state;
    const told = announced(TherapyState.selectedFilterIndex);
    ticks.setSelectedIndex(5);
    ticks.setSelectedIndex(3);
    ticks.setSelectedIndex(5);
    // Ticking edits the list in place: [5], then [5, 3], then [3], in the same array and with no
    // announcement. A screen that shows ticks has to redraw by itself.
    expect(ticks.state).toBe(list);
    expect(list).toEqual([3]);
    expect(told()).toBe(0);
    await container.notifier(TherapyState.searchTherapyWithCriteria).getTherapy();
    expect(fake.callsOf('getTherapyListByCriteria').map((call) => call.args[0])).toEqual([[3]]);
  });

  it('clear sets a new empty list, announced, and a search then sends []', async () => {
    const ticks = container.notifier(TherapyState.selectedFilterIndex);
    ticks.setSelectedIndex(2);
    const before = ticks.state;
    const told = announced(TherapyState.selectedFilterIndex);
    ticks.clear();
    // Unlike a tick, clearing puts a new array in place, so listeners are told once and a holder
    // of the old list doesn't see it emptied.
    expect(ticks.state).not.toBe(before);
    expect(ticks.state).toEqual([]);
    expect(told()).toBe(1);
    await container.notifier(TherapyState.searchTherapyWithCriteria).getTherapy();
    expect(fake.callsOf('getTherapyListByCriteria')[0]!.args[0]).toEqual([]);
  });

  it('a failed or throwing search gives a new empty result', async () => {
    const search = container.notifier(TherapyState.searchTherapyWithCriteria);
    fake.fail('getTherapyListByCriteria', new HttpException('down'));
    await search.getTherapy();
    const empty = search.state;
    expect(empty?.data).toEqual([]);
    // The answer is a rejected promise this time, not a DataFailed. The awaited search must still
    // complete, or the test would fail here.
    fake.next('getTherapyListByCriteria', () => Promise.reject(new Error('offline')));
    await search.getTherapy();
    expect(search.state?.data).toEqual([]);
    // Each failure sets a fresh object. Since it is empty and not null, feelingResultArea shows
    // "noMatch" for it when something is ticked.
    expect(search.state).not.toBe(empty);
  });

  it('of overlapping searches only the newest one counts', async () => {
    const search = container.notifier(TherapyState.searchTherapyWithCriteria);
    // Held answers go to calls in the order they were queued: this one to the first search, the
    // next one to the second.
    const older = fake.hold('getTherapyListByCriteria');
    const newer = fake.hold('getTherapyListByCriteria');
    const first = search.getTherapy();
    container.notifier(TherapyState.selectedFilterIndex).setSelectedIndex(1);
    const second = search.getTherapy();
    const newest = new TherapySearchSessionListEntity([]);
    newer.resolve(new DataSuccess(newest));
    await second;
    // The older search answers last; without a check for the newest call it would overwrite the
    // result. Both lists are empty, so just the identity check below can show which one was kept.
    older.resolve(new DataSuccess(new TherapySearchSessionListEntity([])));
    await first;
    expect(search.state).toBe(newest);
    // The first call still reads [] although a tick was added to the same list afterwards, so the
    // recorded argument is not the live tick list.
    expect(fake.callsOf('getTherapyListByCriteria').map((call) => call.args[0])).toEqual([[], [1]]);
  });
});

describe('the criteria', () => {
  it('load when first used; a failure gives an empty list', async () => {
    const loaded = new CriteriaListEntity([new CriteriaEntity(1, 'Stress')]);
    fake.succeed('getCriteria', loaded);
    const criteria = container.notifier(TherapyState.criteria);
    // First use starts a load, but it can't have answered before the first await, so the state is
    // still null.
    expect(criteria.state).toBeNull();
    await criteria.getCriteria();
    // One call comes from first use and one from the explicit request.
    expect(fake.callsOf('getCriteria')).toHaveLength(2);
    fake.fail('getCriteria', new HttpException('down'));
    await criteria.getCriteria();
    // A failure here replaces the loaded criteria with an empty list, whereas a failed day load
    // keeps what was there.
    expect(criteria.state?.data).toEqual([]);
  });
});

describe('the day map', () => {
  const day = new DateTimeValue(new Date(Date.UTC(2026, 4, 3)), true);

  it('a day fetched twice keeps only the second list; a failed third fetch keeps it', async () => {
    const days = container.notifier(TherapyState.therapyData);
    const told = announced(TherapyState.therapyData);
    const first = new TherapySessionListEntity([]);
    const second = new TherapySessionListEntity([]);
    // The three answers are used in this order, one for each fetch below.
    fake.succeed('getTherapySessionListByDate', first);
    fake.succeed('getTherapySessionListByDate', second);
    fake.fail('getTherapySessionListByDate', new HttpException('down'));
    await days.getSessionByDate(day);
    await days.getSessionByDate(day);
    expect(days.state.get(day)).toBe(second);
    expect(told()).toBe(2);
    await days.getSessionByDate(day);
    expect(days.state.get(day)).toBe(second);
    // The failed fetch announces nothing, so the count stays at 2.
    expect(told()).toBe(2);
    expect(fake.callsOf('getTherapySessionListByDate').map((call) => call.args[0])).toEqual(['2026-05-03', '2026-05-03', '2026-05-03']);
  });

  it('overlapping loads of two days both end up announced, after the busy flag dropped', async () => {
    const days = container.notifier(TherapyState.therapyData);
    const other = new DateTimeValue(new Date(Date.UTC(2026, 4, 4)), true);
    const a = fake.hold('getTherapySessionListByDate');
    const b = fake.hold('getTherapySessionListByDate');
    const loads = [days.getSessionByDate(day), days.getSessionByDate(other)];
    // Records the map's size at each announcement. The expected [1, 2] shows that the second load
    // adds to the map holding the first one's day; building on a copy taken when it started would
    // give [1, 1].
    const seen: number[] = [];
    days.addListener(() => seen.push(days.state.size));
    a.resolve(new DataSuccess(new TherapySessionListEntity([])));
    await loads[0];
    // One load is done and the other still open, so the flag must stay up until the last one ends.
    expect(container.read(TherapyState.isFetching)).toBe(true);
    b.resolve(new DataSuccess(new TherapySessionListEntity([])));
    await loads[1];
    expect(container.read(TherapyState.isFetching)).toBe(false);
    expect(seen).toEqual([1, 2]);
  });
});

describe('the month counts and markers', () => {
  const may3 = new DateTimeValue(new Date(2026, 4, 3, 10), false);

  it('a month answer is kept under its key and returned; its markers show', async () => {
    const counts = new EventCountListEntity([new EventCountEntity('2026-05-03', 2)]);
    fake.succeed('getEventCountByDate', counts);
    const found = await container.notifier(TherapyState.eventCountData).getEventByDate(may3);
    expect(fake.callsOf('getEventCountByDate')[0]!.args).toEqual(['2026-05']);
    // The caller gets the answer's own `data` array, while the month map keeps the whole entity
    // under "2026-05".
    expect(found).toBe(counts.data);
    expect(container.read(TherapyState.eventCountData).get('2026-05')).toBe(counts);
    container.notifier(TherapyState.eventData).setEvents(found);
    // The markers are keyed at UTC midnight, but this local 10:00 value finds them by its calendar
    // day.
    expect(container.read(TherapyState.eventData)?.get(may3)).toHaveLength(2);
  });

  // Answers are functions so that the rejected promise is made when the load asks for it; made in
  // the table, it would reject with nobody handling it.
  it.each([
    { what: 'a failed month answer', answer: () => Promise.resolve(new DataFailed(new HttpException('down'))) },
    { what: 'a month load that throws', answer: () => Promise.reject(new Error('offline')) },
    { what: 'a month with no counts', answer: () => Promise.resolve(new DataSuccess(new EventCountListEntity([]))) },
  ])('$what removes every marker', async ({ answer }) => {
    // Puts a marker in place first, so the size of 0 at the end proves a removal and not an
    // untouched start.
    container.notifier(TherapyState.eventData).setEvents([new EventCountEntity('2026-05-03', 2)]);
    fake.next('getEventCountByDate', answer);
    const found = await container.notifier(TherapyState.eventCountData).getEventByDate(may3);
    container.notifier(TherapyState.eventData).setEvents(found);
    // A null state would give undefined here, so the check needs a real, empty map.
    expect(container.read(TherapyState.eventData)?.size).toBe(0);
  });
});

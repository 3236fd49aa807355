/*
 * Checks the date of birth texts in three time zones and the size a picture is scaled to. Stored
 * dates must show their own calendar day and picked days must go out unshifted, so the zone cases
 * switch the process time zone, which the tests of this file share, before calling the helpers.
 * The remaining cases depend on no zone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dateOfBirthToSend, pickedDateText, shownDateOfBirth } from './date_of_birth_text';
import { fittedSize } from '@/core/helpers/picked_picture';

const zoneOfTheRun = process.env.TZ;

// Zones west and east of UTC, and one with a half-hour offset: the day must not move in any.
describe.each(['America/Los_Angeles', 'Asia/Yangon', 'Pacific/Kiritimati'])('the date of birth in %s', (zone) => {
  process.env.TZ = zone;
  afterAll(() => {
    process.env.TZ = zoneOfTheRun;
  });

  it.each([
    { stored: '1990-03-05T00:00:00Z', shown: '05 March 1990' },
    { stored: '1990-03-05T00:00:00.000Z', shown: '05 March 1990' },
    { stored: '1990-03-05', shown: '05 March 1990' },
    { stored: '1990-03-05T23:30:00+06:30', shown: '05 March 1990' },
    { stored: '', shown: '' },
    { stored: 'sometime in spring', shown: '' },
  ])('stored "$stored" is shown as "$shown"', ({ stored, shown }) => {
    // The describe bodies all run before the first test, which leaves the last zone set; so each
    // test sets its own again.
    process.env.TZ = zone;
    expect(shownDateOfBirth(stored)).toBe(shown);
  });

  it('sends a picked day at midnight with a literal Z, whatever the zone', () => {
    process.env.TZ = zone;
    // Months count from 0, so 2 is March.
    expect(pickedDateText(new Date(1990, 2, 5))).toBe('1990-03-05T00:00:00Z');
    expect(dateOfBirthToSend(new Date(1990, 2, 5), '1980-01-01T00:00:00Z')).toBe('1990-03-05T00:00:00Z');
  });
});

describe('dateOfBirthToSend without a picked day', () => {
  it.each([
    { stored: '1980-01-01T00:00:00Z', sent: '1980-01-01T00:00:00Z' },
    { stored: '', sent: '' },
    { stored: null, sent: null },
  ])('sends the stored $stored unchanged', ({ stored, sent }) => {
    expect(dateOfBirthToSend(null, stored)).toBe(sent);
  });
});

describe('fittedSize', () => {
  it.each([
    { w: 4000, h: 3000, fitted: { width: 1600, height: 1200 } },
    { w: 3000, h: 4000, fitted: { width: 1200, height: 1600 } },
    { w: 1600, h: 900, fitted: { width: 1600, height: 900 } },
    { w: 800, h: 600, fitted: { width: 800, height: 600 } },
    { w: 10000, h: 3, fitted: { width: 1600, height: 1 } },
  ])('fits $w x $h into 1600 as $fitted.width x $fitted.height', ({ w, h, fitted }) => {
    // A 10000 x 3 picture scales by 0.16, giving a height of 0.48; the expected 1 keeps a side
    // from vanishing.
    expect(fittedSize(w, h)).toEqual(fitted);
  });
});

/*
 * Checks that a component reading the text table through the hook follows the scope's `locale`,
 * and that the hook throws with no scope above it. `Title` is the probe: it draws one text of the
 * table in force.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';

function Title() {
  const texts = useAppLocalizations();
  return <h1>{texts.logInTitle}</h1>;
}

describe('AppLocalizationsScope', () => {
  it('redraws with the other table when the language changes', () => {
    const view = render(
      <AppLocalizationsScope locale="my">
        <Title />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe('\u1021\u1000\u1031\u102c\u1004\u1037\u103a\u101d\u1004\u103a\u1015\u102b');

    // The scope stays mounted here, so the new heading has to come from `useMemo` looking the
    // table up again for the changed locale.
    view.rerender(
      <AppLocalizationsScope locale="en">
        <Title />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Log In');
  });

  it('is a programming error outside the scope', () => {
    expect(() => render(<Title />)).toThrow('outside AppLocalizationsScope');
  });
});

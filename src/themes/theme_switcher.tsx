/** The theme picker's parts, shown by the appearance page. */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNotifier, useWatch } from '../core/state/provider_hooks';
import { AppTheme } from './app_theme';
import { textStyle } from './app_themes';
import { cssVar } from './theme_css_variables';
import { themeProviderNotifier } from './theme_provider';

const FullWidth = styled('div')({ width: '100%', padding: 0, margin: 0, display: 'flex' });

const OptionRow = styled('div')({ display: 'flex', flexDirection: 'row', height: 90, width: '100%' });

/**
 * `selected` serves the styling only and is held back from the DOM, where a button has no such
 * attribute. The border is 2px in both states, merely transparent when unselected, so the content
 * does not shift as the choice moves.
 */
const Tile = styled('button', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>(({ selected }) => ({
  boxSizing: 'border-box',
  margin: '0 10px',
  borderRadius: 10,
  border: `2px solid ${selected ? cssVar('secondary') : 'transparent'}`,
  backgroundColor: 'transparent',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: selected ? 'default' : 'pointer',
  color: cssVar('onSurface'),
  font: 'inherit',
}));

/**
 * The height takes effect on a span because the tile is a flex container, which lays out its
 * children as blocks.
 */
const IconGap = styled('span')({ height: 15 });

const TileLabel = styled('span')(({ theme }) => textStyle(theme, 'labelMedium', { color: cssVar('onSurface') }));

/** Stretches its child to the full width, without padding or margin. */
export function SwitcherContainer({ children }: { children: ReactNode }) {
  return <FullWidth>{children}</FullWidth>;
}

/**
 * Height and width go straight into the inline style: a number means pixels, a string is taken as
 * CSS. onTap is called only while isSelected is false.
 */
export interface ThemeOptionProps {
  onTap: () => void;
  theme: AppTheme;
  isSelected: boolean;
  height: number | string;
  width: number | string;
}

/**
 * Gives "__ThemeMode.dark_theme_option__" for the dark option. It serves as both React key and
 * data-key, so two options in one row must not share a mode.
 */
export function themeOptionKey(option: AppTheme): string {
  return `__${option.mode}_theme_option__`;
}

/** One tile of the picker; the selected tile has a border and does not react to taps. */
export function ThemeOption({ onTap, theme: option, isSelected, height, width }: ThemeOptionProps) {
  // The capital letter makes JSX treat the variable as a component. An option with a gradient
  // shows that as its background and draws no icon.
  const Icon = option.icon;
  return (
    <Tile
      type="button"
      data-key={themeOptionKey(option)}
      aria-pressed={isSelected}
      selected={isSelected}
      style={{ height, width, backgroundImage: option.gradient ?? undefined }}
      onClick={() => {
        // The button is not disabled, so the selected tile can still take focus; its taps end here
        // and cause no further write to the store.
        if (!isSelected) onTap();
      }}
    >
      {!option.gradient && Icon && (
        <>
          <Icon color={cssVar('onSurface')} />
          <IconGap />
        </>
      )}
      <TileLabel>{option.title}</TileLabel>
    </Tile>
  );
}

/** The given options side by side in a row 90 high; the first whose mode is the current one is selected. */
export function ThemeSwitcher({ options }: { options: readonly AppTheme[] }) {
  // Every row watches the same provider, so a choice made in one row also clears the mark in
  // another.
  const mode = useWatch(themeProviderNotifier);
  const notifier = useNotifier(themeProviderNotifier);
  // A row without the current mode gets null and marks nothing: with dark chosen, [Light, Dark]
  // marks Dark and [Blue Light] marks none. Tiles are then compared by identity, so of two
  // distinct options with the same mode only the first is marked.
  const selected = options.find((option) => option.mode === mode) ?? null;
  // The tile width leaves room for the 10px side margins: in a 400px wide window a tile is 200 -
  // 30 = 170px, so two take 380px with their margins.
  return (
    <SwitcherContainer>
      <OptionRow>
        {options.map((option) => (
          <ThemeOption
            key={themeOptionKey(option)}
            theme={option}
            isSelected={option === selected}
            height={90}
            width="calc(50vw - 30px)"
            onTap={() => notifier.setSelectedThemeMode(option.mode)}
          />
        ))}
      </OptionRow>
    </SwitcherContainer>
  );
}

import { colorRoles, toCssColor, type AppColorScheme, type ColorRole } from './color_schemes';

/** The CSS custom property that holds a colour role, "--c-onSurface" for onSurface. */
export function cssVariableName(role: ColorRole): string {
  return `--c-${role}`;
}

/** A colour role for plain CSS: `var(--c-primary)`. */
export function cssVar(role: ColorRole): string {
  return `var(${cssVariableName(role)})`;
}

/** Every role of a scheme as CSS custom properties. */
export function cssVariablesOf(scheme: AppColorScheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const role of colorRoles) variables[cssVariableName(role)] = toCssColor(scheme[role]);
  return variables;
}

/** Writes the scheme's variables onto an element (the document root, so dialogs see them too). */
export function applyCssVariables(element: HTMLElement, scheme: AppColorScheme): void {
  for (const [name, value] of Object.entries(cssVariablesOf(scheme))) element.style.setProperty(name, value);
}

// A type-only import back erases at build time: no circle.
import type { Shape } from './typed_b';

export const made: Shape[] = [];

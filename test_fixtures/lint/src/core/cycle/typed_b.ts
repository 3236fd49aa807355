/*
 * Loads typed_a for its array and gives back only a type.
 */
import { made } from './typed_a';

export interface Shape {
  readonly size: number;
}

export const count = made.length;

// Two modules that load each other.
import { second } from './second';

export const first = (): string => `first ${second.length}`;

import { describe, expect, it } from 'vitest';
import { highlightPieces } from './search_helper';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('highlightPieces', () => {
  it.each([
    ['Deep Sleep', 'sleep', [plain('Deep '), marked('Sleep')]],
    ['aXaxa', 'x', [plain('a'), marked('X'), plain('a'), marked('x'), plain('a')]],
    ['Sleep', 'SLEEP', [marked('Sleep')]],
    ['Calm', 'rain', [plain('Calm')]],
    ['Calm', '', [plain('Calm')]],
    ['', 'calm', []],
    ['aaaa', 'aa', [marked('aa'), marked('aa')]],
  ])('%j with the query %j', (text, query, pieces) => {
    expect(highlightPieces(text, query)).toEqual(pieces);
  });
});

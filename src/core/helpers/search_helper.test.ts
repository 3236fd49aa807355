/*
 * Runs highlightPieces over a table of text, query and expected pieces. Each row compares the
 * whole array, so the order of the pieces, the text's own letter case and the absence of empty
 * pieces are checked together.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces } from './search_helper';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('highlightPieces', () => {
  // In "aaaa" the match at 0 makes the search for "aa" go on at 2, not 1, so two pieces come out
  // rather than three overlapping ones. "(a" and "." would fail or match too much if the query
  // were read as a pattern.
  it.each([
    ['Deep Sleep', 'sleep', [plain('Deep '), marked('Sleep')]],
    ['aXaxa', 'x', [plain('a'), marked('X'), plain('a'), marked('x'), plain('a')]],
    ['Sleep', 'SLEEP', [marked('Sleep')]],
    ['Calm', 'rain', [plain('Calm')]],
    ['Calm', '', [plain('Calm')]],
    ['', 'calm', []],
    ['aaaa', 'aa', [marked('aa'), marked('aa')]],
    ['Sleep Deep Sleep', 'sleep', [marked('Sleep'), plain(' Deep '), marked('Sleep')]],
    ['Calm (a) breath', '(a', [plain('Calm '), marked('(a'), plain(') breath')]],
    ['a.b', '.', [plain('a'), marked('.'), plain('b')]],
    // "İ" lowers to two code units; the match still covers the text's own "stan".
    ['İstanbul', 'stan', [plain('İ'), marked('stan'), plain('bul')]],
    ['İİstanbul İstan', 'stan', [plain('İİ'), marked('stan'), plain('bul İ'), marked('stan')]],
    ['İstanbul', 'i̇s', [marked('İs'), plain('tanbul')]],
    ['<img src=x onerror=alert(1)>', 'img', [plain('<'), marked('img'), plain(' src=x onerror=alert(1)>')]],
    ['မင်္ဂလာပါ', 'မင်္ဂလာ', [marked('မင်္ဂလာ'), plain('ပါ')]],
  ])('%j with the query %j', (text, query, pieces) => {
    expect(highlightPieces(text, query)).toEqual(pieces);
  });
});

import type { CSSProperties } from 'react';
import { AppFonts } from '@/themes/fonts';

/** One run of a result title: plain, or an occurrence of the query. */
export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

const highlightColor = 'orange';

/**
 * The text in lower case, with where each of its code units came from: a letter whose lower
 * case is longer ("İ" gives "i" and a combining dot) would otherwise shift every place after it.
 */
function lowerWithPlaces(text: string): { lower: string; starts: number[]; ends: number[] } {
  let lower = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let position = 0;
  for (const character of text) {
    const folded = character.toLowerCase();
    for (let unit = 0; unit < folded.length; unit++) {
      starts.push(position);
      ends.push(position + character.length);
    }
    lower += folded;
    position += character.length;
  }
  return { lower, starts, ends };
}

/**
 * Splits `text` at every occurrence of `query`, found without regard to letter case; the
 * occurrences keep the text's own case and cover the letters of the text they were found
 * in. An empty query highlights nothing; an empty text gives no pieces. The query is
 * looked for as plain text, never as a pattern.
 */
export function highlightPieces(text: string, query: string): TextPiece[] {
  if (text === '') return [];
  if (query === '') return [{ text, highlighted: false }];
  const { lower, starts, ends } = lowerWithPlaces(text);
  const lowerQuery = query.toLowerCase();
  const pieces: TextPiece[] = [];
  let searchFrom = 0;
  let position = 0;
  while (searchFrom < lower.length) {
    const found = lower.indexOf(lowerQuery, searchFrom);
    if (found === -1) break;
    const start = Math.max(position, starts[found] ?? text.length);
    const end = ends[found + lowerQuery.length - 1] ?? text.length;
    if (start > position) pieces.push({ text: text.slice(position, start), highlighted: false });
    if (end > start) pieces.push({ text: text.slice(start, end), highlighted: true });
    position = Math.max(position, end);
    searchFrom = found + lowerQuery.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), highlighted: false });
  return pieces;
}

const titleStyle: CSSProperties = {
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: 15,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export class SearchHelper {
  /** A result title of at most two lines in `color`, with every occurrence of the query in orange. */
  static buildHighlightedText(text: string, query: string, color: string) {
    return (
      <span style={{ ...titleStyle, color }}>
        {highlightPieces(text, query).map((piece, index) =>
          piece.highlighted ? (
            <span key={index} style={{ color: highlightColor }}>
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </span>
    );
  }
}

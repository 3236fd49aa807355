import type { CSSProperties } from 'react';
import { AppFonts } from '@/themes/fonts';

/** One run of a result title: plain, or an occurrence of the query. */
export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

const highlightColor = 'orange';

/**
 * Splits `text` at every occurrence of `query`, found without regard to letter case; the
 * occurrences keep the text's own case. An empty query highlights nothing; an empty text
 * gives no pieces.
 */
export function highlightPieces(text: string, query: string): TextPiece[] {
  if (text === '') return [];
  if (query === '') return [{ text, highlighted: false }];
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  const pieces: TextPiece[] = [];
  let position = 0;
  while (position < text.length) {
    const found = lowerText.indexOf(lowerQuery, position);
    if (found === -1) {
      pieces.push({ text: text.slice(position), highlighted: false });
      break;
    }
    if (found > position) pieces.push({ text: text.slice(position, found), highlighted: false });
    pieces.push({ text: text.slice(found, found + query.length), highlighted: true });
    position = found + query.length;
  }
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

/** Small media made at start, so nothing large lives in git. */

export interface StoredFile {
  body: Uint8Array;
  contentType: string;
}

/** A mono 16-bit PCM WAV tone of `seconds` at `hz`, with a short fade at both ends. */
export function wavTone(seconds: number, hz: number, sampleRate = 8000): Uint8Array {
  const samples = Math.round(seconds * sampleRate);
  const buffer = new ArrayBuffer(44 + samples * 2);
  const view = new DataView(buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  const fade = sampleRate * 0.05;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * hz * i) / sampleRate) * 0.3 * envelope;
    view.setInt16(44 + i * 2, Math.round(value * 32767), true);
  }
  return new Uint8Array(buffer);
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** A labelled picture: a gradient square with a caption. */
export function svgPicture(label: string, from: string, to: string, width = 400, height = 400): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="52%" font-family="sans-serif" font-size="${Math.round(height / 10)}" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
  return new TextEncoder().encode(svg);
}

/** Where files under /files/ come from: generated media and uploads, all in memory. */
export class FileStore {
  readonly #files = new Map<string, StoredFile>();

  put(path: string, body: Uint8Array, contentType: string): void {
    this.#files.set(path.replace(/^\/+/, ''), { body, contentType });
  }

  get(path: string): StoredFile | undefined {
    return this.#files.get(path.replace(/^\/+/, ''));
  }

  delete(path: string): void {
    this.#files.delete(path.replace(/^\/+/, ''));
  }
}

export interface ByteRange {
  start: number;
  end: number;
}

/**
 * The one range of a "bytes=" header, clamped to the file; null when the header asks for
 * something this server does not serve (several ranges, or a start past the end).
 */
export function parseRange(header: string, size: number): ByteRange | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, startText = '', endText = ''] = match;
  if (startText === '' && endText === '') return null;
  if (startText === '') {
    const suffix = Number(endText);
    if (suffix === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(startText);
  const end = endText === '' ? size - 1 : Math.min(Number(endText), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/** The picture types an upload may be, by their first bytes. */
const PICTURE_SIGNATURES: { type: string; extension: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/**
 * The type of an uploaded picture as its bytes show it (JPEG, PNG or WebP), whatever the
 * upload claimed; null for anything else (an SVG, which can carry script, above all).
 */
export function sniffPicture(bytes: Uint8Array): { type: string; extension: string } | null {
  const found = PICTURE_SIGNATURES.find((signature) => signature.matches(bytes));
  return found ? { type: found.type, extension: found.extension } : null;
}

/**
 * A picture picked from the gallery, made ready for the upload: decoded, scaled down to
 * at most 1600 px on its longer side and written again as a JPEG, so the part sent as
 * "image/jpeg" is one and a large photo is not sent whole.
 */
import type { PickedFile } from './file_helper';

export const maxPictureSide = 1600;
const jpegQuality = 0.9;

/** The size that fits `max` on the longer side, keeping the proportions; a smaller picture keeps its size. */
export function fittedSize(width: number, height: number, max = maxPictureSide): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= max) return { width, height };
  const scale = max / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Turns a picked image file into JPEG bytes. */
export type JpegEncoder = (file: Blob) => Promise<Blob>;

const canvasJpegEncoder: JpegEncoder = async (file) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to draw the picture on');
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written as a JPEG'))), 'image/jpeg', jpegQuality);
    });
  } finally {
    bitmap.close();
  }
};

let encoder: JpegEncoder = canvasJpegEncoder;

/** Tests without a canvas (jsdom) put their own encoder here; null restores the canvas one. */
export function setJpegEncoder(next: JpegEncoder | null): void {
  encoder = next ?? canvasJpegEncoder;
}

/** The picked picture: its JPEG bytes, the name it is uploaded under, and an address to show it. */
export interface PickedPicture extends PickedFile {
  readonly previewUrl: string;
  /** Frees the preview address once the picture is no longer shown. */
  release(): void;
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'picture';
  return `${base}.jpg`;
}

/** Re-encodes a picked file; a file that is not a picture the platform can decode fails. */
export async function pickedPictureFrom(file: File): Promise<PickedPicture> {
  const jpeg = await encoder(file);
  const blob = jpeg.type === 'image/jpeg' ? jpeg : new Blob([jpeg], { type: 'image/jpeg' });
  const previewUrl = URL.createObjectURL(blob);
  return {
    path: jpegName(file.name),
    read: () => Promise.resolve(blob),
    previewUrl,
    release: () => URL.revokeObjectURL(previewUrl),
  };
}

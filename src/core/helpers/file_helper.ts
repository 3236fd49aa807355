import { ArgumentError } from '../utils/errors';
import { describe } from '../utils/logger';

/** A picture the user picked: where it lives and how to read its bytes. */
export interface PickedFile {
  /** The file's path or URL; its last segment becomes the uploaded file name. */
  readonly path: string;
  read(): Promise<Blob>;
}

/** One file part of a multipart form. */
export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly blob: Blob;
}

function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split(/[/\\]/).pop() ?? '';
}

export class FileHelper {
  /** The picture as a JPEG part of the form; a file that cannot be read is an `ArgumentError`. */
  static async convertToMultipartFile(file: PickedFile, field: string): Promise<MultipartFile> {
    let bytes: Blob;
    try {
      bytes = await file.read();
    } catch (cause) {
      throw new ArgumentError(`Failed to convert file: ${describe(cause)}`, { cause });
    }
    return { field, filename: lastSegment(file.path), blob: new Blob([bytes], { type: 'image/jpeg' }) };
  }
}

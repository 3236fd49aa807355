/**
 * The gallery picker for one picture: a hidden file input limited to images, opened by
 * `open`. The picked file is re-encoded as a JPEG (`pickedPictureFrom`) before it is handed
 * on; a cancel changes nothing; a file that cannot be read goes to `onError`.
 */
import { useRef, type ChangeEvent, type ReactElement } from 'react';
import { pickedPictureFrom, type PickedPicture } from '@/core/helpers/picked_picture';
import { unawaited } from '@/core/utils/unawaited';

export interface GalleryPicker {
  /** Opens the gallery. */
  readonly open: () => void;
  /** The hidden input; render it once in the page. */
  readonly input: ReactElement;
}

export function useGalleryPicker({
  onPicked,
  onError,
  testId = 'picture-input',
}: {
  onPicked: (picture: PickedPicture) => void;
  onError: (error: unknown) => void;
  testId?: string;
}): GalleryPicker {
  const field = useRef<HTMLInputElement>(null);
  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const file = element.files?.[0];
    // The same file can be picked again after a change.
    element.value = '';
    if (!file) return;
    try {
      onPicked(await pickedPictureFrom(file));
    } catch (error) {
      onError(error);
    }
  };
  return {
    open: () => field.current?.click(),
    input: <input ref={field} type="file" accept="image/*" hidden data-testid={testId} onChange={(event) => unawaited(picked(event), 'reading the picked picture')} />,
  };
}

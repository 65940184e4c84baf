import { settings } from '@/app/settings';
import type { PickedImage } from '@/platform/imagePicker/types';

import type { ImageUploader, UploadAnswer } from './ImageUploader';

export const UPLOAD_ERROR_TEXT = 'an error occured while uploading image';

/** What an event wizard's screen does while its image goes up. */
export type UploadingScreen = {
  setUploading(uploading: boolean): void;
  hideOverlay(): void;
  setError(text: string): void;
};

export type EventImageUpload = { uploadStatus: true; image: string } | { uploadStatus: false };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picture's address: its first eager version when the host made one, else the original. */
export function imageAddress(answer: UploadAnswer): string | undefined {
  const eager = Array.isArray(answer.eager) ? (answer.eager[0] as unknown) : undefined;
  const eagerUrl =
    typeof eager === 'object' && eager !== null
      ? textOf((eager as UploadAnswer).secure_url)
      : undefined;
  return eagerUrl ?? textOf(answer.secure_url);
}

/** The upload step of the event wizards. */
export async function uploadEventImage(
  uploader: ImageUploader,
  image: PickedImage,
  screen: UploadingScreen,
): Promise<EventImageUpload> {
  screen.setUploading(true);
  let address: string | undefined;
  try {
    address = imageAddress(await uploader.send(image, settings.IMAGE_UPLOAD_PRESET));
  } catch {
    address = undefined;
  }
  screen.setUploading(false);
  // An answer without an address is no picture either: the event needs one.
  if (!address) {
    screen.hideOverlay();
    screen.setError(UPLOAD_ERROR_TEXT);
    return { uploadStatus: false };
  }
  return { uploadStatus: true, image: address };
}

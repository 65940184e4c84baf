import type { CropSize, ImagePicker, PickedImage } from './types';

const PICTURE: PickedImage = {
  uri: 'file:///data/user/0/com.zolvane/cache/ImageManipulator/event.jpg',
  mimeType: 'image/jpeg',
};

/**
 * Records every pick with its crop. Each pick gives the next planned outcome (a picture, null for
 * a cancel, or an error), else a cropped picture.
 */
export const imagePickerDouble = {
  picture: PICTURE,
  crops: [] as CropSize[],
  planned: [] as (PickedImage | null | Error)[],
  nextPick(outcome: PickedImage | null | Error) {
    this.planned.push(outcome);
  },
  reset() {
    this.crops.length = 0;
    this.planned.length = 0;
  },
};

export const imagePicker: ImagePicker = {
  async pickImage(crop) {
    imagePickerDouble.crops.push(crop);
    const outcome = imagePickerDouble.planned.length
      ? imagePickerDouble.planned.shift()
      : imagePickerDouble.picture;
    if (outcome instanceof Error) throw outcome;
    return outcome ?? null;
  },
};

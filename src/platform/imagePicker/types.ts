/** A picture on the device, ready to upload: where it lies and what kind of image it is. */
export type PickedImage = { uri: string; mimeType: string };

/** The size, in pixels, that a picked picture is cropped to. */
export type CropSize = { width: number; height: number };

/** The phone's picture library, with cropping. */
export type ImagePicker = {
  /** Lets the user pick and crop a picture; null when the user cancels. */
  pickImage(crop: CropSize): Promise<PickedImage | null>;
};

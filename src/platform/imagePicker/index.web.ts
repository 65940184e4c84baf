import type { CropSize, ImagePicker } from './types';

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    // Browsers without the cancel event only give the page its focus back; the change event, when
    // a file was chosen, follows shortly after.
    window.addEventListener('focus', () => setTimeout(() => done(input.files?.[0] ?? null), 1000), {
      once: true,
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The middle of the picture at the crop's proportions, scaled to the crop's size. */
async function crop(file: File, { width, height }: CropSize): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be cropped here');
  context.drawImage(
    bitmap,
    (bitmap.width - sourceWidth) / 2,
    (bitmap.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be cropped here'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export const imagePicker: ImagePicker = {
  async pickImage(size) {
    const file = await chooseFile();
    if (!file) return null;
    return { uri: URL.createObjectURL(await crop(file, size)), mimeType: 'image/jpeg' };
  },
};

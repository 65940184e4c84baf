/*
 * Tests the choice of a picture's address, then the whole upload step with a real ImageUploader
 * over the platform's upload double. The screen is replaced by a recorder that writes its calls
 * into one list, so the tests can check their order as well as the returned result. Success must
 * leave the error steps out, and each kind of failure must end in the same four steps.
 */
import { settings } from '@/app/settings';
import { HOST_ANSWER, uploadDouble } from '@/platform/imageUpload/testing';

import { ImageUploader } from './ImageUploader';
import { imageAddress, uploadEventImage } from './uploadEventImage';

const IMAGE = { uri: 'file:///cache/event.jpg', mimeType: 'image/jpeg' };
const ORIGINAL = 'https://images.example.com/original.jpg';
const EAGER = 'https://images.example.com/c_fill/original.jpg';

function screenSteps() {
  const steps: string[] = [];
  return {
    steps,
    screen: {
      setUploading: (on: boolean) => steps.push(on ? 'uploading' : 'uploaded'),
      hideOverlay: () => steps.push('overlay hidden'),
      setError: (text: string) => steps.push(`error: ${text}`),
    },
  };
}

describe('imageAddress', () => {
  it.each([
    [
      'its first eager version',
      { secure_url: ORIGINAL, eager: [{ secure_url: EAGER }, { secure_url: 'x' }] },
      EAGER,
    ],
    ['the original without an eager list', { secure_url: ORIGINAL }, ORIGINAL],
    ['the original with an empty eager list', { secure_url: ORIGINAL, eager: [] }, ORIGINAL],
    [
      'the original when the eager version has no address',
      { secure_url: ORIGINAL, eager: [{}] },
      ORIGINAL,
    ],
    ['nothing without an address', { eager: [null] }, undefined],
  ])('gives %s', (_case, answer, address) => {
    // An eager entry without an address falls back to the original. The null entry needs its own
    // check, since typeof null is also "object".
    expect(imageAddress(answer)).toBe(address);
  });
});

describe('uploadEventImage', () => {
  // ImageUploader reads this setting as a default when it is constructed, so it must be in place
  // before a test creates one; with no address, send rejects before making a request.
  beforeEach(() => {
    jest.replaceProperty(settings, 'IMAGE_UPLOAD_URL', 'https://images.example.com/upload');
  });

  it('sends the image with the preset setting and yields its address', async () => {
    jest.replaceProperty(settings, 'IMAGE_UPLOAD_PRESET', 'imagePreset');
    const { steps, screen } = screenSteps();
    const result = await uploadEventImage(new ImageUploader(), IMAGE, screen);
    expect(result).toEqual({ uploadStatus: true, image: HOST_ANSWER.eager[0].secure_url });
    expect(steps).toEqual(['uploading', 'uploaded']);
    expect(
      uploadDouble
        .last()
        ?.fields()
        .map((field) => field.name),
    ).toEqual(['upload_preset', 'file']);
    expect(uploadDouble.last()?.fields()[0].value).toBe('imagePreset');
  });

  // The rows fail at different points: a 400 and a non-JSON body make send reject, while a JSON
  // answer without an address resolves and is turned down only afterwards. The screen must not see
  // a difference.
  it.each([
    ['refuses it', 400, '{"error":{"message":"Upload preset not found"}}'],
    ['answers without an address', 200, '{"public_id":"x"}'],
    ['answers with something other than JSON', 200, 'Service Unavailable'],
  ])('clears the overlay and says so when the host %s', async (_case, status, body) => {
    uploadDouble.answerNext(status, body);
    const { steps, screen } = screenSteps();
    const result = await uploadEventImage(new ImageUploader(), IMAGE, screen);
    expect(result).toEqual({ uploadStatus: false });
    expect(steps).toEqual([
      'uploading',
      'uploaded',
      'overlay hidden',
      'error: an error occured while uploading image',
    ]);
  });
});

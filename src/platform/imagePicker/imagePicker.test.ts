/*
 * Runs the native picker against mocked library and manipulator modules. The first test follows
 * one picture from the library's answer through resize, render and save to the returned file; the
 * table test checks that answers without a picture end in null before the manipulator is touched.
 * `manipulatorGiving` builds the mocked chain that the first test inspects.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

// The phone's own implementation, over stand-ins of the two SDKs it drives.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

// The test setup puts the double in place of this module; here the phone's own is under test.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index');

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Stands in for the manipulator's chain: `resize` returns the context itself, so `renderAsync` can
 * follow it, and the rendered image's `saveAsync` resolves to `uri`. Call it before the pick,
 * because it sets what `manipulate` returns.
 */
function manipulatorGiving(uri: string) {
  const saveAsync = jest.fn().mockResolvedValue({ uri, width: 300, height: 400 });
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  };
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as never);
  return { context, saveAsync };
}

describe('the native image picker', () => {
  // Clearing drops the recorded calls but keeps mocked return values; without it the
  // `not.toHaveBeenCalled` check would see the first test's call.
  beforeEach(() => jest.clearAllMocks());

  it('frames the picture at 3 by 4 and hands back a JPEG of exactly 300 by 400', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/IMG_0042.HEIC', width: 3024, height: 4032 }],
    } as never);
    const { context, saveAsync } = manipulatorGiving('file:///cache/ImageManipulator/out.jpg');

    const picked = await imagePicker.pickImage({ width: 300, height: 400 });

    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400] }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///picked/IMG_0042.HEIC');
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(picked).toEqual({
      uri: 'file:///cache/ImageManipulator/out.jpg',
      mimeType: 'image/jpeg',
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_case, result) => {
    library.mockResolvedValue(result as never);
    await expect(imagePicker.pickImage({ width: 300, height: 400 })).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the picture field together with the upload helpers it is used with, on a small page
 * that mimics a wizard step. The picker and the upload host are doubles: a test queues what the
 * picker returns or how the host answers, presses buttons by their label and reads the result from
 * the screen. Since the label changes with the state, finding a button by name also checks that
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { settings } from '@/app/settings';
import { uploadEventImage } from '@/lib/imageUpload/uploadEventImage';
import { useImageUploader } from '@/lib/imageUpload/useImageUploader';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import type { PickedImage } from '@/platform/imagePicker/types';
import { uploadDouble } from '@/platform/imageUpload/testing';
import { allowConsole } from '@/test/console';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';

import { EventImageField } from './EventImageField';

const OTHER: PickedImage = { uri: 'file:///cache/other.jpg', mimeType: 'image/jpeg' };

/** The picture step of a wizard page: pick, then upload on "done", as the event forms do. */
function PicturePage() {
  // `progress` comes from the uploader hook, while `uploading` is set by `uploadEventImage`
  // through the callbacks below. The field needs both to build its label.
  const { uploader, progress } = useImageUploader();
  const [image, setImage] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [error, setError] = useState('');
  const [address, setAddress] = useState('');
  return (
    <>
      <EventImageField image={image} uploading={uploading} progress={progress} onPick={setImage} />
      <AppButton
        onPress={async () => {
          // Without a picture "done" does nothing, so the tests have to pick one first.
          if (!image) return;
          setOverlay(true);
          const result = await uploadEventImage(uploader, image, {
            setUploading,
            // The overlay is opened here but closed by the helper, which is how a failed upload
            // can clear it.
            hideOverlay: () => setOverlay(false),
            setError,
          });
          // The address is kept only when the upload succeeded; after a failure the page shows
          // just the error text.
          if (result.uploadStatus) setAddress(result.image);
        }}
      >
        <AppText>done</AppText>
      </AppButton>
      {overlay ? <AppText>creating event...</AppText> : null}
      <AppText>{error}</AppText>
      <AppText>{address}</AppText>
    </>
  );
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Picking and uploading resolve through chains of promises. Five microtask turns inside `act`
  // let them settle and render before the next check, while an upload put on hold stays pending.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.replaceProperty(settings, 'IMAGE_UPLOAD_URL', 'https://images.example.com/upload');
});

describe('EventImageField', () => {
  it('picks a picture cropped to 300 by 400, and a cancel keeps it', async () => {
    render(<PicturePage />);
    await press('choose file');
    expect(imagePickerDouble.crops).toEqual([{ width: 300, height: 400 }]);
    expect(screen.getByLabelText('event image').props.source).toEqual({
      uri: imagePickerDouble.picture.uri,
    });

    // Null is how the picker reports a cancel, and the earlier picture must survive it.
    imagePickerDouble.nextPick(null);
    await press('change file');
    expect(screen.getByLabelText('event image').props.source.uri).toBe(
      imagePickerDouble.picture.uri,
    );

    imagePickerDouble.nextPick(OTHER);
    await press('change file');
    expect(screen.getByLabelText('event image').props.source.uri).toBe(OTHER.uri);
  });

  it('changes nothing when the picker fails', async () => {
    // The failure is logged as a warning, so this exact message is allowed before the picker is
    // made to fail.
    allowConsole('warn', /^Picking the event image failed: No access to the photos$/);
    render(<PicturePage />);
    imagePickerDouble.nextPick(new Error('No access to the photos'));
    await press('choose file');
    expect(screen.queryByLabelText('event image')).toBeNull();
    expect(screen.getByRole('button', { name: 'choose file' })).toBeOnTheScreen();
  });

  it('shows the upload going up and ignores presses until it ends', async () => {
    render(<PicturePage />);
    await press('choose file');
    // Holding has to be arranged before "done" is pressed, as it applies to the next request.
    uploadDouble.holdNext();
    await press('done');
    const request = uploadDouble.last()!;
    expect(screen.getByRole('button', { name: 'uploading 0%' })).toBeOnTheScreen();

    // 1 of 8 bytes is 12.5%, shown rounded as 13%.
    await act(async () => request.progress({ loaded: 1, total: 8, lengthComputable: true }));
    expect(screen.getByText('uploading 13%')).toBeOnTheScreen();
    // Without a known total no share can be worked out, so the last figure of 13% stays instead of
    // falling back to 0.
    await act(async () => request.progress({ loaded: 0, total: 0, lengthComputable: false }));
    expect(screen.getByText('uploading 13%')).toBeOnTheScreen();

    // Still one crop request, the one from the first pick: a press during the upload did not open
    // the picker again.
    await press('uploading 13%');
    expect(imagePickerDouble.crops).toHaveLength(1);

    // This answer has no `eager` list, and the plain `secure_url` is used as the address.
    await act(async () =>
      request.respond(200, '{"secure_url":"https://images.example.com/a.jpg"}'),
    );
    expect(screen.getByText('https://images.example.com/a.jpg')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'change file' })).toBeOnTheScreen();
  });

  it('clears the overlay and says so when the upload fails', async () => {
    render(<PicturePage />);
    await press('choose file');
    // After a refusal the picked picture is kept, hence "change file" at the end and not "choose
    // file".
    uploadDouble.answerNext(400, '{"error":{"message":"Invalid image file"}}');
    await press('done');
    expect(screen.getByText('an error occured while uploading image')).toBeOnTheScreen();
    expect(screen.queryByText('creating event...')).toBeNull();
    expect(screen.getByRole('button', { name: 'change file' })).toBeOnTheScreen();
  });

  it('aborts a running upload when its screen goes away', async () => {
    const { unmount } = render(<PicturePage />);
    await press('choose file');
    uploadDouble.holdNext();
    await press('done');
    unmount();
    // The upload is still on hold when the page unmounts, so the abort can only come from the
    // unmount.
    expect(uploadDouble.last()?.aborted).toBe(true);
  });
});

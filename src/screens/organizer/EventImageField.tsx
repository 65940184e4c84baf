/*
 * Shows an event's picture and the button that picks one. The parent owns the picked image, the
 * upload flag and the progress; the field only reports a new pick through `onPick` and is redrawn
 * with whatever comes back as props. The button label and the shown picture are both derived from
 * those props on each render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logError } from '@/lib/logError';
import { imagePicker } from '@/platform/imagePicker';
import type { CropSize, PickedImage } from '@/platform/imagePicker/types';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

/** Event pictures are cropped to this size when they are picked. */
export const EVENT_IMAGE_CROP: CropSize = { width: 300, height: 400 };

type Props = {
  image: PickedImage | null;
  /** The picture the event already has, shown until another is picked. */
  currentImage?: string | null;
  uploading: boolean;
  /** The share of the running upload, 0 to 100. */
  progress: number;
  onPick: (image: PickedImage) => void;
};

/** The event wizards' picture: the picked image, and the button that picks another. */
export function EventImageField({ image, currentImage, uploading, progress, onPick }: Props) {
  // A ref and not state: it changes at once, so a second press before the next render is already
  // turned away.
  const picking = useRef(false);

  const pick = async () => {
    // One upload at a time, and one picker.
    if (uploading || picking.current) return;
    picking.current = true;
    try {
      const picked = await imagePicker.pickImage(EVENT_IMAGE_CROP);
      // A cancelled pick gives null and must not replace the picture chosen before.
      if (picked) onPick(picked);
    } catch (error) {
      // A picker failure is only logged; the picture and the label stay as they were.
      logError('Picking the event image failed:', error);
    } finally {
      // Released after a pick, a cancel and a failure alike; otherwise the button would stay dead
      // after the first error.
      picking.current = false;
    }
  };

  // Uploading wins over the other labels. A stored picture alone still reads "choose file", since
  // only `image` counts as picked.
  const label = uploading ? `uploading ${progress}%` : image ? 'change file' : 'choose file';
  // A fresh pick goes before the stored picture. `||` also turns an empty stored address into
  // undefined, so no blank image is drawn.
  const shown = image?.uri ?? (currentImage || undefined);

  return (
    <View style={styles.area}>
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel="event image"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={uploading}
        onPress={pick}
        style={[styles.button, shown ? styles.buttonOnImage : null]}
      >
        <Feather name="image" size={16} color={palette.primary} />
        <AppText color={palette.primary} fontSize={12} style={styles.label}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 200,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.grayDB,
    backgroundColor: palette.grayF9,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  buttonOnImage: { backgroundColor: palette.white },
  label: { marginLeft: 6 },
});

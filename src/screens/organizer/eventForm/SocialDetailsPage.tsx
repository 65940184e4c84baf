/*
 * Lays out the form page with the web address, the social names and the picture. The text inputs
 * are built from one table, so they share look and behaviour, and they report through `update` as
 * the image field does. The page keeps no state, and upload progress comes in from the parent. An
 * error line is placed under the picture alone, because the text fields here are optional and are
 * not covered by the required-field check.
 */
import { TextInput, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/types';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { EventImageField } from '../EventImageField';
import type { EventFormValues, FormError } from './eventFormValues';
import { FieldError } from './FieldError';
import { WizardLabel } from './WizardLabel';

type SocialField = 'website' | 'twitter' | 'facebook' | 'instagram';

/**
 * Each `field` is at once the key in the form's values, the visible label and the accessibility
 * label, so renaming one changes all three. The order here is the order on screen.
 */
const FIELDS: { field: SocialField; placeholder: string }[] = [
  { field: 'website', placeholder: 'https://www.yourevent.com' },
  { field: 'twitter', placeholder: 'username' },
  { field: 'facebook', placeholder: 'username' },
  { field: 'instagram', placeholder: 'username' },
];

type Props = {
  values: EventFormValues;
  update: (changes: Partial<EventFormValues>) => void;
  /** The editor cannot send the instagram name: it is shown but cannot be changed there. */
  instagramEditable: boolean;
  currentImage?: string | null;
  uploading: boolean;
  progress: number;
  error: FormError;
};

/** Page 2: the event's web address, social-network names and picture. */
export function SocialDetailsPage({
  values,
  update,
  instagramEditable,
  currentImage,
  uploading,
  progress,
  error,
}: Props) {
  return (
    <View>
      {FIELDS.map(({ field, placeholder }) => {
        // The flag matters for `instagram` alone; the other inputs stay editable whatever it says.
        // A locked input still shows its value, in the disabled style.
        const editable = field !== 'instagram' || instagramEditable;
        return (
          <View key={field} style={mainStyle.inputGroup}>
            <WizardLabel text={field} />
            <TextInput
              accessibilityLabel={field}
              value={values[field]}
              onChangeText={(text) => update({ [field]: text })}
              placeholder={placeholder}
              placeholderTextColor={palette.grayDB}
              autoCorrect={false}
              autoCapitalize="none"
              editable={editable}
              style={[mainStyle.input, !editable && mainStyle.inputDisabled]}
            />
          </View>
        );
      })}
      <WizardLabel text="event image (640 x 960 px)" />
      <EventImageField
        image={values.image}
        currentImage={currentImage}
        uploading={uploading}
        progress={progress}
        onPick={(image: PickedImage) => update({ image })}
      />
      <FieldError error={error} field="image" />
    </View>
  );
}

/*
 * Lays out the first page of the event form and ties each input to the shared form values. The
 * page holds no state: inputs read from `values`, report through `update`, and come back changed
 * on the next render. One `error` is handed to several error lines, and the line whose field name
 * matches shows it. Which date picker is open is also decided by the parent, through `openPicker`
 * and `setOpenPicker`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { RichTextEditor } from '@/platform/richText';
import type { RichTextAction } from '@/platform/richText/types';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { CategoryField } from './CategoryField';
import { DateField } from './DateField';
import type { EventFormValues, FormError } from './eventFormValues';
import { FieldError } from './FieldError';
import { LocationField } from './LocationField';
import { WizardLabel } from './WizardLabel';

/**
 * One value covers both pickers, so the start and end dialogs cannot be open together.
 */
export type OpenPicker = 'start' | 'end' | null;

type Props = {
  values: EventFormValues;
  /**
   * Each input hands over just the fields it changes; a found place sends address, `lat` and `lng`
   * in one call, so they stay in step.
   */
  update: (changes: Partial<EventFormValues>) => void;
  live: boolean;
  toolbar: readonly RichTextAction[];
  minimumStart: Date;
  error: FormError;
  openPicker: OpenPicker;
  setOpenPicker: (picker: OpenPicker) => void;
};

/**
 * Built once outside the component, so the editor gets the same object on every render.
 */
const EDITOR_LOOK = {
  backgroundColor: palette.grayF9,
  placeholderColor: palette.grayDB,
  activeColor: palette.primary,
  initialHeight: 150,
};

/** Page 1: the event's name, description, category, venue and times. */
export function EventDetailsPage({
  values,
  update,
  live,
  toolbar,
  minimumStart,
  error,
  openPicker,
  setOpenPicker,
}: Props) {
  // Pressing the open picker's own field closes it; pressing the other field switches over. With
  // 'start' open, 'start' gives null and 'end' gives 'end'.
  const toggle = (picker: 'start' | 'end') => setOpenPicker(openPicker === picker ? null : picker);

  return (
    <View>
      <WizardLabel text="name of your event" required />
      <TextInput
        accessibilityLabel="name of your event"
        value={values.title}
        onChangeText={(title) => update({ title })}
        placeholder="event name"
        placeholderTextColor={palette.grayDB}
        autoCorrect={false}
        autoCapitalize="none"
        style={mainStyle.input}
      />
      <FieldError error={error} field="event name" />

      <View style={styles.gap}>
        <WizardLabel text="describe your event" required />
        <RichTextEditor
          accessibilityLabel="describe your event"
          initialHtml={values.description}
          placeholder="about your event"
          actions={toolbar}
          appearance={EDITOR_LOOK}
          onChange={(description) => update({ description })}
        />
        <FieldError error={error} field="event description" />
      </View>

      <View style={styles.gap}>
        <WizardLabel text="event category" required />
        <CategoryField category={values.category} onChoose={(category) => update({ category })} />
        <FieldError error={error} field="event category" />
      </View>

      {live ? (
        <View style={styles.gap}>
          <WizardLabel text="location of event" required />
          <LocationField
            address={values.address}
            onType={(address) => update({ address })}
            onPlace={({ address, lat, lng }) => update({ address, lat, lng })}
          />
          <FieldError error={error} field="location" />
        </View>
      ) : null}

      <View style={styles.gap}>
        <DateField
          label="event start date"
          value={values.start}
          minimum={minimumStart}
          open={openPicker === 'start'}
          onPress={() => toggle('start')}
          onPicked={(start) => {
            // The dialog is closed whatever the answer, and without a date the old start stays.
            // The end is not moved along: a start picked at or after it is turned down later by
            // `dateCheck` with the end-date message.
            setOpenPicker(null);
            if (start) update({ start });
          }}
        />
        <DateField
          label="event end date"
          value={values.end}
          minimum={values.start}
          open={openPicker === 'end'}
          onPress={() => toggle('end')}
          onPicked={(end) => {
            // Handled as for the start. The dialog's minimum is the chosen start itself, yet an
            // end in the same second still fails `dateCheck`.
            setOpenPicker(null);
            if (end) update({ end });
          }}
        />
        <FieldError error={error} field="datetime" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});

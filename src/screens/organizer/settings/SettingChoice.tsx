/*
 * Runs a single-choice settings screen for any set of string values. The value handed over selects
 * the first mark, a press on a box replaces it, and Save passes it to the caller's `save`. That
 * callback's result or error decides which toast appears. The overlay and the lock last from the
 * press until the save has settled.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';
import { AppText } from '@/ui/AppText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { windowSize } from '@/ui/sharedStyles';
import { SubmitButton } from '@/ui/SubmitButton';
import { TitleBar } from '@/ui/TitleBar';
import { showToast } from '@/ui/toast';

import { SettingOption } from './SettingOption';

/**
 * `value` must be unique within a list, because it serves as the React key and decides which box
 * is marked.
 */
export type SettingOptionEntry<Value extends string> = { label: string; value: Value };

type Props<Value extends string> = {
  title: string;
  question: string;
  options: readonly SettingOptionEntry<Value>[];
  /** The value the account holds, as handed over; absent before the account has loaded. */
  current: string | null | undefined;
  /** Resolves with whether the answer carried the updated setting. */
  save: (value: Value) => Promise<boolean>;
  savedText: string;
  savingText: string;
  /**
   * Called only when `save` throws or rejects, not when it resolves with false.
   */
  onFailure?: (error: unknown) => void;
  navigation: Pick<AppNavigation, 'goBack'>;
};

/**
 * Narrows a loose string to one of the offered values. Null, undefined and unknown values all give
 * undefined, which means no mark.
 */
function valueIn<Value extends string>(
  options: readonly SettingOptionEntry<Value>[],
  value: string | null | undefined,
): Value | undefined {
  return options.find((option) => option.value === value)?.value;
}

const FAILURE_TEXT = 'We could not save this setting at this time';

/** A settings screen that offers a few values, marks the chosen one and saves it. */
export function SettingChoice<Value extends string>({
  title,
  question,
  options,
  current,
  save,
  savedText,
  savingText,
  onFailure,
  navigation,
}: Props<Value>) {
  // Nothing is marked until the account's value is known.
  const [chosen, setChosen] = useState<Value | undefined>(() => valueIn(options, current));
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes only with the next render. Two presses within
  // one render would both pass a check on the state.
  const sending = useRef(false);

  // A new value handed over replaces the choice, as it would on a fresh visit.
  const [handedOver, setHandedOver] = useState(current);
  // Compares during render, so React redraws with the new choice before showing the old one.
  // `handedOver` must be updated here too, or the condition would stay true and render without
  // end.
  if (handedOver !== current) {
    setHandedOver(current);
    setChosen(valueIn(options, current));
  }

  const submit = async () => {
    if (chosen === undefined || sending.current) return;
    sending.current = true;
    setSaving(true);
    // Stays false if `save` throws, so a thrown error and a resolved false share the failure
    // toast.
    let saved = false;
    try {
      saved = await save(chosen);
    } catch (error) {
      onFailure?.(error);
    }
    // Reached after success and failure alike, because the catch swallows the error; the user can
    // then try again with the choice still marked.
    sending.current = false;
    setSaving(false);
    showToast(
      saved ? { text: savedText, type: 'success' } : { text: FAILURE_TEXT, type: 'danger' },
    );
  };

  return (
    <ScreenContainer>
      <TitleBar title={title} navigation={navigation} />
      <View style={styles.content}>
        <AppText center color={palette.gray75} fontSize={15}>
          {question}
        </AppText>
        <View style={styles.options}>
          {options.map((option) => (
            <SettingOption
              key={option.value}
              label={option.label}
              marked={option.value === chosen}
              onMark={() => setChosen(option.value)}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <SubmitButton
          label="Save"
          enabled={chosen !== undefined}
          onPress={submit}
          fontWeight="500"
        />
      </View>
      {saving ? <LoadingOverlay loader loaderText={savingText} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  options: { marginTop: windowSize.height * 0.15 },
  footer: { padding: 20, paddingBottom: 40 },
});

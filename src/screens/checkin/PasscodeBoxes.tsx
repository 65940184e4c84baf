import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

export const PASSCODE_LENGTH = 6;

type Props = { passcode: string; onChange: (passcode: string) => void };

/**
 * Six boxes over one hidden input: the boxes only draw what the input holds, and a press on any
 * of them brings the keyboard back.
 */
export function PasscodeBoxes({ passcode, onChange }: Props) {
  const input = useRef<TextInput>(null);
  // An input that still has the focus ignores `focus()`, and on Android the keyboard can be
  // closed without the input losing it: only a new focus brings the keyboard back.
  const reopenKeyboard = () => {
    input.current?.blur();
    input.current?.focus();
  };

  return (
    <View>
      <TextInput
        ref={input}
        accessibilityLabel="Passcode"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        maxLength={PASSCODE_LENGTH}
        value={passcode}
        // The length limit does not hold for pasted text on every platform.
        onChangeText={(text) => onChange(text.slice(0, PASSCODE_LENGTH))}
        style={styles.hiddenInput}
      />
      <View style={styles.row}>
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <Pressable
            key={index}
            testID={`passcode-box-${index}`}
            accessibilityState={{ selected: index === passcode.length }}
            onPress={reopenKeyboard}
            style={[styles.box, index === passcode.length && styles.activeBox]}
          >
            <AppText color={palette.primary} fontSize={24} fontWeight="600">
              {passcode[index] ?? ''}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInput: { width: 0, height: 0, position: 'absolute', opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.grayDA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: palette.primary, borderWidth: 2 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CodeReaderProps } from './types';

/** The browser preview has no code scanner: a person pastes or types the code's text instead. */
export function PastedCodeReader({ active, onRead, style }: CodeReaderProps) {
  const [text, setText] = useState('');
  // Like a camera, the field holds no code once it has been read: the next guest's code goes
  // into an empty field rather than beside the last one.
  const read = () => {
    if (!active || text === '') return;
    onRead(text);
    setText('');
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        accessibilityLabel="Code content"
        placeholder="Paste or type the code's text"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={read} style={styles.button}>
        <Text style={styles.buttonText}>Read code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16, justifyContent: 'center' },
  input: { borderWidth: 1, borderColor: '#dadada', borderRadius: 4, padding: 10, fontSize: 14 },
  button: {
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#fc6435',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});

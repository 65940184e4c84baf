/*
 * Asks for a link's address in a modal and hands back one that can be used, or undefined. The text
 * typed is turned into an address on each render, and that result both enables the insert button
 * and is what the button returns. Every way out goes through close, which clears the field before
 * it tells the parent; the parent owns the visible flag.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/** A typed address as a link may hold it: a web or mail address, https assumed; else nothing. */
export function linkAddress(typed: string): string | undefined {
  const text = typed.trim();
  if (text === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  return /^(https?:\/\/[^\s/]+|mailto:[^\s]+@[^\s]+)/i.test(withScheme) ? withScheme : undefined;
}

type Props = {
  visible: boolean;
  activeColor: string;
  onClose: (address: string | undefined) => void;
};

/** Asks for the address of a link the organizer inserts. */
export function LinkPrompt({ visible, activeColor, onClose }: Props) {
  const [typed, setTyped] = useState('');
  const address = linkAddress(typed);
  const close = (value: string | undefined) => {
    // The component stays mounted while hidden, so without this the next link would open with the
    // last one's text.
    setTyped('');
    onClose(value);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>insert link</Text>
          <TextInput
            accessibilityLabel="link address"
            value={typed}
            onChangeText={setTyped}
            placeholder="https://"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="url"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => close(undefined)}>
              <Text style={[styles.button, { color: activeColor }]}>cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!address}
              disabled={!address}
              onPress={() => close(address)}
            >
              <Text style={[styles.button, { color: activeColor }, !address && styles.disabled]}>
                insert
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { borderRadius: 8, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#dadada', borderRadius: 8, padding: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  button: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

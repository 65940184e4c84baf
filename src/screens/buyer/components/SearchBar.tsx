import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

const HINT = '#B4B6B8';

// The browser's text field reports no end of editing; leaving it (Enter leaves it too) is that end.
const endsOnBlur = Platform.OS === 'web';

type Props = {
  /** Called with the text after each change, the empty text included; never before one. */
  onSearch: (text: string) => void;
  placeholder?: string;
  onEndEditing?: () => void;
};

export function SearchBar({ onSearch, placeholder = '', onEndEditing }: Props) {
  const [text, setText] = useState<string>();

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color={HINT} />
      <TextInput
        accessibilityLabel={placeholder || 'Search'}
        value={text}
        onChangeText={change}
        onEndEditing={onEndEditing && !endsOnBlur ? () => onEndEditing() : undefined}
        onBlur={onEndEditing && endsOnBlur ? () => onEndEditing() : undefined}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#F9FAFA',
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    padding: 0,
    color: palette.black,
    fontFamily: fonts.primary,
    fontSize: 14,
  },
});

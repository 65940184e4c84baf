/*
 * Draws one interest as a checkbox that can be pressed. It keeps no state: the parent decides
 * whether it is chosen and changes that in onPress, after which the new value comes back as a
 * prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = { name: string; chosen: boolean; onPress: () => void };

export function InterestTile({ name, chosen, onPress }: Props) {
  // Label and icon share this colour, and the icon names what a press will do: minus removes a
  // chosen interest, plus adds an open one.
  const color = chosen ? palette.primary : palette.grayAA;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.tile, chosen ? styles.chosen : styles.open]}
    >
      <AppText color={color} fontSize={14} fontWeight="500" style={styles.name}>
        {name}
      </AppText>
      <Feather name={chosen ? 'minus-circle' : 'plus-circle'} size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 12,
  },
  chosen: { backgroundColor: palette.primaryLight2, borderColor: palette.primary },
  open: { backgroundColor: palette.white, borderColor: palette.grayAA },
  name: { marginRight: 8 },
});

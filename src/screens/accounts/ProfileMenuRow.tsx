/*
 * Draws one pressable menu line with an icon, the title and a chevron, and leaves the effect of a
 * press to `onPress`. The title doubles as the accessibility label, so a screen reader announces
 * the row by its name, whatever the icon contains.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { profileStyle } from '@/ui/sharedStyles';

type Props = { title: string; Icon: ComponentType; onPress: () => void };

export function ProfileMenuRow({ title, Icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={profileStyle.menuRow}
    >
      <View style={profileStyle.menuIcon}>
        <Icon />
      </View>
      <AppText color={palette.black} fontSize={16} style={profileStyle.menuTitle}>
        {title}
      </AppText>
      <Feather name="chevron-right" size={20} color={palette.gray75} />
    </Pressable>
  );
}

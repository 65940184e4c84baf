/*
 * Draws the button that moves a wizard on or finishes it. `enabled` settles everything together:
 * when it is false, presses are blocked, assistive technology is told so, and the background and
 * text change colour.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = { label: 'next' | 'done'; enabled: boolean; onPress: () => void };

/** The wizard's bottom button, grey while it cannot be pressed. */
export function WizardButton({ label, enabled, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[mainStyle.button, { backgroundColor: enabled ? palette.primary : palette.grayF9 }]}
    >
      <AppText
        color={enabled ? palette.white : palette.grayDB}
        fontWeight="500"
        fontFamily={fonts.primaryBold}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

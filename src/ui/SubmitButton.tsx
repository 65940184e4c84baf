import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';

type Props = {
  label: string;
  /** Off, the button turns pale and ignores presses. */
  enabled: boolean;
  onPress: () => void;
  /** Screens differ here, so each one states its own. */
  fontWeight: '400' | '500';
  style?: StyleProp<ViewStyle>;
};

/** The primary button that sends a screen's form, pale until the form may be sent. */
export function SubmitButton({ label, enabled, onPress, fontWeight, style }: Props) {
  return (
    <AppButton
      disabled={!enabled}
      bgColor={enabled ? palette.primary : palette.primaryLight}
      onPress={onPress}
      style={style}
    >
      <AppText color={palette.white} fontWeight={fontWeight} fontFamily={fonts.primaryBold}>
        {label}
      </AppText>
    </AppButton>
  );
}

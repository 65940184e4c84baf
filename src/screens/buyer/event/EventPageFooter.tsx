/*
 * Draws the bar under the event page, holding either the action button or a placeholder for it.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

import { ButtonSkeleton } from './ButtonSkeleton';

type Props = { buttonText?: string; onPress: () => void; disable: boolean };

export function EventPageFooter({ buttonText, onPress, disable }: Props) {
  // The text alone decides: undefined or empty gives the skeleton, whatever disable says. A
  // disabled button keeps its text, such as "Sold out", in the lighter colour.
  return (
    <View style={styles.bar}>
      {buttonText ? (
        <AppButton
          bgColor={disable ? palette.primaryLight : palette.primary}
          disabled={disable}
          onPress={onPress}
        >
          <AppText color={palette.white} fontWeight="600" fontFamily={fonts.primaryBold}>
            {buttonText}
          </AppText>
        </AppButton>
      ) : (
        <ButtonSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 30, paddingHorizontal: 20, backgroundColor: palette.alphaWhite },
});

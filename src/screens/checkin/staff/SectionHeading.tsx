/*
 * Renders a group title in the staff forms' shared style and marks it as a header for screen
 * readers, which lets them jump from group to group.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { palette } from '@/ui/palette';

/** The headings of the staff forms' groups. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <AppText
      accessibilityRole="header"
      color={palette.black}
      fontSize={16}
      fontWeight="600"
      fontFamily={fonts.primaryBold}
      style={styles.heading}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
});

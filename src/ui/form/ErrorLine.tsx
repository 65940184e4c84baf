import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

type Props = { text: string; fontSize?: number };

/** The red line under a form; drawn only when there is something to say. */
export function ErrorLine({ text, fontSize = 12 }: Props) {
  if (!text) return null;
  return (
    <AppText color="red" fontSize={fontSize} style={styles.line} accessibilityRole="alert">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});

import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

type Props = { text: string; required?: boolean };

/** A label of the event forms; a star marks the required fields. */
export function WizardLabel({ text, required = false }: Props) {
  return (
    <AppText color={palette.primary} fontSize={12} style={styles.label}>
      {required ? `*${text}` : text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});

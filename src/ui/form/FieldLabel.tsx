import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { palette } from '../palette';

type Props = { label: string; required?: boolean };

/** A form label; required fields carry a primary star before the text. */
export function FieldLabel({ label, required = true }: Props) {
  return (
    <AppText color={palette.gray75} fontSize={14} fontWeight="500" style={styles.label}>
      {required ? <AppText color={palette.primary}>*</AppText> : null}
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});

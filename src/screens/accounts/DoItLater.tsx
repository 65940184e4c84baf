import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';

import { ContinueAsGuestSheet } from './ContinueAsGuestSheet';

/** The buyers' way past signing in: a link that asks, in a sheet, to go on as a guest. */
export function DoItLater() {
  const [sheetVisible, setSheetVisible] = useState(false);

  return (
    <>
      <AppText
        accessibilityRole="button"
        center
        color={palette.primary}
        fontSize={18}
        fontWeight="500"
        onPress={() => setSheetVisible(true)}
        style={styles.link}
      >
        Do it later
      </AppText>
      <ContinueAsGuestSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20 },
});

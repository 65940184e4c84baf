/*
 * Turns what the camera reads into one order lookup at a time. A reading that passes the
 * failed-code pause becomes the held code, and a held code mounts the lookup while it switches the
 * reader off. The lookup then opens the admission screen, brings up the invalid-code panel, or
 * reports a failed request, which empties the code so that reading resumes. Losing the focus
 * resets all of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { CodeReader, readsWhileInView } from '@/platform/camera';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { windowSize } from '@/ui/sharedStyles';

import { InvalidCodePanel } from './InvalidCodePanel';
import { ScannedOrderLookup } from './ScannedOrderLookup';
import { useFailedCodePause } from './useFailedCodePause';

export function ScanBarcode({ navigation, route }: ScreenProps<'ScanBarcode'>) {
  const { event } = route.params;
  // Empty stands for no code in hand; it is both the condition for reading and the signal that no
  // lookup is mounted.
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const focused = useIsFocused();
  const { pause, passes, release } = useFailedCodePause();

  useFocusEffect(
    useCallback(() => {
      // This callback runs again whenever its identity changes while the screen is focused, so
      // release must stay the same function between renders; a new one each time would empty a
      // code just read.
      setCode('');
      return () => {
        setCode('');
        setInvalid(false);
        release();
      };
    }, [release]),
  );

  // Both values must be reset, since either one alone keeps the reader off. Emptying the code also
  // unmounts the finished lookup, so the same code starts a fresh one.
  const clear = () => {
    setInvalid(false);
    setCode('');
  };
  // A code left in view under the admission screen, or read again while its lookup runs, must
  // not open a second admission.
  const reading = focused && !invalid && code === '';

  return (
    <ScreenContainer>
      {invalid ? (
        <InvalidCodePanel onGoBack={() => navigation.goBack()} onScanAgain={clear} />
      ) : (
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={palette.white} />
          </Pressable>
          <AppText center color={palette.white} fontSize={18} fontWeight="700" style={styles.title}>
            Place the QR code inside the area
          </AppText>
          <AppText center color={palette.white} fontSize={12} fontWeight="500">
            Scanning will start automatically
          </AppText>
          <View style={styles.slot}>
            <View style={styles.camera}>
              <CodeReader
                active={reading}
                onRead={(text) => {
                  // A refused text changes no state, so the reader stays active and the next frame
                  // is tested again.
                  if (passes(text)) setCode(text);
                }}
              />
            </View>
          </View>
        </View>
      )}
      {code !== '' ? (
        <ScannedOrderLookup
          key={code}
          codeContent={code}
          event={event}
          navigation={navigation}
          handleError={() => setInvalid(true)}
          onRetrieveError={() => {
            // A person who presses to read the code again means it; a camera still holding the
            // ticket in view does not.
            if (readsWhileInView) pause(code);
            // Unmounts the lookup and makes the reader active again, with the pause already set
            // for the frames that follow.
            setCode('');
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The camera is 40 narrower than the window to match the overlay's padding of 20 on each side: 350
 * in a window of 390.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    padding: 20,
    paddingTop: Platform.OS === 'android' ? 100 : 20,
  },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 50, marginBottom: 6 },
  slot: { height: 200, marginTop: windowSize.height * 0.1 },
  camera: {
    height: 300,
    width: windowSize.width - 40,
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/routes';
import { ErrorLine } from '@/ui/form/ErrorLine';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { isFieldOnPage } from './eventChecks';
import type { FormError } from './eventFormValues';
import { WizardButton } from './WizardButton';

type Props = {
  pageTitle: string;
  page: number;
  /** Handles a back move itself (true) or lets the screen be left (false). */
  onBack: () => boolean;
  navigation: Pick<AppNavigation, 'goBack'>;
  error: FormError;
  button: { label: 'next' | 'done'; enabled: boolean; onPress: () => void };
  /** The overlay's text while something runs, else nothing. */
  overlay: string | null;
  /** Takes the form's place for good once the work is done. */
  result: ReactNode;
  /** Closes both date pickers. */
  closePickers: () => void;
  children: ReactNode;
};

/** The frame of the event wizards: header, page, bottom error line and button, overlay. */
export function EventWizardFrame({
  pageTitle,
  page,
  onBack,
  navigation,
  error,
  button,
  overlay,
  result,
  closePickers,
  children,
}: Props) {
  // The phone's back button moves between pages as the header's arrow does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        result ? false : onBack(),
      );
      return () => subscription.remove();
    }, [onBack, result]),
  );

  if (result) return <ScreenContainer>{result}</ScreenContainer>;

  // Inline pickers on older iPhones would sit under the keyboard.
  const pickersUnderKeyboard =
    Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 14;

  // An error of a field that this page does not show is told at the bottom, never hidden.
  const bottomError = isFieldOnPage(error.field, page) ? '' : error.text.toLowerCase();

  return (
    <ScreenContainer _keyboardDidShow={pickersUnderKeyboard ? closePickers : undefined}>
      <ScreenHeader title={pageTitle} back customBack={onBack} navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {children}
        <ErrorLine text={bottomError} />
        <View style={styles.button}>
          <WizardButton {...button} />
        </View>
      </KeyboardAwareScroll>
      {overlay !== null ? <LoadingOverlay loader loaderText={overlay} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 30 },
});

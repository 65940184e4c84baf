/*
 * Fills a screen with the outcome of an action: an icon, a title, a description and the buttons
 * that lead on. Success offers "okay" alone, failure offers "cancel" and "fix". "okay" and "fix"
 * share one handler, which either calls linked or returns to the redirect route with parameters.
 * "cancel" never navigates by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReturnNavigation } from '@/app/navigation/navigationHelpers';
import { returnTo } from '@/app/navigation/navigationHelpers';
import type { RootParamList, RouteName } from '@/app/navigation/routes';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';
import { eventStyle, mainStyle } from './sharedStyles';

/**
 * Only navigation is required. With nothing else given, the panel shows the failure variant and
 * "fix" leads to Events.
 */
type Props = {
  title?: string;
  description?: string;
  success?: boolean;
  navigation: ReturnNavigation;
  redirect?: RouteName;
  navigationProps?: Record<string, unknown>;
  customIcon?: ReactNode;
  cancelAction?: () => void;
  /** Replaces the navigation of "okay" and "fix". */
  linked?: () => void;
};

/**
 * A plain function that returns an element, so the three button texts share one font and weight
 * and differ only in wording and color.
 */
const label = (text: string, color: string) => (
  <AppText fontWeight="400" fontFamily={fonts.primaryBold} color={color}>
    {text}
  </AppText>
);

export function ResultAlert({
  title = '',
  description = '',
  success = false,
  navigation,
  redirect = 'Events',
  navigationProps = {},
  customIcon,
  cancelAction,
  linked,
}: Props) {
  const proceed = () => {
    // linked takes over completely: redirect and navigationProps are not used when it is given.
    if (linked) {
      linked();
      return;
    }
    // The target usually lies below in the stack (the list the form was opened from); going back
    // to it keeps the finished form out of the history. The caller pairs target and parameters.
    const params = { refresh: true, ...navigationProps } as RootParamList[typeof redirect];
    // The caller's values are spread after refresh, so { event, refresh: false } arrives with
    // refresh false, while { event } alone arrives with refresh true.
    returnTo(navigation, redirect, params);
  };

  // A customIcon of null or undefined falls back to the standard icon. The accessibility label
  // tells success from failure without relying on color or shape.
  const icon = customIcon ?? (
    <Ionicons
      accessibilityRole="image"
      accessibilityLabel={success ? 'Success' : 'Failed'}
      name={success ? 'checkmark-circle-outline' : 'close-circle-outline'}
      size={70}
      color={success ? palette.primary : palette.secondary}
    />
  );

  // "cancel" without a cancelAction does nothing and the panel stays, so a caller showing a
  // failure should pass one if the button is to have an effect.
  return (
    <View style={styles.panel}>
      <View style={mainStyle.alertView}>
        {icon}
        <AppText fontSize={20} center style={mainStyle.alertTitle} accessibilityRole="header">
          {title}
        </AppText>
        <AppText fontSize={15} center>
          {description}
        </AppText>
      </View>
      {success ? (
        <AppButton style={mainStyle.alertDone} onPress={proceed}>
          {label('okay', palette.white)}
        </AppButton>
      ) : (
        <View style={eventStyle.publishEventAlertButtons}>
          <AppButton
            bgColor={palette.white}
            style={eventStyle.publishEventAlertButton}
            onPress={() => cancelAction?.()}
          >
            {label('cancel', palette.primary)}
          </AppButton>
          <AppButton style={eventStyle.publishEventAlertButton} onPress={proceed}>
            {label('fix', palette.white)}
          </AppButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
});

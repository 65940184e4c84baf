/*
 * Draws a tinted layer with an optional spinner and an optional line of text; with neither, only
 * the tint shows. It has no visibility switch, so the caller shows it by mounting it and hides it
 * by unmounting it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Loader } from './Loader';
import { palette } from './palette';
import { mainStyle } from './sharedStyles';

type Props = {
  bgColor?: string;
  loader?: boolean;
  loaderSize?: 'small' | 'large';
  loaderText?: string;
};

/** A window-sized layer above everything; it takes every touch while shown. */
export function LoadingOverlay({
  bgColor = 'rgba(0,0,0,0.75)',
  loader = false,
  loaderSize = 'small',
  loaderText,
}: Props) {
  // Returning true claims a touch as it starts. The background is listed after the shared backdrop
  // style, so bgColor wins over a color set there.
  return (
    <View
      testID="loading-overlay"
      style={[mainStyle.backdrop, { backgroundColor: bgColor }]}
      onStartShouldSetResponder={() => true}
    >
      <View style={mainStyle.backdropInner}>
        {loader ? (
          <View style={styles.loader}>
            <Loader size={loaderSize} color={palette.white} />
          </View>
        ) : null}
        {loaderText ? (
          <AppText color={palette.white} style={styles.text}>
            {loaderText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flexDirection: 'row' },
  text: { marginTop: 10 },
});

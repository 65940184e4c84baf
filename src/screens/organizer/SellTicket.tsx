/*
 * Shows a static placeholder screen: a title bar with no text, a scrolling picture with two
 * messages, and the footer. The navigation object is only passed through to the title bar and the
 * footer, and nothing is fetched or kept in state here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { palette } from '@/ui/palette';
import { RemotePicture } from '@/ui/RemotePicture';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { windowSize } from '@/ui/sharedStyles';
import { TitleBar } from '@/ui/TitleBar';

/** The "Sell" tab: selling at the door is not offered yet. */
export function SellTicket({ navigation }: ScreenProps<'SellTicket'>) {
  // The footer stays outside the scroll view, so it does not move with the content. Its route
  // value is what marks "Sell" as selected.
  return (
    <ScreenContainer>
      <TitleBar title="" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <RemotePicture uri={settings.SELL_ANIMATION_URL} style={styles.animation} />
        <AppText
          fontSize={24}
          color={palette.primary}
          fontWeight="600"
          fontFamily={fonts.primaryBold}
          center
        >
          Hang in there...
        </AppText>
        <AppText color={palette.gray8D} fontSize={16} fontFamily={fonts.primaryBold} center>
          This feature is coming soon!
        </AppText>
      </ScrollView>
      <FooterNavigation navigation={navigation} route="SellTicket" />
    </ScreenContainer>
  );
}

/**
 * The top padding is worked out once, when the module loads: a window 800 high gives 120.
 */
const styles = StyleSheet.create({
  content: { paddingTop: windowSize.height * 0.15, paddingHorizontal: 20, alignItems: 'center' },
  animation: { width: 250, height: 250, marginBottom: 20 },
});

/*
 * Shows two cards of which at most one is chosen, and a "next" button that opens the CreateEvent
 * screen with that choice. A press on a card stores its title in state; the state then marks the
 * card and enables the button. The title itself is the value handed on, so no mapping lies between
 * card and route parameter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { CalendarStarIcon } from '@/ui/icons/CalendarStarIcon';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle } from '@/ui/sharedStyles';

import { EventTypeCard } from './EventTypeCard';
import { VideoStarIcon } from './VideoStarIcon';

/**
 * Each string is at once a card's title, its accessibility label and the `eventType` parameter, so
 * rewording one changes all three.
 */
type EventKind = 'online event' | 'live event';

/**
 * `as const` keeps the titles as literal types; as plain strings they would not be accepted by
 * `setChosen`.
 */
const CARDS = [
  {
    title: 'online event',
    description: 'an event that is happening virtually',
    Icon: VideoStarIcon,
  },
  {
    title: 'live event',
    description: 'an event that is happening in person',
    Icon: CalendarStarIcon,
  },
] as const;

/** Online or live: the choice that the creation wizard starts from. */
export function EventType({ navigation }: ScreenProps<'EventType'>) {
  // Kept while the wizard is open above, so coming back finds the same card chosen.
  const [chosen, setChosen] = useState<EventKind | ''>('');
  // The empty string stands for "nothing chosen yet" and is the only value that keeps the button
  // off.
  const enabled = chosen !== '';

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.EventType} back navigation={navigation} />
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card.title} style={styles.card}>
            <EventTypeCard
              {...card}
              chosen={chosen === card.title}
              onPress={() => setChosen(card.title)}
            />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={() => {
            // The disabled button already stops this press, but the check also narrows the type,
            // so '' cannot be passed as an event type.
            if (chosen !== '') navigation.navigate('CreateEvent', { eventType: chosen });
          }}
          style={[
            mainStyle.button,
            { backgroundColor: enabled ? palette.primary : palette.grayF9 },
          ]}
        >
          <AppText
            color={enabled ? palette.white : palette.grayDB}
            fontWeight="500"
            fontFamily={fonts.primaryBold}
          >
            next
          </AppText>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, padding: 20 },
  card: { marginBottom: 15 },
  footer: { padding: 20, paddingBottom: 40 },
});

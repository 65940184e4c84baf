/*
 * Lets a person pick guest or organizer and then opens the matching landing screen. A tile press
 * only stores its key in `chosen`; that single value marks the tile, enables the Next button and
 * decides the route when `next` runs. Nothing is chosen at first, so Next starts disabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SubmitButton } from '@/ui/SubmitButton';

import { GuestIllustration } from './GuestIllustration';
import { OrganizerIllustration } from './OrganizerIllustration';
import { UserTypeTile } from './UserTypeTile';

/**
 * `as const` keeps each `key` a literal, so `UserType` becomes 'guest' | 'organizer'. A tile added
 * here widens that union without a type error in `next`, which sends every key other than
 * 'organizer' to GuestLanding.
 */
const TILES = [
  {
    title: 'Guest',
    key: 'guest',
    description: 'Discover events around you',
    Drawing: GuestIllustration,
  },
  {
    title: 'Organizer',
    key: 'organizer',
    description: 'Create your event',
    Drawing: OrganizerIllustration,
  },
] as const;

type UserType = (typeof TILES)[number]['key'];

export function SelectUser({ navigation }: ScreenProps<'SelectUser'>) {
  // The empty string means no choice yet; it equals no tile key, so no tile is drawn as chosen.
  const [chosen, setChosen] = useState<UserType | ''>('');

  const next = () => {
    if (chosen === '') return;
    openRoute(navigation, chosen === 'organizer' ? 'Landing' : 'GuestLanding');
  };

  return (
    <ScreenContainer>
      <AppText
        accessibilityRole="header"
        color="#0E0F0F"
        fontSize={34}
        fontWeight="600"
        fontFamily={fonts.primaryBold}
        style={styles.heading}
      >
        Select user type
      </AppText>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {TILES.map(({ key, ...tile }) => (
          <View key={key} style={styles.tile}>
            <UserTypeTile {...tile} chosen={chosen === key} onPress={() => setChosen(key)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton label="Next" enabled={chosen !== ''} onPress={next} fontWeight="400" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 60, paddingHorizontal: 20 },
  tiles: { alignItems: 'center', paddingVertical: 30 },
  tile: { marginBottom: 20 },
  footer: { padding: 20, paddingBottom: 40 },
});

/*
 * Draws an event's place as an icon with one text, shared by the tile and the list row, which pass
 * in their own colours and sizes. Icon, spoken label and text all follow from the address alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/graphql/organizer/Event';
import { eventPlace, hasAddress } from '@/lib/eventRules';
import { AppText } from '@/ui/AppText';

type Props = {
  event: Pick<Event, 'address'>;
  iconColor: string;
  iconSize: number;
  textColor: string;
  textSize: number;
  /**
   * The most lines the text may take; a longer address is cut off.
   */
  lines: number;
};

/** A pin and the venue, or a globe and "Online" for an event without an address. */
export function EventPlaceLine({ event, iconColor, iconSize, textColor, textSize, lines }: Props) {
  return (
    <View style={styles.line}>
      <Ionicons
        name={hasAddress(event) ? 'location-outline' : 'globe-outline'}
        size={iconSize}
        color={iconColor}
        accessibilityLabel={hasAddress(event) ? 'Venue' : 'Online event'}
      />
      <AppText fontSize={textSize} color={textColor} numberOfLines={lines} style={styles.text}>
        {eventPlace(event)}
      </AppText>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long address wraps or is cut inside the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 4 },
});

/*
 * Holds the fixed content of four result panels, looked up by kind: two for a saved ticket and two
 * for a paid ticket held up by missing bank details.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TicketIllustration } from './TicketIllustration';

export type TicketPanelKind = 'created' | 'updated' | 'bankCreate' | 'bankEdit';

type Panel = { success: boolean; title: string; description: string; icon: ReactNode };

const styles = StyleSheet.create({
  picture: { width: 160, height: 160 },
});

/**
 * One element serves both bank panels; React elements are immutable descriptions, so the same one
 * can be rendered in more than one place.
 */
const lookingLady = (
  <Image
    source={require('@/assets/images/looking-lady.png')}
    style={styles.picture}
    accessibilityLabel="A woman looking for something"
  />
);

const PROBLEM = "there's a problem";

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind does not build
 * until its panel is written.
 */
export const ticketPanels: Record<TicketPanelKind, Panel> = {
  created: {
    success: true,
    title: 'ticket created',
    description:
      'you have successfully created a ticket. you can create another or go to your event page',
    icon: <TicketIllustration />,
  },
  updated: {
    success: true,
    title: 'ticket updated',
    description: 'you have successfully updated this ticket',
    icon: <TicketIllustration />,
  },
  bankCreate: {
    success: false,
    title: PROBLEM,
    description:
      'could not create this paid ticket.\n please add your bank account details so that we can know where to pay you',
    icon: lookingLady,
  },
  bankEdit: {
    success: false,
    title: PROBLEM,
    description:
      'could not update to paid ticket.\n please add your bank account details on the web app so that we can know where to pay you',
    icon: lookingLady,
  },
};

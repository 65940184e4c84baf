import { useState } from 'react';
import { Modal } from 'react-native';

import type { Interest } from '@/graphql/shell/Interest';

import { DiscoveryFilters } from './DiscoveryFilters';

type Props = {
  visible: boolean;
  interests: readonly Interest[] | undefined;
  country: string | undefined;
  close: () => void;
};

/**
 * The filter sheet in its sliding modal, built afresh at each opening. A modal that slides out
 * keeps its content until the slide ends, and on the web that end never comes once another
 * screen hides this one: the next opening would otherwise find the last sheet, already applied.
 */
export function FilterSheet({ visible, interests, country, close }: Props) {
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening((count) => count + 1);
  }

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <DiscoveryFilters key={opening} interests={interests} country={country} close={close} />
    </Modal>
  );
}

import { StyleSheet, View } from 'react-native';

import { FooterNavigation } from '@/ui/FooterNavigation';
import { GuestFooterNavigation } from '@/ui/GuestFooterNavigation';
import type { TabBarProps, TabRoute } from '@/ui/TabBar';

import { useSession } from '../session/SessionContext';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = { route: { name: TabRoute }; navigation: TabBarProps['navigation'] };

/** Stands in for a home screen not built yet, with its stack's tab bar so others can be reached. */
export function TabPlaceholderScreen({ route, navigation }: Props) {
  const { role } = useSession();
  const Bar = role === 'guest' ? GuestFooterNavigation : FooterNavigation;
  return (
    <View style={styles.screen}>
      <PlaceholderScreen route={route} />
      <Bar navigation={navigation} route={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

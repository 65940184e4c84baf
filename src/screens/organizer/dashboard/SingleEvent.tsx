/*
 * Joins the dashboard hook to the two summaries. The event from the route feeds the hook, whose
 * figures go to whichever summary the active tab selects. While the hook reports busy, a spinner
 * replaces everything between header and footer, so navigation stays usable.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { FooterNavigation } from '@/ui/FooterNavigation';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle } from '@/ui/sharedStyles';
import type { Tab } from '@/ui/TabSwitch';
import { TabSwitch } from '@/ui/TabSwitch';

import { CheckInSummary } from './CheckInSummary';
import { EventDateBand } from './EventDateBand';
import { SalesSummary } from './SalesSummary';
import { useEventDashboard } from './useEventDashboard';

type TabKey = 'checkIn' | 'sales';

/**
 * Kept outside the component so the list is the same object on each render.
 */
const TABS: readonly Tab<TabKey>[] = [
  { name: 'Check In Summary', key: 'checkIn' },
  { name: 'Sales Summary', key: 'sales' },
];

/** One event's check-in and sales figures, kept fresh while shown. */
export function SingleEvent({ navigation, route }: ScreenProps<'SingleEvent'>) {
  // Opened by name without its event, the screen shows empty figures rather than fail.
  const event: EventParam = route.params?.event ?? {};
  // An empty event has neither slug nor id, so the hook skips its queries and returns zero totals
  // without being busy.
  const dashboard = useEventDashboard(event);
  // Held here rather than inside the loaded part, so the chosen tab does not depend on that part
  // staying mounted.
  const [activeTab, setActiveTab] = useState<TabKey>('checkIn');

  // The footer is given "Events" because this screen belongs under that item.
  return (
    <ScreenContainer>
      <ScreenHeader title="Events" titleSize={32} />
      {dashboard.busy ? (
        <View style={mainStyle.fill}>
          <Loader color={palette.primary} size="large" />
        </View>
      ) : (
        <>
          <EventDateBand event={event} />
          <View style={mainStyle.content}>
            <TabSwitch tabs={TABS} activeTab={activeTab} onPress={setActiveTab} />
          </View>
          <ScrollView contentContainerStyle={mainStyle.mainContent}>
            {activeTab === 'checkIn' ? (
              <CheckInSummary {...dashboard} />
            ) : (
              <SalesSummary {...dashboard} />
            )}
          </ScrollView>
        </>
      )}
      <FooterNavigation navigation={navigation} route="Events" />
    </ScreenContainer>
  );
}

/*
 * Shows the organizer's staff and keeps the list current by polling. The newest answer, or the
 * previous one while there is none, becomes the rows; a row opens the details with its own record,
 * and both buttons open staff creation. Errors go to the log only, so a reader of the screen sees
 * either a list, the empty view or the first spinner.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import { fetchSupportUsers } from '@/graphql/checkin/fetchSupportUsers';
import { nodes } from '@/lib/connection';
import { logError } from '@/lib/logError';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBar } from '@/ui/TitleBar';

import { NewStaffButton } from './NewStaffButton';
import { NoStaff } from './NoStaff';
import { StaffRow } from './StaffRow';

/**
 * In milliseconds, as Apollo's pollInterval expects.
 */
const POLL_MS = 3000;

export function EventStaffs({ navigation }: ScreenProps<'EventStaffs'>) {
  // Polled while mounted, also under the screens opened from here, so changes show up there.
  const { data, previousData, error, refetch } = useQuery(fetchSupportUsers, {
    fetchPolicy: 'network-only',
    pollInterval: POLL_MS,
  });
  // A failed poll leaves the last list in place until a later one answers.
  const answer = data ?? previousData;
  // After a failed first load the answer is undefined and staff.length is still read below, so
  // nodes has to give an array for undefined too.
  const staff = useMemo(() => nodes(answer?.fetchSupportUsers?.supportUsers), [answer]);
  // True only before the first outcome. A later poll never brings the spinner back, because an
  // answer is kept by then, and a first failure ends it through the error.
  const loading = !answer && !error;

  useEffect(() => {
    // Not shown to the organizer.
    if (error) logError('fetchSupportUsers failed:', error);
  }, [error]);

  // Asks at once, apart from the poll, and drives the pull-down spinner.
  const { refreshing, refresh } = usePullToRefresh(refetch);
  const openCreation = () => navigation.navigate('CreateEventStaff');

  return (
    <ScreenContainer>
      <TitleBar title={screenTitles.EventStaffs} navigation={navigation} />
      {loading ? (
        <Loader size="large" color={palette.primary} />
      ) : (
        <FlatList
          data={staff}
          keyExtractor={(member) => member.id}
          renderItem={({ item }) => (
            <StaffRow
              staff={item}
              onPress={() => navigation.navigate('ViewEventStaff', { staff: item })}
            />
          )}
          ListEmptyComponent={<NoStaff onNew={openCreation} />}
          ListFooterComponent={
            staff.length > 0 ? (
              <NewStaffButton label="New Staff" onPress={openCreation} style={styles.newStaff} />
            ) : null
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  newStaff: { marginTop: 30 },
});

/*
 * Shows an event's ticket types as swipeable rows, with pull-to-refresh, an edit mode and a delete
 * action. The polled list lives in useTicketList; the screen itself holds only the edit mode, the
 * running deletion and the row handles by ticket id. A delete closes the row and leaves edit mode,
 * waits for the mutation, and then takes the ticket out of the held list. The event handed to the
 * forms is put together on each render from the route, the server's answer and the shown list.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { Ticket } from '@/graphql/organizer/Event';
import { deleteTicket } from '@/graphql/organizer/deleteTicket';
import { logError } from '@/lib/logError';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Loader } from '@/ui/Loader';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { showToast } from '@/ui/toast';

import type { SwipeRowHandle } from './SwipeRow';
import { SwipeRow } from './SwipeRow';
import { TicketListItem } from './TicketListItem';
import { useTicketList } from './useTicketList';

const OPEN_BY = 75;

/** The ticket types of one event: kept fresh, opened for editing, deleted in edit mode. */
export function ViewTickets({ navigation, route }: ScreenProps<'ViewTickets'>) {
  // Opened by name without its event, the screen waits rather than fail.
  const event: EventParam = route.params?.event ?? {};
  const list = useTicketList(event);
  const [editMode, setEditMode] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [remove] = useMutation(deleteTicket);
  // Handles by ticket id, kept in a ref because opening or closing a row needs no render of this
  // screen.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Doubles `deleting` for the check in onDelete: a handler sees the state of the render that made
  // it, so two quick presses could both read false, while the ref changes at once.
  const deletingRef = useRef(false);

  // Without an id the comparison holds for each key, so all rows close.
  const closeOthers = (id?: string) => {
    rows.current.forEach((row, key) => {
      if (key !== id) row.close();
    });
  };
  // A list that changed gets fresh rows; an unchanged poll leaves the organizer's open row be.
  useEffect(() => {
    // Runs once after mounting and then when `changes` rises. Deleting a ticket here does not
    // raise it, so that alone resets no other row.
    rows.current.forEach((row) => row.close());
  }, [list.changes]);

  // The forms receive the event with the list as it is shown now. Opened with only the event's
  // slug and id, its start comes from the server's answer, so the editor still locks the price of
  // an event that has started.
  const known: EventParam = { ...list.fresh, ...event };
  // In `known` the route's fields win over the server's where both have them. The tickets are then
  // replaced by the shown list, wrapped back into edges and nodes.
  const shownEvent: EventParam = list.tickets
    ? { ...known, tickets: { edges: list.tickets.map((node) => ({ node })) } }
    : known;

  const toggleEditMode = () => {
    if (editMode) closeOthers();
    setEditMode(!editMode);
  };

  // One deletion runs at a time; a press during another is dropped, not queued.
  const onDelete = async (ticket: Ticket) => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    rows.current.get(ticket.id)?.close();
    setEditMode(false);
    try {
      await remove({ variables: { id: ticket.id } });
      // Reached only when the mutation resolved; a rejection skips it and the ticket stays listed.
      // The id is also remembered as removed, so a late poll answer cannot restore the row.
      list.remove(ticket.id);
      showToast({ text: 'ticket was successfully deleted', type: 'success' });
    } catch (failure) {
      logError('deleteTicket failed:', failure);
    }
    // The catch swallows the failure, so both outcomes get here. A ref left true would block
    // further deletes until the screen is mounted again.
    deletingRef.current = false;
    setDeleting(false);
  };

  const openCreate = () => navigation.navigate('CreateTicket', { event: shownEvent });

  // Until the first answer the large loader shows, even if the route already brought tickets. The
  // edit button is disabled only for a list known to be empty, not for one still undefined.
  return (
    <ScreenContainer>
      <ScreenHeader
        title={screenTitles.ViewTickets}
        titleSize={32}
        back
        navigation={navigation}
        rightText={editMode ? 'done' : 'edit'}
        rightAction={toggleEditMode}
        rightDisabled={list.tickets !== undefined && list.tickets.length === 0}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[palette.primary]}
            tintColor={palette.primary}
          />
        }
      >
        {deleting ? <Loader color={palette.primary} /> : null}
        {list.loading ? (
          <Loader color={palette.primary} size="large" />
        ) : list.tickets && list.tickets.length > 0 ? (
          list.tickets.map((ticket) => (
            <SwipeRow
              key={ticket.id}
              ref={(row) => {
                // The callback is a new function on each render, so React calls the old one with
                // null and the new one with the handle. The map is refilled that way, and a row
                // that unmounts drops out.
                if (row) rows.current.set(ticket.id, row);
                else rows.current.delete(ticket.id);
              }}
              enabled={editMode}
              openBy={OPEN_BY}
              onOpen={() => closeOthers(ticket.id)}
              action={
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onDelete(ticket)}
                  style={styles.delete}
                >
                  <AppText color={palette.white} fontFamily={fonts.primaryBold} fontWeight="400">
                    delete
                  </AppText>
                </Pressable>
              }
            >
              <TicketListItem
                navigation={navigation}
                event={shownEvent}
                ticket={ticket}
                editMode={editMode}
                openRow={() => rows.current.get(ticket.id)?.open()}
                redirectPage="ViewTickets"
              />
            </SwipeRow>
          ))
        ) : (
          <AppText fontSize={16} color={palette.gray77} style={styles.empty}>
            no tickets created yet.{' '}
            <AppText fontSize={16} color={palette.primary} onPress={openCreate}>
              create your first ticket.
            </AppText>
          </AppText>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton onPress={openCreate}>
          <AppText color={palette.white} fontFamily={fonts.primaryBold} fontWeight="400">
            add ticket
          </AppText>
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, flexGrow: 1 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red,
  },
  empty: { paddingHorizontal: 20, paddingTop: 10 },
  footer: { padding: 20, paddingBottom: 40 },
});

/*
 * Connects the edit hook to the shared wizard view: the route's event and mode go into
 * `useEditEvent`, and its page, button state and outcome come back out as props. Once a save
 * leaves an outcome, the result alert is shown and hands the updated event on to the dashboard.
 */
import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { ResultAlert } from '@/ui/ResultAlert';

import { CalendarIllustration } from './CalendarIllustration';
import { useEditEvent } from './eventForm/useEditEvent';
import { EDITOR_ACTIONS, EventWizard } from './EventWizard';

/**
 * Built once at module level, so every render passes the same array.
 */
const TOOLBAR = ['hideKeyboard', ...EDITOR_ACTIONS] as const;

/** Changes an event, or in its meeting mode only gives an online event its meeting. */
export function EditEvent({ navigation, route }: ScreenProps<'EditEvent'>) {
  const event: EventParam = route.params?.event ?? {};
  const addMeetingLink = route.params?.addMeetingLink ?? false;
  const wizard = useEditEvent(event, addMeetingLink);
  const { outcome } = wizard;

  const result = outcome ? (
    <ResultAlert
      success
      title="event updated"
      description={outcome.description}
      customIcon={<CalendarIllustration />}
      navigation={navigation}
      redirect="SingleEvent"
      navigationProps={{ event: outcome.event }}
    />
  ) : null;

  // "next" stays enabled on page 1 because `goToPageTwo` decides whether the page may be left.
  // Every other page, the meeting link included, ends in "done".
  return (
    <EventWizard
      wizard={wizard}
      navigation={navigation}
      toolbar={TOOLBAR}
      instagramEditable={false}
      currentImage={event.headerImage}
      button={
        wizard.form.page === 1
          ? { label: 'next', enabled: true, onPress: wizard.goToPageTwo }
          : { label: 'done', enabled: wizard.doneEnabled, onPress: wizard.done }
      }
      result={result}
    />
  );
}

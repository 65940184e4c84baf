import type { ScreenProps } from '@/app/navigation/routes';
import { ResultAlert } from '@/ui/ResultAlert';

import { CalendarIllustration } from './CalendarIllustration';
import { useCreateEvent } from './eventForm/useCreateEvent';
import { EDITOR_ACTIONS, EventWizard } from './EventWizard';

/** The wizard of a new event: details, social details and, online, the meeting link. */
export function CreateEvent({ navigation, route }: ScreenProps<'CreateEvent'>) {
  // Opened by its name without a type, it offers what the choice would treat as live.
  const wizard = useCreateEvent(route.params?.eventType ?? 'live event');
  const { created } = wizard;
  const { page } = wizard.form;
  const onLastPage = page === wizard.lastPage;

  const result = created ? (
    <ResultAlert
      success
      title="event created"
      description="you have successfully created your event. review your details and publish"
      customIcon={<CalendarIllustration />}
      navigation={navigation}
      linked={() => navigation.replace('SingleEvent', { event: created })}
    />
  ) : null;

  return (
    <EventWizard
      wizard={wizard}
      navigation={navigation}
      toolbar={EDITOR_ACTIONS}
      instagramEditable
      button={
        onLastPage
          ? { label: 'done', enabled: wizard.doneEnabled, onPress: wizard.submitNewEvent }
          : { label: 'next', enabled: true, onPress: () => wizard.goToPage(page + 1) }
      }
      result={result}
    />
  );
}

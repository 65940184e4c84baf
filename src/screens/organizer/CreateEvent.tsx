import type { ScreenProps } from '@/app/navigation/routes';
import { ResultAlert } from '@/ui/ResultAlert';

import { CalendarIllustration } from './CalendarIllustration';
import { EventLinkTabs } from './EventLinkTabs';
import { EventDetailsPage } from './eventForm/EventDetailsPage';
import { EventWizardFrame } from './eventForm/EventWizardFrame';
import { SocialDetailsPage } from './eventForm/SocialDetailsPage';
import { useCreateEvent } from './eventForm/useCreateEvent';
import { PAGE_TITLES } from './eventForm/useEventForm';

const TOOLBAR = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'numberedList',
  'link',
  'checkboxList',
] as const;

/** The wizard of a new event: details, social details and, online, the meeting link. */
export function CreateEvent({ navigation, route }: ScreenProps<'CreateEvent'>) {
  const wizard = useCreateEvent(route.params.eventType);
  const { form, created } = wizard;
  const { values, update, page } = form;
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
    <EventWizardFrame
      pageTitle={PAGE_TITLES[page]}
      page={page}
      onBack={wizard.goBack}
      navigation={navigation}
      error={form.error}
      button={
        onLastPage
          ? { label: 'done', enabled: wizard.doneEnabled, onPress: wizard.submitNewEvent }
          : { label: 'next', enabled: true, onPress: () => wizard.goToPage(page + 1) }
      }
      overlay={form.overlay}
      result={result}
      closePickers={() => form.setOpenPicker(null)}
    >
      {page === 1 ? (
        <EventDetailsPage
          values={values}
          update={update}
          live={wizard.live}
          toolbar={TOOLBAR}
          minimumStart={wizard.minimumStart}
          error={form.error}
          openPicker={form.openPicker}
          setOpenPicker={form.setOpenPicker}
        />
      ) : null}
      {page === 2 ? (
        <SocialDetailsPage
          values={values}
          update={update}
          instagramEditable
          uploading={form.uploading}
          progress={form.progress}
          error={form.error}
        />
      ) : null}
      {page === 3 ? (
        <EventLinkTabs
          {...values.meeting}
          setLink={(link) => update({ meeting: { ...values.meeting, link } })}
          setToggle={(toggle) => update({ meeting: { ...values.meeting, toggle } })}
          setTabPage={(tabPage) => update({ meeting: { ...values.meeting, tabPage } })}
        />
      ) : null}
    </EventWizardFrame>
  );
}

import type { EventParam } from '@/app/navigation/routeRecords';
import type { ScreenProps } from '@/app/navigation/routes';
import { ResultAlert } from '@/ui/ResultAlert';

import { CalendarIllustration } from './CalendarIllustration';
import { EventLinkTabs } from './EventLinkTabs';
import { EventDetailsPage } from './eventForm/EventDetailsPage';
import { EventWizardFrame } from './eventForm/EventWizardFrame';
import { SocialDetailsPage } from './eventForm/SocialDetailsPage';
import { useEditEvent } from './eventForm/useEditEvent';
import { PAGE_TITLES } from './eventForm/useEventForm';

const TOOLBAR = [
  'hideKeyboard',
  'bold',
  'italic',
  'underline',
  'bulletList',
  'numberedList',
  'link',
  'checkboxList',
] as const;

/** Changes an event, or in its meeting mode only gives an online event its meeting. */
export function EditEvent({ navigation, route }: ScreenProps<'EditEvent'>) {
  const event: EventParam = route.params?.event ?? {};
  const addMeetingLink = route.params?.addMeetingLink ?? false;
  const wizard = useEditEvent(event, addMeetingLink);
  const { form, outcome } = wizard;
  const { values, update, page } = form;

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

  return (
    <EventWizardFrame
      pageTitle={PAGE_TITLES[page]}
      page={page}
      onBack={wizard.goBack}
      navigation={navigation}
      error={form.error}
      button={
        page === 1
          ? { label: 'next', enabled: true, onPress: wizard.goToPageTwo }
          : { label: 'done', enabled: wizard.doneEnabled, onPress: wizard.done }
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
          instagramEditable={false}
          currentImage={event.headerImage}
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

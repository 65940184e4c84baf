/*
 * Lays out one page of a three-page event form inside a common frame. The caller owns the form and
 * passes it in; the page number there picks the title and the body, and edits travel back through
 * `update`. Since only the current page is mounted, whatever must survive a change of page has to
 * live in the form and not in a page component.
 */
import type { ComponentProps, ReactNode } from 'react';

import type { AppNavigation } from '@/app/navigation/routes';
import type { RichTextAction } from '@/platform/richText/types';

import { EventLinkTabs } from './EventLinkTabs';
import { EventDetailsPage } from './eventForm/EventDetailsPage';
import { EventWizardFrame } from './eventForm/EventWizardFrame';
import { SocialDetailsPage } from './eventForm/SocialDetailsPage';
import type { EventForm } from './eventForm/useEventForm';
import { PAGE_TITLES } from './eventForm/useEventForm';

/** The editor's formatting actions that both wizards offer. */
export const EDITOR_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'numberedList',
  'link',
  'checkboxList',
] as const;

/**
 * `instagramEditable` and `currentImage` reach the second page alone, while `toolbar` reaches the
 * first.
 */
type Props = {
  wizard: { form: EventForm; live: boolean; minimumStart: Date; goBack: () => boolean };
  navigation: Pick<AppNavigation, 'goBack'>;
  toolbar: readonly RichTextAction[];
  instagramEditable: boolean;
  currentImage?: string | null;
  /**
   * Read from the frame's own props, so this type follows when the frame's button changes.
   */
  button: ComponentProps<typeof EventWizardFrame>['button'];
  result: ReactNode;
};

/**
 * The pages the creation and the editing wizards share, in their frame; each screen brings
 * only its bottom button, its finished panel and what its second page may change.
 */
export function EventWizard({
  wizard,
  navigation,
  toolbar,
  instagramEditable,
  currentImage,
  button,
  result,
}: Props) {
  const { form } = wizard;
  // `update` is given a complete `meeting` by the third page: each setter spreads the present one
  // and replaces a single key, so typing a link leaves `toggle` and `tabPage` as they were.
  // Passing the key alone would drop the other two from the new object.
  const { values, update, page } = form;

  // The frame and the first two pages get the same `form.error`. Setting the open picker to null
  // is how the frame closes whichever one is open.
  return (
    <EventWizardFrame
      pageTitle={PAGE_TITLES[page]}
      page={page}
      onBack={wizard.goBack}
      navigation={navigation}
      error={form.error}
      button={button}
      overlay={form.overlay}
      result={result}
      closePickers={() => form.setOpenPicker(null)}
    >
      {page === 1 ? (
        <EventDetailsPage
          values={values}
          update={update}
          live={wizard.live}
          toolbar={toolbar}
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
          instagramEditable={instagramEditable}
          currentImage={currentImage}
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

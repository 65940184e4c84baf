import dayjs from 'dayjs';

import type { FloatType } from '@/graphql/organizer/Event';
import type { MeetingChoice } from '@/lib/meetingChoice';
import { EMPTY_MEETING_CHOICE } from '@/lib/meetingChoice';
import type { PickedImage } from '@/platform/imagePicker/types';

/** The form field an error line belongs to; empty for the line at the bottom of the form. */
export type ErrorField =
  'event name' | 'event description' | 'event category' | 'location' | 'datetime' | 'image' | '';

export type FormError = { text: string; field: ErrorField };

export const NO_ERROR: FormError = { text: '', field: '' };

/** What the organizer fills in, on every page of the wizard. */
export type EventFormValues = {
  title: string;
  /** HTML from the editor. */
  description: string;
  category: { id: string; name: string };
  address: string;
  /** Numbers from the place search, or the text the server sent for an edited event. */
  lat: FloatType | number | null;
  lng: FloatType | number | null;
  website: string;
  twitter: string;
  facebook: string;
  instagram: string;
  start: Date;
  end: Date;
  image: PickedImage | null;
  meeting: MeetingChoice;
};

/** The blank form of a new event, both dates at the earliest start. */
export function blankEventForm(minimumStart: Date): EventFormValues {
  return {
    title: '',
    description: '',
    category: { id: '', name: '' },
    address: '',
    lat: null,
    lng: null,
    website: '',
    twitter: '',
    facebook: '',
    instagram: '',
    start: minimumStart,
    end: minimumStart,
    image: null,
    meeting: EMPTY_MEETING_CHOICE,
  };
}

/** Today at `hour` o'clock on the phone's clock. */
export const todayAt = (hour: number) => dayjs().startOf('day').add(hour, 'hour').toDate();

/** Whole Unix seconds, as the server takes dates. */
export const unixSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

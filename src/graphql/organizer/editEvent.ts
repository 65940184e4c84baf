/*
 * Saves changes to an event: `id` picks the event and the other variables form a separate
 * `eventInput`. The answer repeats the edited fields with the `id`, so Apollo's normalized cache
 * can refresh its copy. There is no variable for `eventType` or `instagram`, so neither can be
 * changed through this document.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Event, EventFrequency, FloatType } from './Event';

export type EditEventData = { editEvent: Event | null };

export type EditEventVariables = {
  id?: string;
  title?: string;
  description?: string;
  address?: string;
  addressTips?: string;
  lng?: FloatType | number | null;
  lat?: FloatType | number | null;
  startDate?: number;
  endDate?: number;
  /**
   * Required with `frequency` on each edit, even one that only changes the title. An event that
   * happens once sends 0 here.
   */
  repeats: number;
  /**
   * Pass on the value read from the event, since the app does not interpret it.
   */
  frequency: EventFrequency;
  twitter?: string;
  facebook?: string;
  website?: string;
  interest?: string;
  /**
   * Null is sent as an explicit null, which is different from leaving the variable out.
   */
  headerImage?: string | null;
  styles?: unknown;
};

/** Changes an event of the signed-in organizer; its type stays as it is. */
export const editEvent: TypedDocumentNode<EditEventData, EditEventVariables> = gql`
  mutation editEvent(
    $id: ID
    $title: String
    $description: String
    $address: String
    $addressTips: String
    $lng: FloatType
    $lat: FloatType
    $startDate: Int
    $endDate: Int
    $repeats: Int!
    $frequency: EventFrequency!
    $twitter: String
    $facebook: String
    $website: String
    $interest: ID
    $headerImage: String
    $styles: Json
  ) {
    editEvent(
      event: $id
      eventInput: {
        title: $title
        description: $description
        address: $address
        addressTips: $addressTips
        lng: $lng
        lat: $lat
        startDate: $startDate
        endDate: $endDate
        repeats: $repeats
        frequency: $frequency
        twitter: $twitter
        facebook: $facebook
        website: $website
        interest: $interest
        headerImage: $headerImage
        styles: $styles
      }
    ) {
      id
      slug
      status
      title
      description
      address
      addressTips
      lng
      lat
      startDate
      endDate
      frequency
      repeats
      twitter
      facebook
      website
      interest {
        id
        name
      }
      headerImage
      eventType
      customTicketMessage
      ticketsVariation
    }
  }
`;

/*
 * Creates an event from flat variables, which the document gathers into one `event` input object.
 * The answer returns the new `id` and `slug`, which later calls need: tickets are attached by id,
 * a generated meeting by slug. Ticket types and meetings are not part of this call.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type { Event, FloatType } from './Event';

export type CreateEventData = { createEvent: Event | null };

/**
 * Only the title, the two dates and the header image are required. An optional variable that is
 * left out stays absent from the input object, while null is sent as null.
 */
export type CreateEventVariables = {
  title: string;
  eventType?: string;
  description?: string;
  address?: string;
  addressTips?: string;
  lng?: FloatType | number | null;
  lat?: FloatType | number | null;
  /**
   * Unix seconds. GraphQL's `Int` is 32-bit, so 2147483647, in January 2038, is the largest value
   * that passes.
   */
  startDate: number;
  endDate: number;
  twitter?: string;
  facebook?: string;
  instagram?: string;
  website?: string;
  interest?: string;
  headerImage: string;
  styles?: unknown;
};

/** A new event of the signed-in organizer; it starts as a draft. */
export const createEvent: TypedDocumentNode<CreateEventData, CreateEventVariables> = gql`
  mutation createEvent(
    $title: String!
    $eventType: String
    $description: String
    $address: String
    $addressTips: String
    $lng: FloatType
    $lat: FloatType
    $startDate: Int!
    $endDate: Int!
    $twitter: String
    $facebook: String
    $instagram: String
    $website: String
    $interest: ID
    $headerImage: String!
    $styles: Json
  ) {
    createEvent(
      event: {
        title: $title
        eventType: $eventType
        description: $description
        address: $address
        addressTips: $addressTips
        lng: $lng
        lat: $lat
        startDate: $startDate
        endDate: $endDate
        twitter: $twitter
        facebook: $facebook
        instagram: $instagram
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
      twitter
      facebook
      instagram
      website
      headerImage
      eventType
      ticketsVariation
      interest {
        id
        name
      }
    }
  }
`;

/*
 * Renders each profile menu icon without props and checks its size, its default colour and its
 * line style in the rendered tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { ChangePasswordIcon } from './ChangePasswordIcon';
import { EventStaffIcon } from './EventStaffIcon';
import { GetHelpIcon } from './GetHelpIcon';
import { NotificationsIcon } from './NotificationsIcon';
import { PaymentDetailsIcon } from './PaymentDetailsIcon';
import { ProfileInformationIcon } from './ProfileInformationIcon';

describe('profile menu icons', () => {
  it.each<[string, ComponentType, number, number, string]>([
    ['ProfileInformationIcon', ProfileInformationIcon, 16, 18, '#FF643A'],
    ['ChangePasswordIcon', ChangePasswordIcon, 18, 20, '#FF643A'],
    ['PaymentDetailsIcon', PaymentDetailsIcon, 19, 20, '#fc6435'],
    ['EventStaffIcon', EventStaffIcon, 20, 18, '#FC6435'],
    ['NotificationsIcon', NotificationsIcon, 18, 20, '#FC6435'],
    ['GetHelpIcon', GetHelpIcon, 20, 20, '#FC6435'],
  ])(
    'draws %s at its size, in round 1.5 lines of its default colour',
    (_name, Icon, width, height, color) => {
      const { toJSON } = render(<Icon />);
      expect(toJSON()).toMatchObject({ props: { width, height } });
      const drawing = JSON.stringify(toJSON());
      // The rendered tree holds stroke colours as numbers, possibly negative. `processColor` turns
      // the expected colour into the same form, so '#fc6435' and '#FC6435' compare as equal.
      const strokes = [...drawing.matchAll(/"stroke":\{"type":0,"payload":(-?\d+)\}/g)];
      expect(strokes.length).toBeGreaterThan(0);
      strokes.forEach(([, payload]) => expect(Number(payload)).toBe(processColor(color)));
      // Equal counts tie one width, cap and join group to each stroke; a shape drawn with another
      // width would leave this count short.
      expect(
        drawing.match(/"strokeWidth":1\.5,"strokeLinecap":1,"strokeLinejoin":1/g),
      ).toHaveLength(strokes.length);
    },
  );
});

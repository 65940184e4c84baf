/*
 * Renders the staff icons and checks size and colour in the resulting tree, where a fill appears
 * as a processed colour number and not as the hex text.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { CheckedBoxIcon } from './CheckedBoxIcon';
import { StaffAvatarIcon } from './StaffAvatarIcon';

const ORANGE = String(processColor('#FC6435'));

describe('staff icons', () => {
  it.each<[string, ComponentType, number]>([
    ['CheckedBoxIcon', CheckedBoxIcon, 24],
    ['StaffAvatarIcon', StaffAvatarIcon, 20],
  ])('draws %s %i across in orange', (_name, Icon, size) => {
    const { toJSON } = render(<Icon />);
    expect(toJSON()).toMatchObject({ props: { width: size, height: size } });
    expect(JSON.stringify(toJSON())).toContain(`"payload":${ORANGE}`);
  });

  // The second check matters as much as the first: a given colour has to replace the default
  // orange everywhere in the drawing.
  it('draws the ticked box in the colour it is given', () => {
    const drawing = JSON.stringify(render(<CheckedBoxIcon color="#008593" />).toJSON());
    expect(drawing).toContain(`"payload":${String(processColor('#008593'))}`);
    expect(drawing).not.toContain(`"payload":${ORANGE}`);
  });
});

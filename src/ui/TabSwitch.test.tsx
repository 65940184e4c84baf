/*
 * Checks that TabSwitch reports the key of a pressed tab, even when it is already active, and that
 * it marks the active tab as selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabSwitch } from './TabSwitch';

/**
 * The const assertion keeps the keys as literal types, so activeTab accepts just these two.
 */
const tabs = [
  { name: 'Upcoming Events', key: 'upcoming' },
  { name: 'Past Events', key: 'past' },
] as const;

describe('TabSwitch', () => {
  it.each([
    ['the other tab', 'Past Events', 'past'],
    ['the tab that is already active', 'Upcoming Events', 'upcoming'],
  ])('reports a press on %s with its key', (_case, label, key) => {
    const onPress = jest.fn();
    render(<TabSwitch tabs={tabs} activeTab="upcoming" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onPress).toHaveBeenCalledWith(key);
  });

  it('marks only the active tab as selected', () => {
    render(<TabSwitch tabs={tabs} activeTab="past" onPress={jest.fn()} />);
    // getByRole throws on more than one match, so this also proves the other tab is not selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Past Events');
  });
});

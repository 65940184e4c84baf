/*
 * Checks TitleBar's back handling and its look without a chevron. The navigation object is a
 * stand-alone stub with just goBack, so no app or navigator has to be running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TitleBar } from './TitleBar';

beforeAll(() => Ionicons.loadFont());

describe('TitleBar', () => {
  // Passing undefined triggers the default customBack, so the first row behaves as if the prop had
  // been left out.
  it.each([
    ['without customBack', undefined, 1],
    ['when customBack returns false', () => false, 1],
    ['not when customBack returns true', () => true, 0],
  ])('goes back %s', (_case, customBack, goBacks) => {
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="Create event" customBack={customBack} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
  });

  it('calls customBack before deciding', () => {
    // Both callbacks write to one list, which shows their order; separate call counts could not.
    const order: string[] = [];
    const navigation = { goBack: () => order.push('goBack') };
    render(
      <TitleBar
        title="Sign in"
        user="guest"
        customBack={() => {
          order.push('customBack');
          return false;
        }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(order).toEqual(['customBack', 'goBack']);
  });

  it('draws the title without a chevron when back is off', () => {
    render(<TitleBar title="Payouts" back={false} />);
    // The title is looked up first, so the missing button cannot be explained by a bar that failed
    // to render.
    expect(screen.getByRole('header', { name: 'Payouts' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});

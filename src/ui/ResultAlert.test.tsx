import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { ResultAlert } from './ResultAlert';

beforeAll(() => Ionicons.loadFont());

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('ResultAlert', () => {
  it('shows one "okay" button on success, opening Events with refresh by default', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <ResultAlert success title="Event created" description="Done" navigation={navigation} />,
    );
    expect(screen.getByText('Event created')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'fix' })).toBeNull();
    press('okay');
    expect(navigation.navigate).toHaveBeenCalledWith('Events', { refresh: true });
  });

  it('opens the redirect with the parameters after refresh, which they may replace', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <ResultAlert
        navigation={navigation}
        redirect="ViewTickets"
        navigationProps={{ event: { id: 'e1' }, refresh: false }}
      />,
    );
    press('fix');
    expect(navigation.navigate).toHaveBeenCalledWith('ViewTickets', {
      refresh: false,
      event: { id: 'e1' },
    });
  });

  it.each([
    ['okay', true],
    ['fix', false],
  ])('lets linked replace the navigation of "%s"', (label, success) => {
    const navigation = { navigate: jest.fn() };
    const linked = jest.fn();
    render(<ResultAlert success={success} navigation={navigation} linked={linked} />);
    press(label);
    expect(linked).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs cancelAction on "cancel", and nothing without one', () => {
    const navigation = { navigate: jest.fn() };
    const cancelAction = jest.fn();
    const { rerender } = render(
      <ResultAlert navigation={navigation} cancelAction={cancelAction} />,
    );
    press('cancel');
    expect(cancelAction).toHaveBeenCalledTimes(1);
    rerender(<ResultAlert navigation={navigation} />);
    press('cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Success'],
    [false, 'Failed'],
  ])('draws customIcon in place of the standard icon (success %p)', (success, standard) => {
    const { rerender } = render(
      <ResultAlert success={success} navigation={{ navigate: jest.fn() }} />,
    );
    expect(screen.getByRole('image', { name: standard })).toBeOnTheScreen();
    rerender(
      <ResultAlert
        success={success}
        navigation={{ navigate: jest.fn() }}
        customIcon={<AppText>custom</AppText>}
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: standard })).toBeNull();
  });
});

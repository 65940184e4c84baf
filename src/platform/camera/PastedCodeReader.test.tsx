/*
 * Types into the field and presses the button as a person would, to check when the text is handed
 * over and when it stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PastedCodeReader } from './PastedCodeReader';

describe('PastedCodeReader', () => {
  it('hands over the pasted text once and empties the field for the next code', () => {
    const onRead = jest.fn();
    render(<PastedCodeReader active onRead={onRead} />);
    fireEvent.changeText(screen.getByLabelText('Code content'), 'T5GLC8VW-1-ABC123');
    fireEvent.press(screen.getByText('Read code'));

    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith('T5GLC8VW-1-ABC123');
    expect(screen.getByLabelText('Code content').props.value).toBe('');
  });

  it('reads nothing while inactive and keeps the text for later', () => {
    const onRead = jest.fn();
    render(<PastedCodeReader active={false} onRead={onRead} />);
    fireEvent.changeText(screen.getByLabelText('Code content'), 'T5GLC8VW-1-ABC123');
    // The button still responds while inactive; its handler returns before both `onRead` and the
    // clearing of the field, which is why the text remains.
    fireEvent.press(screen.getByText('Read code'));

    expect(onRead).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Code content').props.value).toBe('T5GLC8VW-1-ABC123');
  });
});

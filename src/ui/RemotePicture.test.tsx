/*
 * Checks that the picture is drawn only while it has an address that has not failed to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemotePicture } from './RemotePicture';

const GIF = 'https://images.example.com/animations/confetti.gif';

describe('RemotePicture', () => {
  it('draws the picture at its address', () => {
    render(<RemotePicture uri={GIF} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: GIF });
  });

  it.each([undefined, null, ''])('draws nothing without an address (%p)', (uri) => {
    render(<RemotePicture uri={uri} testID="picture" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The failure is remembered for one address. The added "?v=2" makes a different string, so the
  // same mounted component draws again without being remounted.
  it('draws nothing once the picture fails to load, and tries a new address again', () => {
    const { rerender } = render(<RemotePicture uri={GIF} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.queryByTestId('picture')).toBeNull();
    rerender(<RemotePicture uri={`${GIF}?v=2`} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });
});

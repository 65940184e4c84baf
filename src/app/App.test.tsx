import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { createTestClient, flush } from '@/test/render';

import { createDevServer } from '../../devserver/server';
import { App } from './App';

describe('App', () => {
  // Alone in its file: once a font has loaded, the font module remembers it for the file's life.
  it('starts with the platform fonts when its own fail to load, and says so', async () => {
    jest.useFakeTimers();
    // The font files cannot be read from the app's assets.
    jest
      .spyOn(Asset.prototype, 'downloadAsync')
      .mockRejectedValue(new Error('font file is missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    render(<App client={createTestClient(createDevServer())} />);
    await flush();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await flush();

    expect(screen.getByText('Select user type')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Fonts failed to load; using the platform fonts:',
      'font file is missing',
    );
  });
});

import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders a component the way the app would; grows the app's providers as they are built. */
export function renderWithApp(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}

import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import { appInfo } from '@/app/appInfo';

import { hasScreenTitle, screenTitles } from './screenTitles';

/** The title of the screen shown: its header's, or for search results the one it was given. */
function screenTitle(route: Route<string> | undefined): string | undefined {
  if (!route) return undefined;
  if (route.name === 'SearchScreen') {
    const params: object | undefined = route.params;
    return params && 'title' in params && typeof params.title === 'string' && params.title !== ''
      ? params.title
      : undefined;
  }
  return hasScreenTitle(route.name) ? screenTitles[route.name] : undefined;
}

/** The browser tab's title: the app's name, then the screen's title where it has one. */
export function tabTitle(route: Route<string> | undefined): string {
  const title = screenTitle(route);
  return title ? `${appInfo.displayName} - ${title}` : appInfo.displayName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => tabTitle(route),
};

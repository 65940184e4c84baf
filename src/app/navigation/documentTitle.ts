import type { DocumentTitleOptions } from '@react-navigation/native';

/** A phone has no browser tab to name; the web build titles it (documentTitle.web.ts). */
export const documentTitle: DocumentTitleOptions | undefined = undefined;

import { useEffect, useState, useSyncExternalStore } from 'react';

import { ImageUploader } from './ImageUploader';

/** The screen's one uploader and the share of its running upload, redrawn as it changes. */
export function useImageUploader() {
  const [uploader] = useState(() => new ImageUploader());
  const progress = useSyncExternalStore(uploader.subscribe, uploader.getProgress);
  // An upload has nowhere to go once its screen is gone.
  useEffect(() => () => uploader.cancel?.(), [uploader]);
  return { uploader, progress };
}

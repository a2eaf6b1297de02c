import { useEffect, useState } from 'react';

import { openMedia } from '../../platform/mediaStore';
import type { MediaUse } from '../../platform/mediaStoreTypes';
import { useSavedCourses } from './useSavedCourses';

// The address a player should use for `url`: the saved copy when the course was saved for
// offline, else `url` itself. `ready` is false while that is being found out, so that a player
// does not start on the network and switch.
export function useLocalMedia(url: string | null | undefined, use: MediaUse): { uri: string | undefined; ready: boolean } {
  const saved = useSavedCourses();
  const isSaved = url && saved ? saved.some((course) => course.files.includes(url)) : false;
  const [local, setLocal] = useState<{ url: string; uri: string | undefined } | null>(null);

  useEffect(() => {
    if (!url || !isSaved) return;
    let current = true;
    let release = () => undefined as void;
    openMedia(url, use)
      .then((media) => {
        if (!current) {
          media?.release();
          return;
        }
        if (media) release = media.release;
        setLocal({ url, uri: media?.uri });
      })
      .catch(() => current && setLocal({ url, uri: undefined }));
    return () => {
      current = false;
      release();
    };
  }, [url, isSaved, use]);

  if (!url) return { uri: undefined, ready: true };
  if (saved === undefined) return { uri: undefined, ready: false };
  if (!isSaved) return { uri: url, ready: true };
  if (local?.url !== url) return { uri: undefined, ready: false };
  // A saved file that cannot be opened is fetched as usual.
  return { uri: local.uri ?? url, ready: true };
}

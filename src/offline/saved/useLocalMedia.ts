import { useEffect, useState } from 'react';

import { openMedia } from '../../platform/media';
import type { MediaUse } from '../../platform/media';

// The address a player should use for `url`: the saved copy when a course holding it was saved
// for offline, else `url` itself. `ready` is false while the device is asked, so that a player
// does not start on the network and switch. The store is asked directly (not the signed-in
// user's list), so that a course opened by a link before the user record has arrived finds its
// files too; sign-off empties the store.
export function useLocalMedia(url: string | null | undefined, use: MediaUse): { uri: string | undefined; ready: boolean } {
  const [local, setLocal] = useState<{ url: string; uri: string } | null>(null);

  useEffect(() => {
    if (!url) return;
    let current = true;
    let release = () => undefined as void;
    openMedia(url, use)
      .catch(() => undefined)
      .then((media) => {
        if (!current) {
          media?.release();
          return;
        }
        if (media) release = media.release;
        setLocal({ url, uri: media?.uri ?? url });
      });
    return () => {
      current = false;
      release();
    };
  }, [url, use]);

  if (!url) return { uri: undefined, ready: true };
  if (local?.url !== url) return { uri: undefined, ready: false };
  return { uri: local.uri, ready: true };
}

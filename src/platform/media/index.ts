export { clearMedia, hasMedia, openMedia, removeMedia, saveMedia } from './mediaStore';
export { EMBED_INLINE_LIMIT_BYTES, MediaSaveError, dataAddress } from './mediaStoreTypes';
export type { LocalMedia, MediaUse, SaveMediaOptions } from './mediaStoreTypes';

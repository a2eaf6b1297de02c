import type { DigitalAssetInfo } from '../../data/records';
import { DigitalMediaTypes, isVideoFile } from '../../rendering/mediaTypes';

export type AssetDisplay = 'pdf' | 'stream' | 'video' | 'page' | 'empty';

// How an asset is shown; the first kind that fits wins, so a PDF stays a PDF whatever else it holds.
export function assetDisplayOf(asset: DigitalAssetInfo | null | undefined): AssetDisplay {
  if (!asset) return 'empty';
  if (asset.digital_media_type === DigitalMediaTypes.PDF) return 'pdf';
  if (asset.stream_video_type === DigitalMediaTypes.VIDEO_LIVE_STREAM) return 'stream';
  if (isVideoFile(asset.digital_media_type)) return 'video';
  if (asset.html_template) return 'page';
  return 'empty';
}

// The texts an asset's `digital_media_type` (or, for a live stream, `stream_video_type`) is
// compared with.
export const DigitalMediaTypes = Object.freeze({
  PDF: 'application/pdf',
  VIDEO: 'video/mp4',
  VIDEO_QUICKTIME: 'video/quicktime',
  VIDEO_LIVE_STREAM: 'application/x-mpegURL',
} as const);

export const isVideoFile = (mediaType: string | null | undefined): boolean =>
  mediaType === DigitalMediaTypes.VIDEO || mediaType === DigitalMediaTypes.VIDEO_QUICKTIME;

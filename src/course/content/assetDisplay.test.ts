/*
 * Checks the view chosen for each kind of asset, and above all the order of precedence when an
 * asset fits several: PDF before live stream, live stream before video file.
 */
import { assetDisplayOf } from './assetDisplay';

describe('assetDisplayOf', () => {
  // Spread into rows that also have another media type, to make an asset that fits two kinds or
  // more.
  const stream = { stream_video_type: 'application/x-mpegURL', stream_url: 'http://127.0.0.1/live.m3u8' };
  it.each([
    ['a PDF', { digital_media_type: 'application/pdf' }, 'pdf'],
    ['a PDF that also has a stream and a template', { digital_media_type: 'application/pdf', ...stream, html_template: '<p/>' }, 'pdf'],
    ['a live stream', stream, 'stream'],
    ['a live stream that is also an MP4', { digital_media_type: 'video/mp4', ...stream }, 'stream'],
    ['an MP4 file', { digital_media_type: 'video/mp4' }, 'video'],
    ['a QuickTime file', { digital_media_type: 'video/quicktime' }, 'video'],
    ['a page', { html_template: '<p>Hi</p>' }, 'page'],
    ['an empty template', { html_template: '' }, 'empty'],
    ['an unknown media type', { digital_media_type: 'image/png' }, 'empty'],
    ['nothing', undefined, 'empty'],
  ])('shows %s as %s', (_name, asset, expected) => {
    expect(assetDisplayOf(asset)).toBe(expected);
  });
});

/*
 * Fetches one digital asset and draws it with the view that assetDisplayOf picks. One effect
 * requests the asset when its id or section changes; a second runs when the asset arrives, reports
 * its name and whether it is a video file, and looks up the embeds of a page. The embeds land in
 * state, from which the page's HTML is built again. PDFs and video files also pass through
 * useLocalMedia before they are shown.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../core/useLatest';
import { useGetDigitalAsset } from '../../data/digitalAssets';
import { withLocalEmbeds } from '../../offline/saved/localEmbeds';
import { useLocalMedia } from '../../offline/saved/useLocalMedia';
import { WebView } from '../../platform/webView';
import { type EmbedUrls, fetchDigitalURLs, getHtmlContentOnclick } from '../../rendering/htmlDocuments';
import { isVideoFile } from '../../rendering/mediaTypes';
import { palette, SYSTEM_ERROR_MESSAGE } from '../../ui';
import { assetDisplayOf } from './assetDisplay';
import { embedIdsOf } from './embedIds';
import { PdfReader } from '../../platform/pdf';
import { VideoComponent } from './VideoComponent';
import { useSession } from '../../core/SessionStore';
import { readScopeOf } from '../../offline/readCache';
import { videoResumeFor } from '../../offline/videoPositions';

export const TEXT_EMBED_FETCH_FAILED = 'Error retrieving digital url';
/**
 * The least padding under a video: an inset of 0 gives 75, an inset of 90 gives 90.
 */
const VIDEO_BOTTOM_INSET = 75;

export type SectionContentProps = {
  digitalAssetId: number | string;
  sectionId?: number | string | null;
  host: string;
  onMessage: (text: string) => void;
  linear?: boolean;
  sectionDone?: boolean;
  onSectionVideo?: () => void;
  onVideoDone?: () => void;
  onDigitalAssetNameFetched?: (name: string) => void;
  // Room that a PDF, a page or a video leaves at its end (for the course's floating buttons).
  bottomInset?: number;
};

const nothing = () => undefined;

// Loads one asset and shows it: PDF, video, live stream or an HTML page with its embeds.
export function SectionContent({
  digitalAssetId,
  sectionId = null,
  host,
  onMessage,
  linear = true,
  sectionDone = false,
  onSectionVideo = nothing,
  onVideoDone = nothing,
  onDigitalAssetNameFetched,
  bottomInset = 0,
}: SectionContentProps) {
  const { digitalAsset, isLoading, isError, fetchDigitalAsset } = useGetDigitalAsset();
  const { state: session } = useSession();
  const scope = readScopeOf(session);
  const [embedURLs, setEmbedURLs] = useState<EmbedUrls>({});
  // The effect below reads these through callbacks.current when it needs them, so the single
  // functions and the host are not among its dependencies.
  const callbacks = useLatest({ onSectionVideo, onDigitalAssetNameFetched, host });
  // Numbers the embed lookups, so that only the answer to the latest one is used.
  const embedCall = useRef(0);

  useEffect(() => {
    void fetchDigitalAsset(digitalAssetId, sectionId);
  }, [digitalAssetId, sectionId, fetchDigitalAsset]);

  useEffect(() => {
    if (!digitalAsset) return;
    // Turned off when the asset changes or the component unmounts; answers arriving after that are
    // dropped.
    let current = true;
    if (digitalAsset.html_template) {
      const call = ++embedCall.current;
      fetchDigitalURLs(embedIdsOf(digitalAsset.html_template), callbacks.current.host)
        .then(async (answers) => {
          if (!current || call !== embedCall.current || !answers) return;
          const map: EmbedUrls = {};
          // Keyed by the id as text, so asset 502 is found under "502". Answers without an id are
          // skipped, and a repeated id keeps the last answer.
          for (const answer of answers) if (answer.digital_asset_id !== undefined) map[String(answer.digital_asset_id)] = answer;
          // A page of a course saved for offline shows its saved media.
          const shown = await withLocalEmbeds(map);
          // Checked a second time, because the asset may have changed while the local embeds were
          // awaited.
          if (current && call === embedCall.current) setEmbedURLs(shown);
        })
        .catch(() => console.log(TEXT_EMBED_FETCH_FAILED));
    }
    // Goes by the media type and not by the view chosen: a live stream with no video media type is
    // not reported.
    if (isVideoFile(digitalAsset.digital_media_type)) callbacks.current.onSectionVideo();
    if (digitalAsset.name) callbacks.current.onDigitalAssetNameFetched?.(digitalAsset.name);
    return () => {
      current = false;
    };
  }, [digitalAsset, callbacks]);

  const template = digitalAsset?.html_template;
  // A page is drawn first without its embeds and again when they arrive; other renders reuse the
  // same string.
  const html = useMemo(() => (template ? getHtmlContentOnclick(template, embedURLs) : ''), [template, embedURLs]);

  // A saved course plays its own copies of its files.
  const display = assetDisplayOf(digitalAsset);
  // A hook has to run on every render, so it is called for the other kinds too, with no address to
  // look up.
  const local = useLocalMedia(display === 'pdf' || display === 'video' ? digitalAsset?.digital_media_url : undefined, display === 'pdf' ? 'pdf' : 'video');

  // Waiting for local.ready means that the reader or player is not mounted before its address is
  // settled.
  if (isLoading || !local.ready) return <ActivityIndicator size="large" color={palette.PRIMARY} style={styles.spinner} accessibilityLabel="Loading content" />;
  if (isError) return <Text style={styles.error}>{SYSTEM_ERROR_MESSAGE}</Text>;
  // Only an unfinished section of a linear course holds the viewer back.
  const canForward = !linear || sectionDone;
  switch (display) {
    case 'pdf':
      return (
        <View style={[styles.fill, { paddingBottom: bottomInset }]}>
          <PdfReader uri={local.uri} />
        </View>
      );
    case 'stream':
    case 'video': {
      // A live stream has no local copy and plays from its own address. As the key below, the
      // address gives each source a new VideoComponent with a fresh watched position.
      const uri = display === 'stream' ? digitalAsset?.stream_url : local.uri;
      return (
        <VideoComponent
          key={uri}
          sourceUri={uri}
          canForward={canForward}
          resume={videoResumeFor(scope, sectionId)}
          onVideoDone={onVideoDone}
          bottomInset={Math.max(VIDEO_BOTTOM_INSET, bottomInset)}
        />
      );
    }
    case 'page':
      return (
        <View style={[styles.fill, { paddingBottom: bottomInset }]}>
          <WebView html={html} onMessage={onMessage} />
        </View>
      );
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: 20 },
  error: { color: 'red', padding: 20 },
});

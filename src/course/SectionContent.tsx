/*
 * Fetches one asset and draws it as a PDF, a video or stream, or an HTML page. One effect starts
 * the fetch when the asset or section id changes; a second reacts to the loaded asset, requesting
 * the addresses of its page's embeds and telling the caller about a video or a name. The embed
 * answers go into state, from which the page's HTML is built again, so the page can appear before
 * its embeds are resolved.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../core/useLatest';
import { useGetDigitalAsset } from '../data/digitalAssets';
import { WebView } from '../platform/WebView';
import { type EmbedUrls, fetchDigitalURLs, getHtmlContentOnclick } from '../rendering/htmlDocuments';
import { isVideoFile } from '../rendering/mediaTypes';
import { palette, SYSTEM_ERROR_MESSAGE } from '../ui';
import { assetDisplayOf } from './assetDisplay';
import { embedIdsOf } from './embedIds';
import { PdfReader } from './PdfReader';
import { VideoComponent } from './VideoComponent';

export const TEXT_EMBED_FETCH_FAILED = 'Error retrieving digital url';
/**
 * The least room under a video: an inset of 0 still gives 75, while an inset of 120 gives 120.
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
  const [embedURLs, setEmbedURLs] = useState<EmbedUrls>({});
  // Read through .current so that the effect below need not depend on these props. Otherwise a
  // caller's new inline function would repeat the embed request and the video report.
  const callbacks = useLatest({ onSectionVideo, onDigitalAssetNameFetched, host });
  const embedCall = useRef(0);

  useEffect(() => {
    void fetchDigitalAsset(digitalAssetId, sectionId);
  }, [digitalAssetId, sectionId, fetchDigitalAsset]);

  useEffect(() => {
    if (!digitalAsset) return;
    let current = true;
    if (digitalAsset.html_template) {
      const call = ++embedCall.current;
      fetchDigitalURLs(embedIdsOf(digitalAsset.html_template), callbacks.current.host)
        .then((answers) => {
          // Answers that arrive after the asset has changed or the component has gone are dropped,
          // so they can't replace the map of a newer page.
          if (!current || call !== embedCall.current || !answers) return;
          const map: EmbedUrls = {};
          // Keys are strings, so id 12 is stored under '12'. Answers without an id are skipped,
          // and the last one wins for a repeated id.
          for (const answer of answers) if (answer.digital_asset_id !== undefined) map[String(answer.digital_asset_id)] = answer;
          setEmbedURLs(map);
        })
        .catch(() => console.log(TEXT_EMBED_FETCH_FAILED));
    }
    if (isVideoFile(digitalAsset.digital_media_type)) callbacks.current.onSectionVideo();
    if (digitalAsset.name) callbacks.current.onDigitalAssetNameFetched?.(digitalAsset.name);
    return () => {
      current = false;
    };
  }, [digitalAsset, callbacks]);

  const template = digitalAsset?.html_template;
  const html = useMemo(() => (template ? getHtmlContentOnclick(template, embedURLs) : ''), [template, embedURLs]);

  // The hooks all stand above these early returns, because React needs the same hooks in the same
  // order on every render.
  if (isLoading) return <ActivityIndicator size="large" color={palette.PRIMARY} style={styles.spinner} accessibilityLabel="Loading content" />;
  if (isError) return <Text style={styles.error}>{SYSTEM_ERROR_MESSAGE}</Text>;
  // In a linear course a video can be skipped forward only once the section is done; otherwise it
  // always can.
  const canForward = !linear || sectionDone;
  switch (assetDisplayOf(digitalAsset)) {
    case 'pdf':
      return (
        <View style={[styles.fill, { paddingBottom: bottomInset }]}>
          <PdfReader uri={digitalAsset?.digital_media_url} />
        </View>
      );
    case 'stream':
    case 'video': {
      const uri = assetDisplayOf(digitalAsset) === 'stream' ? digitalAsset?.stream_url : digitalAsset?.digital_media_url;
      // The key makes a changed address mount a new player instead of reusing the old one with its
      // state.
      return <VideoComponent key={uri} sourceUri={uri} canForward={canForward} onVideoDone={onVideoDone} bottomInset={Math.max(VIDEO_BOTTOM_INSET, bottomInset)} />;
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

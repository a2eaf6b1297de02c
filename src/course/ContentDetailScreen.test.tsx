import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductInfo } from '../data/records';
import { ContentDetailScreen } from './ContentDetailScreen';

// The player and the PDF viewer are native; their stand-ins name what they were asked to show.
jest.mock('expo-video', () => {
  const { Text } = require('react-native');
  return {
    useVideoPlayer: (source: string) => ({ source, status: 'readyToPlay', playing: false, addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ player }: { player: { source: string } }) => <Text>{`Video ${player.source}`}</Text>,
  };
});
jest.mock('../platform/pdf/PdfViewer', () => {
  const { Text } = require('react-native');
  return { PdfViewer: ({ source }: { source: { uri: string } }) => <Text>{`PDF ${source.uri}`}</Text> };
});

const routeFor = (item: ProductInfo) => ({ key: 'ContentDetail-1', name: 'ContentDetail' as const, params: { item, title: 'Video' } });

describe('ContentDetailScreen', () => {
  it.each([
    ['video', 'http://127.0.0.1/media/sample.mp4', 'Video http://127.0.0.1/media/sample.mp4'],
    ['pdf', 'http://127.0.0.1/media/sample.pdf', 'PDF http://127.0.0.1/media/sample.pdf'],
  ])('shows a %s item from its address', (type, url, shown) => {
    render(<ContentDetailScreen route={routeFor({ id: 401, type, url })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing but the status bar for another kind of item', () => {
    // Audio matches neither branch of the screen, so no text starting with Video or PDF may
    // appear.
    render(<ContentDetailScreen route={routeFor({ id: 402, type: 'audio', url: 'http://127.0.0.1/a.mp3' })} />);
    expect(screen.queryByText(/^(Video|PDF) /)).toBeNull();
  });
});

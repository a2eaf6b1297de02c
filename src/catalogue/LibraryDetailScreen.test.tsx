/*
 * Renders the detail screen with a library passed as its route parameter and reads the result from
 * the rendered text. No portal session is set up, because the screen takes all it shows from that
 * parameter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeBundle } from '../testing/fixtures';
import type { BundleInfo } from '../data/records';
import { LibraryDetailScreen } from './LibraryDetailScreen';

const renderDetail = (item: BundleInfo) => render(<LibraryDetailScreen route={{ key: 'LibraryDetail-1', name: 'LibraryDetail', params: { item } }} />);

describe('LibraryDetailScreen', () => {
  it('shows the library\'s kind, name, publisher, package and description', () => {
    renderDetail(
      makeBundle({ name: 'Early Literacy Toolkit', publisher: 'Brightpath Learning', package: 'K–3 Reading Package', description: 'Short videos.' }),
    );
    expect(screen.getByText('Content Library')).toBeTruthy();
    // Only the name carries the header role; the kind above it has the same style but is plain
    // text.
    expect(screen.getByRole('header', { name: 'Early Literacy Toolkit' })).toBeTruthy();
    expect(screen.getByText('by Brightpath Learning')).toBeTruthy();
    expect(screen.getByText('K–3 Reading Package')).toBeTruthy();
    expect(screen.getByText('Short videos.')).toBeTruthy();
  });

  it('still reads "by" for a library without a publisher, and shows nothing it lacks', () => {
    renderDetail(makeBundle({ name: 'Arts Integration (coming soon)', publisher: '', package: undefined, description: undefined }));
    // The screen draws "by " with a trailing space, which the text query trims before it compares.
    expect(screen.getByText('by')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Arts Integration (coming soon)' })).toBeTruthy();
    // A substring search, so a text such as "by undefined" would be caught too.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });
});

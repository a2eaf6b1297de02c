/*
 * Runs SectionContent and DigitalAsset against a demo portal, with the native page, PDF and video
 * views replaced by mocks. Requests go to the portal, so the tests can check both what is drawn
 * and which assets were asked for. The mocked WebView records its props in mockPages, and a test
 * plays the part of the page's script by calling the recorded onMessage. The first group covers
 * the kinds of asset and their embeds; the second covers the messages that open dialogs and
 * screens.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { sessionOn } from '../../testing/portalSession';
import { expectConsole } from '../../testing/consoleGuard';
import { demoPortalPerFile } from '../../testing/demoPortal';
import { DigitalAsset } from './DigitalAsset';
import { SectionContent } from './SectionContent';

// Native views stand in as plain ones: a page records what it was given, so that a test can post
// its messages; the PDF viewer and the player name what they show.
type PageProps = { source: { html: string }; onMessage: (event: { nativeEvent: { data: string } }) => void };
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The array gets one entry per render, not per page.
 */
const mockPages: PageProps[] = [];
jest.mock('react-native-webview', () => {
  const { View: MockView } = require('react-native');
  return {
    WebView: (props: PageProps) => {
      mockPages.push(props);
      return <MockView accessibilityLabel="Course page" />;
    },
  };
});
// The native PDF viewer loads react-native-pdf lazily, which Jest cannot draw.
jest.mock('../../platform/pdf/PdfViewer', () => {
  const { Text: MockText } = require('react-native');
  return { PdfViewer: ({ source }: { source: { uri: string } }) => <MockText>{`PDF ${source.uri}`}</MockText> };
});
jest.mock('expo-video', () => {
  const { View: MockView } = require('react-native');
  // The returned subscription needs a remove function, since VideoComponent calls it when it
  // unmounts.
  const player = { status: 'readyToPlay', playing: false, addListener: () => ({ remove: () => undefined }) };
  return { useVideoPlayer: () => player, VideoView: () => <MockView accessibilityLabel="Video" /> };
});

const portal = demoPortalPerFile({ signedInAs: 'teacher@demo.school' });

beforeEach(async () => {
  // Emptied in place, because the WebView mock keeps pushing to this same array.
  mockPages.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function inSession(children: ReactNode) {
  const Session = sessionOn(portal.url);
  return render(<Session>{children}</Session>);
}

/**
 * Turns each asset request into "id section", with "-" when no section was sent: asset 501 asked
 * for section 1102 becomes "501 1102".
 */
const assetRequests = async () =>
  (await portal.requests()).filter((request) => request.path.startsWith('/api/v5/learn/digital_assets/')).map((request) => `${request.path.split('/').pop()} ${request.query.section_id ?? '-'}`);

/**
 * The page rendered last, which is the dialog's page once a dialog has drawn one.
 */
const lastPage = () => mockPages[mockPages.length - 1];
/**
 * A string is posted untouched, so that a test can send broken JSON; anything else is serialized
 * first.
 */
const post = (page: PageProps, message: unknown) => act(() => page.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }));

describe('SectionContent', () => {
  it('shows a PDF asset fetched for its section', async () => {
    inSession(<SectionContent digitalAssetId={501} sectionId={1102} host={portal.url} onMessage={jest.fn()} />);
    expect(await screen.findByText(`PDF ${portal.url}/media/sample.pdf`)).toBeTruthy();
    expect(await assetRequests()).toEqual(['501 1102']);
  });

  it.each([
    ['an MP4 file', 502, 1],
    ['a QuickTime file', 505, 1],
    ['a live stream', 504, 0],
  ])('plays %s; only video files count as a section video', async (_name, id, calls) => {
    const onSectionVideo = jest.fn();
    inSession(<SectionContent digitalAssetId={id} host={portal.url} onMessage={jest.fn()} onSectionVideo={onSectionVideo} />);
    expect(await screen.findByLabelText('Video')).toBeTruthy();
    expect(onSectionVideo).toHaveBeenCalledTimes(calls);
  });

  it('draws a page again once its embeds have arrived', async () => {
    inSession(<SectionContent digitalAssetId={510} sectionId={1103} host={portal.url} onMessage={jest.fn()} />);
    await screen.findByLabelText('Course page');
    // The first render comes before the embeds are fetched, so the placeholder is still
    // unresolved.
    expect(mockPages[0].source.html).toContain('embed url not found');
    await waitFor(() => expect(lastPage().source.html).toContain(`<embed src="${portal.url}/media/sample.mp4" type="video/mp4"`));
    // The embed 502 is asked for without a section, unlike the page that contains it.
    expect(await assetRequests()).toEqual(['510 1103', '502 -']);
  });

  it('fetches no embeds for a page without placeholders', async () => {
    inSession(<SectionContent digitalAssetId={521} host={portal.url} onMessage={jest.fn()} />);
    await screen.findByLabelText('Course page');
    expect(lastPage().source.html).toContain('<h3>Glossary</h3>');
    expect(await assetRequests()).toEqual(['521 -']);
  });

  it('says so when the asset cannot be fetched', async () => {
    // Declares the warning that the failed fetch logs for the missing asset 999.
    expectConsole('warn', /^An error occured fetching digital asset\.: GET .*\/digital_assets\/999 404/);
    inSession(<SectionContent digitalAssetId={999} host={portal.url} onMessage={jest.fn()} />);
    expect(await screen.findByText('A system error occurred. Please try again or contact support if problem persists.')).toBeTruthy();
  });
});

describe('page links', () => {
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

  it('MODAL opens a dialog named by its asset, and a MODAL inside it one more on top', async () => {
    inSession(<DigitalAsset id={510} sectionId={1103} navigation={navigation()} />);
    await screen.findByLabelText('Course page');
    // The id is a string here and a number in the next message; both must open the asset. The
    // dialog shows the asset's name, not the title "Reflection" from the message.
    post(lastPage(), { action: 'MODAL', title: 'Reflection', id: '520' });
    expect(await screen.findByText("Teacher's Reflection Guide")).toBeTruthy();
    post(lastPage(), '{"action": "MODAL", "title": "Printable version", "id": 501}');
    expect(await screen.findByText('Course Guide')).toBeTruthy();
    // The first dialog must still be there beneath the second.
    expect(screen.getByText("Teacher's Reflection Guide")).toBeTruthy();
    expect(await screen.findByText(`PDF ${portal.url}/media/sample.pdf`)).toBeTruthy();
  });

  it('PAGE inside a dialog closes it, then opens the content screen', async () => {
    const nav = navigation();
    inSession(<DigitalAsset id={510} sectionId={1103} navigation={nav} sections={[]} />);
    await screen.findByLabelText('Course page');
    post(lastPage(), { action: 'MODAL', title: 'Reflection', id: 520 });
    await screen.findByText("Teacher's Reflection Guide");
    // Until the dialog has drawn its page, lastPage() is the page beneath it, and the message
    // would come from the wrong host.
    await waitFor(() => expect(screen.getAllByLabelText('Course page')).toHaveLength(2));
    post(lastPage(), { action: 'PAGE', title: 'Guide again', id: 520 });
    await waitFor(() => expect(screen.queryByText("Teacher's Reflection Guide")).toBeNull());
    // The title from the message serves as both section name and screen title, and the section
    // carries no section_id.
    expect(nav.push).toHaveBeenCalledWith('ContentScreen', {
      section: { section_name: 'Guide again', digital_asset: { id: 520 } },
      title: 'Guide again',
      noMargin: true,
      sections: [],
    });
  });

  it('logs a message that is not JSON with the number of its host', async () => {
    inSession(<DigitalAsset id={510} sectionId={1103} navigation={navigation()} />);
    await screen.findByLabelText('Course page');
    post(lastPage(), 'not json');
    // The page in the section is host 1; the page in the dialog opened from it is host 2.
    expect(console.log).toHaveBeenCalledWith('JSON format from html digital asset has some errors. 1');
    post(lastPage(), { action: 'MODAL', title: 'Reflection', id: 520 });
    await screen.findByText("Teacher's Reflection Guide");
    await waitFor(() => expect(screen.getAllByLabelText('Course page')).toHaveLength(2));
    post(lastPage(), '{oops');
    expect(console.log).toHaveBeenCalledWith('JSON format from html digital asset has some errors. 2');
  });
});

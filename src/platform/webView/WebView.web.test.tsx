/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { WebView, withBridge } from './WebView.web';

describe('withBridge', () => {
  // The page keeps its leading whitespace and doctype, because the script is inserted right after
  // the matched head tag and nothing before it changes.
  it('puts the bridge first inside the head, posting to the app origin only', () => {
    const page = withBridge('\n  <!DOCTYPE html>\n  <html>\n    <head>\n      <meta name="viewport">', 'http://127.0.0.1:8081', 'k1');
    expect(page.startsWith('\n  <!DOCTYPE html>\n  <html>\n    <head><script>')).toBe(true);
    expect(page).toContain('var appOrigin = "http://127.0.0.1:8081";');
    expect(page).toContain('window.parent.postMessage({ courseAssetMessage: String(data), key: "k1" }, appOrigin)');
    // The bridge has to end before the page's own first tag, so that it is defined by the time any
    // script of the page runs.
    expect(page.indexOf('</script>')).toBeLessThan(page.indexOf('<meta'));
  });

  it('leads a page without a head', () => {
    expect(withBridge('<p>Hi</p>', 'http://x', 'k1').endsWith('</script><p>Hi</p>')).toBe(true);
  });

  it('cannot be closed early by an origin holding a script end tag', () => {
    const page = withBridge('<head></head>', 'http://x</script><script>alert(1)//', 'k1');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('WebView on the web', () => {
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

  it('gives each new document a frame of its own, so the latest one is the one shown', () => {
    // Every host element that mounts asks for its node once.
    const mounted: string[] = [];
    const createNodeMock = (element: React.ReactElement) => {
      if (element.type === 'iframe') mounted.push((element.props as { srcDoc: string }).srcDoc);
      return { contentWindow: {} };
    };
    const view = render(<WebView html="<p>embed url not found</p>" onMessage={() => undefined} />, { createNodeMock });
    // New html makes a new bridge key, which is also the iframe's React key: the old frame
    // unmounts and a second one mounts, where a changed srcDoc alone would add no entry.
    view.rerender(<WebView html="<p><embed src='clip.mp4'></p>" onMessage={() => undefined} />);
    expect(mounted).toHaveLength(2);
    expect(mounted[1]).toContain("<embed src='clip.mp4'>");
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.srcDoc).toBe(mounted[1]);
    expect(frames()[0].props.sandbox).toBe('allow-scripts');
    // The same document again keeps its frame.
    view.rerender(<WebView html="<p><embed src='clip.mp4'></p>" onMessage={() => undefined} />);
    // Equal html keeps the memoised key, so a third entry here would mean that the page had been
    // loaded again.
    expect(mounted).toHaveLength(2);
  });

  it('hears the page of the latest document only', () => {
    const windows: { srcDoc: string; window: object }[] = [];
    const createNodeMock = (element: React.ReactElement) => {
      // Each node gets a window object of its own, since the listener compares event.source with
      // the current frame's contentWindow by identity.
      const node = { contentWindow: {} };
      if (element.type === 'iframe') windows.push({ srcDoc: (element.props as { srcDoc: string }).srcDoc, window: node.contentWindow });
      return node;
    };
    const onMessage = jest.fn();
    const view = render(<WebView html="<p>first</p>" onMessage={onMessage} />, { createNodeMock });
    view.rerender(<WebView html="<p>second</p>" onMessage={onMessage} />);
    // What each page's bridge posts: its text and the key written into its document.
    const post = ({ srcDoc, window: source }: { srcDoc: string; window: object }, text: string) => {
      // The key is random for each document, so it can only be read back from the srcDoc that
      // carries it.
      const key = /key: "([0-9a-f]+)"/.exec(srcDoc)?.[1];
      const event = new MessageEvent('message', { data: { courseAssetMessage: text, key } });
      // A MessageEvent's source is a getter without a setter, so an own property has to shadow it.
      Object.defineProperty(event, 'source', { value: source });
      act(() => {
        window.dispatchEvent(event);
      });
    };
    // By now the ref points to the second frame, so this source no longer matches and the text is
    // dropped before its key is compared.
    post(windows[0], 'from the replaced page');
    post(windows[1], 'from the page shown');
    expect(onMessage.mock.calls).toEqual([['from the page shown']]);
  });
});

/*
 * Checks where withBridge puts its script in a page's HTML and that the origin written into that
 * script cannot break out of it.
 */
import { withBridge } from './WebView.web';

describe('withBridge', () => {
  it('puts the bridge first inside the head, posting to the app origin only', () => {
    const page = withBridge('\n  <!DOCTYPE html>\n  <html>\n    <head>\n      <meta name="viewport">', 'http://127.0.0.1:8081', 'k1');
    expect(page.startsWith('\n  <!DOCTYPE html>\n  <html>\n    <head><script>')).toBe(true);
    expect(page).toContain('var appOrigin = "http://127.0.0.1:8081";');
    expect(page).toContain('window.parent.postMessage({ courseAssetMessage: String(data), key: "k1" }, appOrigin)');
    // The bridge's script has to end before the page's first own tag, so that it runs ahead of
    // whatever the head loads.
    expect(page.indexOf('</script>')).toBeLessThan(page.indexOf('<meta'));
  });

  it('leads a page without a head', () => {
    expect(withBridge('<p>Hi</p>', 'http://x', 'k1').endsWith('</script><p>Hi</p>')).toBe(true);
  });

  it('cannot be closed early by an origin holding a script end tag', () => {
    const page = withBridge('<head></head>', 'http://x</script><script>alert(1)//', 'k1');
    // The one end tag left is the bridge's own; the one inside the origin must not appear as
    // written.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

// The identity provider sends its sign-in window back to the app's own address on the web; the
// copy of the app that loads there must hand the answer to the window that opened it. Only such
// a window has an opener, and only it loads the single sign-on code (which completes the
// hand-over as it loads) at start.
if (typeof window !== 'undefined' && window.opener) {
  void import('./SSOWaiting');
}

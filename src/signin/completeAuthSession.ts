import * as WebBrowser from 'expo-web-browser';

// On the web the identity provider sends its sign-in window back to the app's own address; the
// copy of the app that loads there hands the answer to the window that opened it, which closes
// it. It must run at start, before navigation rewrites the address; elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

import NetInfo from '@react-native-community/netinfo';

// Whether the browser has a network link. The connection report follows the browser's
// Network Information changes where there are any; the online and offline events of the
// window are the ones every browser sends when the link goes or comes back.
let configured = false;

export function watchLink(onChange: (connected: boolean) => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  const stopReport = NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) onChange(state.isConnected);
  });
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    stopReport();
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

import NetInfo from '@react-native-community/netinfo';

// Whether the device has a network link, as the platform reports it. Its own reachability
// probe stays off: it would call an outside address, and failed requests tell the rest.
let configured = false;

export function watchLink(onChange: (connected: boolean) => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) onChange(state.isConnected);
  });
}

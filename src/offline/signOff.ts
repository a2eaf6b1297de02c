// Work that must run when the user signs off, registered by the parts of the app that keep
// something of the user's on the device; the session store's sign-off runs it.
export { onSignOff, runSignOffCleanups } from '../core/sessionKeeping';

// The hook lives with the platform modules, which use it too and sit below the core.
export { useLatest } from '../platform/hooks';

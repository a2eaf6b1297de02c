// The parts of React's task scheduler that the web list rows use (the package ships no types).
declare module 'scheduler' {
  export const unstable_LowPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}

import { VirtualizedList } from 'react-native';

// Devices draw a list's window moves as the platform's list does.
export const TimeSlicedList = VirtualizedList;

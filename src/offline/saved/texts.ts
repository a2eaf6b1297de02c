/**
 * Holds the wording for saving courses offline, as fixed strings and two functions that put values
 * into a sentence.
 */
export const SAVED_COURSES_TITLE = 'Saved for offline';
export const SAVE_FOR_OFFLINE = 'Save for offline';
export const SAVING_FOR_OFFLINE = 'Saving for offline';
export const CANCEL_SAVING = 'Cancel saving';
export const SAVED_FOR_OFFLINE = 'Saved for offline';
export const SAVE_FAILED = 'The course could not be saved for offline. Please try again.';
export const METERED_TITLE = 'Save over a metered connection?';
export const SAVE_ANYWAY = 'Save anyway';
export const NOT_NOW = 'Not now';
/**
 * Quotes the text of SAVE_FOR_OFFLINE by hand, so the two have to change together.
 */
export const NO_SAVED_COURSES = 'No courses are saved on this device. Open a course and choose "Save for offline" to take it with you.';
export const REMOVE = 'Remove';

/**
 * The size comes in already formatted, such as "150 MB".
 */
export const meteredQuestion = (size: string): string => `Saving this course takes ${size}, and your connection may charge for data.`;
export const partsLine = (done: number, total: number): string => `${done} of ${total} sections`;

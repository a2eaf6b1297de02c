/**
 * Holds fixed English message strings, exported as constants for other modules to import.
 */
export const SYSTEM_ERROR_MESSAGE = 'A system error occurred. Please try again or contact support if problem persists.';
export const EMPTY_LIST_MESSAGE = 'List is empty.';
export const DONE = 'Done';

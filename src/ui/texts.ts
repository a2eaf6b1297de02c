/**
 * Keeps user-facing wording in constants, so that parts sharing a message show the same text.
 */
export const SYSTEM_ERROR_MESSAGE = 'A system error occurred. Please try again or contact support if problem persists.';
export const EMPTY_LIST_MESSAGE = 'List is empty.';
export const DONE = 'Done';
export const INVALID_HOST =
  'Enter a server address such as https://portal.example.org, with no path, query or credentials. The current server is kept.';

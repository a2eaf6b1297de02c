/**
 * Holds the wording of the certificate screens and the names of the date periods. Components and
 * tests share these constants, so a changed text reaches both.
 */
export const UNABLE_TO_VIEW = 'Unable to view certificate. Please try again or contact support if problem persists.';
export const INFO_MESSAGE =
  'The following information will not be stored in our system and will only be used to generate certificates for your current log in session.';
export const NO_INPUT_FIELD_ERROR = 'An error occured while generating form.';
/**
 * requiredErrors stores this text itself as a field's error, so it is data as well as wording.
 */
export const FIELD_REQUIRED = 'This is required.';
export const INPUT_FIELDS_ERROR = 'An error occurred in input fields.';
export const NO_CERTIFICATE = 'No Certificate available.';
export const CHOOSE_CERTIFICATE = 'Choose Certificate';
export const NO_CERTIFICATES = 'No certificates are available.';
/**
 * The space at the end is part of the text.
 */
export const DATE_FILTER = 'Date filter ';
export const DATE_FILTER_TITLE = 'Date Filter';
export const DATE_PLACEHOLDER = 'MM/dd/yyyy';
export const VIEW_CERTIFICATE_TITLE = 'View Certificate';
export const SHARE = 'Share';
export const DOWNLOAD_FAILED_TITLE = 'Error';
export const DOWNLOAD_FAILED = 'The certificate could not be downloaded. Please try again.';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';
export const CERTIFICATE_FILE_NAME = 'certificate.pdf';

/**
 * With "as const" the values keep their literal types, which DatePeriod is built from.
 */
export const PERIODS = {
  CURRENT_SEMESTER: 'Current Semester',
  LAST_SEMESTER: 'Last Semester',
  CURRENT_YEAR: 'Current Year',
  LAST_YEAR: 'Last Year',
} as const;

/**
 * The union of the values, not of the keys: 'Last Year' belongs to it, 'LAST_YEAR' does not. A
 * period added above joins by itself.
 */
export type DatePeriod = (typeof PERIODS)[keyof typeof PERIODS];

/*
 * Checks the share button through what it calls and what it shows, with the native file system,
 * share sheet and alert replaced by mocks. Each test sets how the download or the availability
 * check answers, presses the button and waits for the share call or the alert. The cases cover a
 * shared PDF, a failed download, a device that cannot share and a download that is not a PDF.
 * Shared mock state is put back before each test, so their order does not matter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ShareCertificateButton } from './ShareCertificateButton';
import { DOWNLOAD_FAILED, DOWNLOAD_FAILED_TITLE, SHARING_UNAVAILABLE } from './texts';

// The file system and the share sheet are native; these stand-ins record what they were asked.
const mockDownload = jest.fn();
const mockShare = jest.fn();
const mockAvailable = jest.fn();
const mockDeleted: string[] = [];
// What the downloaded file holds; its type comes from its name, as on a device.
let mockContent = '%PDF-1.4 …';
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The mocks are reached inside functions, so they are read when called
// and not while the module is being set up.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * Stays a PDF type whatever mockContent holds, so only the bytes can tell an error record from
     * a certificate.
     */
    type = 'application/pdf';
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    open() {
      // Gives one byte for each character: a length of 5 returns the codes of "%PDF-" for the
      // default content, and those of the first five characters of the JSON text in the last test.
      return { readBytes: (length: number) => Uint8Array.from(mockContent.slice(0, length), (char) => char.charCodeAt(0)), close: () => undefined };
    }
    delete() {
      mockDeleted.push(this.uri);
    }
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: () => mockAvailable(), shareAsync: (...args: unknown[]) => mockShare(...args) }));

const ADDRESS = 'https://portal.test/certificates/abc.pdf';

beforeEach(() => {
  mockDownload.mockReset();
  // The reset also drops the implementation, so the default of a successful share is set again
  // after it.
  mockShare.mockReset().mockResolvedValue(undefined);
  mockAvailable.mockReset().mockResolvedValue(true);
  // Empties the array in place, because the mocked File class pushes to this same constant.
  mockDeleted.length = 0;
  mockContent = '%PDF-1.4 …';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShareCertificateButton on a device', () => {
  it('downloads the PDF into the cache folder and offers it to the share sheet', async () => {
    // Resolves to the destination file it was given, so the address that is shared comes from the
    // mocked File constructor: the cache folder plus the file name.
    mockDownload.mockImplementation(async (_url: string, file: { uri: string }) => file);
    render(<ShareCertificateButton certificateUrl={ADDRESS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(mockShare).toHaveBeenCalledWith('file:///cache/certificate.pdf', expect.objectContaining({ mimeType: 'application/pdf' })));
    expect(mockDownload).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ uri: 'file:///cache/certificate.pdf' }), { idempotent: true });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says so when the download fails, and can be pressed again', async () => {
    mockDownload.mockRejectedValue(new Error('404'));
    render(<ShareCertificateButton certificateUrl={ADDRESS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED, undefined));
    expect(mockShare).not.toHaveBeenCalled();
    // The button is enabled again by a state update after the alert, so this has to wait as well.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityState.disabled).toBe(false));
  });

  it('says that sharing is not available, before downloading anything, on a device without a share sheet', async () => {
    mockAvailable.mockResolvedValue(false);
    render(<ShareCertificateButton certificateUrl={ADDRESS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SHARING_UNAVAILABLE, undefined, undefined));
    expect(mockDownload).not.toHaveBeenCalled();
    expect(mockShare).not.toHaveBeenCalled();
  });

  // The download itself succeeds here; the rejection comes from the content, and the recorded
  // deletion shows that the file does not stay in the cache.
  it('shares nothing but a PDF: an error record answered with 200 is deleted and the download alert shows', async () => {
    mockContent = '{"message":"Internal server error"}';
    mockDownload.mockImplementation(async (_url: string, file: { uri: string }) => file);
    render(<ShareCertificateButton certificateUrl={ADDRESS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED, undefined));
    expect(mockShare).not.toHaveBeenCalled();
    expect(mockDeleted).toEqual(['file:///cache/certificate.pdf']);
  });
});

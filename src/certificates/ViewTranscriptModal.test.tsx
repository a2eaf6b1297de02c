/*
 * Drives the transcript dialog as a user would, from its opening to the opened certificate,
 * against a portal that logs requests and can be told to answer badly or late. The dialog is drawn
 * inside a small screen that owns certificate generation, so that closing the dialog and leaving
 * the screen can be tested apart. Results are read in three places: the navigate mock, the
 * collected alert titles and the portal's request log. A fault has to be set before the step that
 * sends the request, since loading starts as soon as the dialog is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Text } from 'react-native';

import { makeCertificate, makeInputField } from '../testing/fixtures';
import { sessionOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { TEXT_CERTIFICATE_FAILED, TEXT_TRANSCRIPT_FAILED } from '../data/transcripts';
import { CertificateRequestsOwner } from './certificateOwner';
import { FIELD_REQUIRED, INFO_MESSAGE, NO_CERTIFICATE, NO_INPUT_FIELD_ERROR } from './texts';
import { ViewTranscriptModal } from './ViewTranscriptModal';

// The native PDF viewer loads react-native-pdf lazily, which Jest cannot draw.
jest.mock('../platform/pdf/PdfViewer', () => {
  // Jest moves this factory above the imports, so it has to require Text itself. The viewer
  // becomes a plain text, "PDF " and the address, which tests can find and compare.
  const { Text: MockText } = require('react-native');
  return { PdfViewer: ({ source }: { source: { uri: string } }) => <MockText>{`PDF ${source.uri}`}</MockText> };
});

const session = signedInPortal();

// Transcript ids are the account id (1001) and the product id; administrator records end in 9xx.
const CITIZENSHIP = 1001103;
/**
 * Account 1001 and product 112. Its certificate has a PDF on file and asks for no values, so
 * opening it starts a generation at once.
 */
const ENGLISH_LEARNERS = 1001112;
const ADMIN_ENTERED = 1001901;
/**
 * Has no certificate to offer, unlike 1001901, though both are administrator records.
 */
const CONFERENCE = 1001902;

/**
 * Emptied before each test, so a test can compare the whole list and thereby also the number and
 * order of alerts.
 */
let alerts: string[];
beforeEach(() => {
  alerts = [];
  // Keeps the title alone. The void turns the count that push returns into undefined, the result
  // Alert.alert is declared to have.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});

const fault = (body: object) => session.portal.admin('POST', 'faults', body);
/**
 * Counts requests that a fault answered too: the log holds what the app sent, whatever came back.
 */
const generations = async () => (await session.requests()).filter((request) => request.path.endsWith('/generate_certificate'));
/**
 * The file name differs between generations, so tests match the shape of the address and not a
 * fixed one.
 */
const certificateAddress = expect.stringMatching(/\/certificates\/[\w-]+\.pdf$/);

// The screen that opens the dialog: it owns the generation and outlives the dialog.
function OpeningScreen({ transcriptId, navigate }: { transcriptId?: number; navigate: jest.Mock }) {
  // Closing the dialog flips this state and unmounts the dialog, while CertificateRequestsOwner
  // around it stays mounted and keeps the pending request's callbacks alive.
  const [open, setOpen] = useState(true);
  return (
    <CertificateRequestsOwner>
      {open ? <ViewTranscriptModal navigation={{ navigate }} open handleCloseModal={() => setOpen(false)} transcriptId={transcriptId} /> : <Text>Dialog closed</Text>}
    </CertificateRequestsOwner>
  );
}

function openDialog(transcriptId?: number) {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  const view = render(
    <Session>
      <OpeningScreen transcriptId={transcriptId} navigate={navigate} />
    </Session>,
  );
  // Draws the same Session with other content, so OpeningScreen and its CertificateRequestsOwner
  // unmount but the session does not.
  const leaveScreen = () =>
    view.rerender(
      <Session>
        <Text>Another screen</Text>
      </Session>,
    );
  return { navigate, leaveScreen };
}

/**
 * Comparing the whole list of calls also proves that the certificate was opened exactly once.
 */
const openedWith = (navigate: jest.Mock) => navigate.mock.calls.map(([route, params]) => [route, params.certificateUrl]);

async function openForm() {
  const dialog = openDialog(CITIZENSHIP);
  // This transcript has several certificates, so one must be picked by name before the form
  // appears.
  fireEvent.press(await screen.findByRole('button', { name: 'Professional Development Hours' }));
  expect(screen.getByText(INFO_MESSAGE)).toBeTruthy();
  return dialog;
}

/**
 * Looked up at each call, so that a check after a redraw reads the field's present value and not
 * that of an earlier element.
 */
const licence = () => screen.getByLabelText('Educator License Number');
const sessionDate = () => screen.getByLabelText('Session Date');

describe('ViewTranscriptModal', () => {
  it('opens a certificate entered by an administrator at once, without showing the dialog', async () => {
    const { navigate } = openDialog(ADMIN_ENTERED);
    expect(await screen.findByText('Dialog closed')).toBeTruthy();
    expect(openedWith(navigate)).toEqual([['ViewCertificate', certificateAddress]]);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each<[string, number | undefined, object | null, string]>([
    ['an address without admin_entered and no certificates', CONFERENCE, null, NO_CERTIFICATE],
    ['a failed request', CONFERENCE, { path: '/my_transcripts/', status: 500 }, TEXT_TRANSCRIPT_FAILED],
    ['an empty certificates list', CONFERENCE, { path: '/my_transcripts/', status: 200, body: { certificates: [] } }, NO_CERTIFICATE],
  ])('shows %s as its body', async (_name, id, answer, text) => {
    // A null answer leaves the portal's own reply in place, as in the first row; the other two
    // rows replace it before the dialog asks.
    if (answer) await fault(answer);
    openDialog(id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('sends nothing without a transcript id', async () => {
    openDialog(undefined);
    expect(await screen.findByText(NO_CERTIFICATE)).toBeTruthy();
    // The whole log is empty, so not even the transcript itself was asked for.
    expect(await session.requests()).toEqual([]);
  });

  it('lets the user choose among two, the second generating at once', async () => {
    const withFields = makeCertificate({ id: 63, name: 'Professional Development Hours', input_fields: [makeInputField()] });
    const plain = makeCertificate({ id: 62, name: 'Certificate of Completion', input_fields: [] });
    // Replaces the transcript once with these two certificates: 63 asks for a value and would show
    // the form, 62 asks for none.
    await fault({ path: `/my_transcripts/${CITIZENSHIP}`, status: 200, times: 1, body: { id: CITIZENSHIP, certificates: [withFields, plain] } });
    const { navigate } = openDialog(CITIZENSHIP);
    expect(await screen.findByText('Choose Certificate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Certificate of Completion' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(openedWith(navigate)).toEqual([['ViewCertificate', certificateAddress]]);
    // The body has no manual_inputs member when the certificate asks for no values.
    expect((await generations()).map((request) => request.body)).toEqual([{ certificate_id: 62, transcript_id: CITIZENSHIP }]);
    expect(screen.getByText('Dialog closed')).toBeTruthy();
  });

  it('shows the PDF on file while a new one is generated, then opens the new one', async () => {
    // The 400 ms keep the new certificate away long enough for the old PDF to be seen and for
    // navigate to be found uncalled.
    await fault({ path: '/generate_certificate', latencyMs: 400, times: 1 });
    const { navigate } = openDialog(ENGLISH_LEARNERS);
    // The children are the whole text of the mocked viewer, prefix included, which is why the
    // comparison below adds "PDF " to the new address.
    const onFile = (await screen.findByText(/^PDF http/)).props.children;
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [[, { certificateUrl }]] = navigate.mock.calls;
    expect(certificateUrl).toEqual(certificateAddress);
    expect(`PDF ${certificateUrl}`).not.toBe(onFile);
    expect((await generations()).map((request) => request.body)).toEqual([{ certificate_id: 65, transcript_id: ENGLISH_LEARNERS }]);
  });
});

describe('ManualInput', () => {
  it('shows "This is required." under the empty field only, and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(licence(), 'TX-445566');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // One of the two fields is filled, so a count of one shows that the error is tied to the empty
    // field and not to the form.
    expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(1);
    expect(await generations()).toEqual([]);
    // Below the date field: its error follows its label.
    const texts = screen.getAllByText(/^(Session Date|Educator License Number|This is required\.)$/).map((text) => text.props.children);
    // Matches come in drawing order, so an error directly after "Session Date" stands under that
    // field and not under the licence number.
    expect(texts).toEqual(['Educator License Number', 'Session Date', FIELD_REQUIRED]);
  });

  it.each<[string, (field: ReturnType<typeof sessionDate>) => void, string]>([
    ['a date picked as 5 March 2024', () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pick Session Date' }));
      // Month index 2 is March. The date is built in local time, so it reads as 3/5/2024 in
      // whatever time zone the test runs.
      fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2024, 2, 5).getTime() } });
      expect(sessionDate().props.value).toBe('3/5/2024');
    }, '3/5/2024'],
    ['a date typed', (field) => fireEvent.changeText(field, ' 03/05/2024 '), ' 03/05/2024 '],
  ])('sends %s with the fields in ascending id order and opens the certificate', async (_name, fill, sent) => {
    const { navigate } = await openForm();
    fireEvent.changeText(licence(), 'TX-445566');
    fill(sessionDate());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(openedWith(navigate)).toEqual([['ViewCertificate', certificateAddress]]);
    // The form draws the licence number first, but its id is 12 and the date's is 5, so the date
    // is sent first. A typed date keeps its spaces and leading zeros.
    expect((await generations()).map((request) => request.body)).toEqual([
      { certificate_id: 63, transcript_id: CITIZENSHIP, manual_inputs: [{ id: 5, value: sent }, { id: 12, value: 'TX-445566' }] },
    ]);
  });

  it('alerts the refusal\'s text and stays usable', async () => {
    // Refuses a single request, so the second Submit at the end of this test gets the portal's
    // normal answer.
    await fault({ path: '/generate_certificate', status: 422, times: 1, body: { message: 'Refused' } });
    const { navigate } = await openForm();
    fireEvent.changeText(licence(), 'TX-445566');
    fireEvent.changeText(sessionDate(), '3/7/2026');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The alert carries the app's fixed text; the answer's own "Refused" is not shown.
    await waitFor(() => expect(alerts).toEqual([TEXT_CERTIFICATE_FAILED]));
    expect(TEXT_CERTIFICATE_FAILED).toBe('An error occured while fetching certificate. Please try again or contact support if problem persists. Code 2');
    expect(navigate).not.toHaveBeenCalled();
    // The alert may come before the button is redrawn as enabled, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(false));
    // The typed values outlive the failure, so the next Submit works without filling the form
    // again.
    expect(licence().props.value).toBe('TX-445566');

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
  });

  it('alerts that there is nothing to fill in when the certificate has no fields', async () => {
    await fault({ path: '/generate_certificate', status: 500, times: 1 });
    await fault({ path: `/my_transcripts/${CITIZENSHIP}`, status: 200, times: 1, body: { certificates: [makeCertificate({ id: 62 })] } });
    openDialog(CITIZENSHIP);
    // The generation at once fails, which leaves the empty form.
    await waitFor(() => expect(alerts).toEqual([TEXT_CERTIFICATE_FAILED]));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(alerts).toEqual([TEXT_CERTIFICATE_FAILED, NO_INPUT_FIELD_ERROR]);
    // The one request is the failed generation at opening; Submit on the empty form added none.
    expect(await generations()).toHaveLength(1);
  });
});

describe('a generation that answers after "Done"', () => {
  async function submitThenDone() {
    // The delay guarantees that "Done" is pressed while the answer is still under way.
    await fault({ path: '/generate_certificate', latencyMs: 400, times: 1 });
    const dialog = await openForm();
    fireEvent.changeText(licence(), 'TX-445566');
    fireEvent.changeText(sessionDate(), '3/7/2026');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Dialog closed')).toBeTruthy();
    return dialog;
  }

  it('still opens the certificate for the screen that opened the dialog', async () => {
    const { navigate } = await submitThenDone();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(openedWith(navigate)).toEqual([['ViewCertificate', certificateAddress]]);
  });

  it('opens nothing once that screen has gone too', async () => {
    const { navigate, leaveScreen } = await submitThenDone();
    leaveScreen();
    // First makes sure that the request was sent. The pause of 700 ms then outlasts the delay of
    // 400 ms by 300 ms, so a missing navigation means that the answer was ignored, not that it was
    // still to come.
    await waitFor(async () => expect((await generations()).length).toBe(1));
    // The portal's answer comes 400 ms after the request.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

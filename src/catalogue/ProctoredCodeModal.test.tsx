/*
 * Drives the code dialog through its field and buttons against a test portal, and checks the
 * requests sent, the error line and whether the dialog stays open. A small harness owns the open
 * flag, since the dialog closes only by calling the toggle it was given. The portal judges the
 * codes itself, and faults replace its answer where a test needs a failure or an unusual body. The
 * navigate mock tells whether the course was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { makeProduct } from '../testing/fixtures';
import { sessionOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { useToggle } from '../data/useToggle';
import { ProctoredCodeModal } from './ProctoredCodeModal';

const session = signedInPortal();

// Course 106 of the demo portal is proctored; its code is PC2026.
const item = makeProduct({ id: 106, name: 'State Certification Review', product_type: 'Course', proctored: true });

function Harness({ navigate }: { navigate: jest.Mock }) {
  // Starts open, so only the test that opens the dialog a second time needs the button.
  const { on, toggle } = useToggle(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the dialog" onPress={() => toggle(true)}>
        <Text>Open the dialog</Text>
      </Pressable>
      <ProctoredCodeModal open={on} toggle={toggle} item={item} navigation={{ navigate }} />
    </>
  );
}

async function renderDialog() {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <Harness navigate={navigate} />
    </Session>,
  );
  // Returns once the field is there, so a test can type and press straight away.
  await screen.findByPlaceholderText('Proctored Code');
  return navigate;
}

/**
 * Counts what arrived at the portal, not how often the button was pressed.
 */
const enrolmentRequests = async () => (await session.requests()).filter((r) => r.path.endsWith('/guided_content_enrollments/new'));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('ProctoredCodeModal', () => {
  it('sends no code before anything is typed, and shows the portal\'s refusal under the field', async () => {
    const navigate = await renderDialog();
    submit();
    expect(await screen.findByText('Please enter the proctored code to start.')).toBeTruthy();
    const [first] = await enrolmentRequests();
    // The whole query is compared, so even an empty proctored_code would fail here.
    expect(first.query).toEqual({ product_id: '106', auth_token: session.token });

    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), 'WRONG');
    submit();
    expect(await screen.findByText('The proctored code is not correct.')).toBeTruthy();
    // Emptied again, the field sends an empty code.
    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), '');
    submit();
    // The old refusal stays on screen until the next answer, so the request count is what shows
    // that the third submit went out.
    await waitFor(async () => expect(await enrolmentRequests()).toHaveLength(3));
    // Three states of the field: untouched sends no parameter, typed sends its text, emptied sends
    // an empty text. The dialog keeps undefined and an empty string apart for this.
    expect((await enrolmentRequests()).map((r) => r.query.proctored_code)).toEqual([undefined, 'WRONG', '']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Proctored Code')).toBeTruthy();
  });

  it('sends one request for a double press, and opens the course with the accepted code', async () => {
    const navigate = await renderDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), 'PC2026');
    submit();
    // This press comes before the portal has answered and must be dropped, be it by the disabled
    // button or by the dialog's pending flag.
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(await enrolmentRequests()).toHaveLength(1);
    // The accepted code travels with the route as its code parameter.
    expect(navigate).toHaveBeenCalledWith(
      'CourseScreen',
      { courseId: 106, courseLinear: true, title: 'Course', code: 'PC2026', name: 'State Certification Review' },
      { pop: true },
    );
    await waitFor(() => expect(screen.queryByPlaceholderText('Proctored Code')).toBeNull());
  });

  it('disables Submit while the portal checks the code, and keeps the dialog when the request fails', async () => {
    // The 300 ms delay holds the dialog in its busy state long enough for the checks below.
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments', status: 500, latencyMs: 300 });
    const navigate = await renderDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), 'PC2026');
    submit();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled());
    expect(screen.getByLabelText('Checking the code')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
    // A failed request adds no error line; the dialog just becomes usable again with the code
    // still in it.
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  // Each case gives the portal's body, the error line expected afterwards and whether the warning
  // is written. A real refusal comes first, because only an existing line can show the difference
  // between being cleared and being kept.
  it.each([
    ['a body without any member it knows clears the error line', { unexpected: true }, null, false],
    ['no body at all only writes the diagnostic', null, 'The proctored code is not correct.', true],
  ])('after a refusal, %s and keeps the dialog open', async (_name, body, errorLine, warned) => {
    // Records the warnings and keeps them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = await renderDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), 'WRONG');
    submit();
    await screen.findByText('The proctored code is not correct.');
    // Registered after the first refusal and valid once, so it answers the second submit.
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/new', status: 200, body, times: 1 });
    submit();
    await waitFor(async () => expect(await enrolmentRequests()).toHaveLength(2));
    // The button is enabled again when the answer has arrived, so the checks below see its effect
    // and not the state before it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    if (errorLine) expect(screen.getByText(errorLine)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('The proctored code is not correct.')).toBeNull());
    // Other warnings are tolerated; only this exact line counts.
    expect(warn.mock.calls.some(([line]) => line === 'There is not response from fetching product.')).toBe(warned);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Proctored Code')).toBeTruthy();
  });

  it('starts empty and without the old error when opened again after Cancel', async () => {
    await renderDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Proctored Code'), 'WRONG');
    submit();
    await screen.findByText('The proctored code is not correct.');
    // Closing unmounts the dialog, and the typed code and the error go with it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Proctored Code')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Open the dialog' }));
    // The fresh code is undefined inside the dialog, but the form receives an empty string, which
    // is the value read here.
    expect((await screen.findByPlaceholderText('Proctored Code')).props.value).toBe('');
    expect(screen.queryByText('The proctored code is not correct.')).toBeNull();
  });
});

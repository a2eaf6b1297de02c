/*
 * Runs the certificates tab inside the whole app against a test portal and checks two things:
 * which requests the date filter, the dialog and a pull send, and what the list shows for each
 * kind of answer. A test signs in and opens the tab with `openTab`, works the controls by their
 * accessible names, and then waits with `sentAfter` for the next list request. The request counts
 * run on through a test, starting from the one that opening the tab sends, so the order of the
 * steps matters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { accessibleName } from '../testing/accessibleName';
import { appOnDemoPortal } from '../testing/appOnDemoPortal';
import type { ReceivedRequest } from '../testing/demoPortal';
import { palette, SYSTEM_ERROR_MESSAGE } from '../ui';
import { filterBarText } from './CertificateDateFilter';
import { NO_CERTIFICATES, PERIODS } from './texts';

/**
 * The row labels in the order of `PERIODS`; the tests use them to find all period rows at once.
 */
const PERIOD_LABELS = Object.values(PERIODS);

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using the imported one.
jest.mock('../core/config', () => require('../testing/appOnDemoPortal').configOnTestPortal());

const app = appOnDemoPortal();

// "Today" starts at NOW; only the clock is faked, and it runs on in real time (a frozen clock
// would hold back the lazily loaded signed-in area), so that answers from the portal still arrive.
const NOW = new Date(2026, 9, 14, 9, 30);
/**
 * All of these stay real, which leaves `Date` as the part that is faked.
 */
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] as const;
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true, doNotFake: [...REAL_TIMERS] }));
// Without this the faked clock would carry over into whatever runs after the test.
afterEach(() => jest.useRealTimers());

/**
 * Keeps only the loads of the transcript list, so that requests made by other parts of the app do
 * not disturb the counts.
 */
const listRequests = async (): Promise<ReceivedRequest[]> =>
  (await app.portal.requests()).filter((request) => request.method === 'GET' && request.path.endsWith('/learn/my_transcripts'));
/**
 * A date that was not sent reads as undefined here, which is how the tests tell an open side from
 * a set one.
 */
const datesOf = (request: ReceivedRequest) => ({ start_date: request.query.start_date, end_date: request.query.end_date });
/**
 * Takes the month from 1 to 12 and gives the UTC text of midnight in the local zone. Two hours
 * ahead of UTC, `localMidnight(2026, 8, 17)` is 2026-08-16T22:00:00.000Z, so the tests hold in any
 * time zone.
 */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

// A row's name takes in the names of the controls inside it; this is the control itself.
// Failures are written to the console; the tests that cause one read it there.
const warnings = () => {
  const lines: string[] = [];
  // The spy also keeps the expected warnings out of the test output. The returned array goes on
  // filling after the call, so it is read only at the end of a test.
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
};

const button = (name: string | RegExp) => {
  const found = screen.getAllByRole('button').filter((element) => {
    const own = accessibleName(element);
    // A string must equal the whole name, so "Start" finds the row only while it shows no date; a
    // pattern is for rows whose value is unknown or beside the point.
    return typeof name === 'string' ? own === name : name.test(own);
  });
  // Exactly one match is required, so a press can't land on the first of several controls with the
  // same name.
  expect(found).toHaveLength(1);
  return found[0];
};
// A transcript row, named by all it shows (score, name, date, credits).
const transcriptRow = (name: string) => {
  // Matches on a part of the name, because the score, date and credits are in it as well.
  const found = screen.getAllByRole('button').filter((element) => accessibleName(element).includes(name));
  expect(found).toHaveLength(1);
  return found[0];
};
// Each row's score badge. The list draws its first 10 rows at once, the rest as they scroll in.
const rowCount = () => screen.queryAllByLabelText(/^Score \d+$/).length;

// The home tab's list stays mounted too; the Certificates tab is the last one drawn.
const certificatesRefresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;

async function openTab(fault?: object) {
  // The fault has to be in place before the app is rendered, or the first load would be answered
  // normally.
  if (fault) await app.portal.admin('POST', 'faults', fault);
  await app.signIn();
  render(<app.App />);
  // The tab bar's buttons.
  fireEvent.press(await screen.findByRole('button', { name: 'Certificates' }));
  // Waiting for the first request here gives every test the same start: the next load is number 2.
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
}

const openDialog = async () => {
  // The bar begins with "Date filter" or with "From: ", depending on whether a date is set; the
  // pattern opens the dialog in both cases.
  fireEvent.press(button(/^(Date filter|From: )/));
  return screen.findByText('Date Filter');
};

async function sentAfter(count: number) {
  // Waits for exactly `count` requests, counted from the start of the test. One load too many
  // keeps this from passing, so it also guards against double loads.
  await waitFor(async () => expect(await listRequests()).toHaveLength(count));
  return (await listRequests())[count - 1];
}

describe('the filter bar text', () => {
  it.each<[string, Date | null, Date | null, string]>([
    ['no dates', null, null, 'Date filter '],
    ['both dates', new Date(2024, 2, 5), new Date(2024, 11, 31), 'From: Mar 05, 2024 To: Dec 31, 2024'],
    ['a start only', new Date(2024, 0, 1), null, 'From: Jan 01, 2024 To: '],
    ['an end only', null, new Date(2024, 0, 1), 'From:  To: Jan 01, 2024'],
  ])('%s', (_name, start, end, text) => expect(filterBarText(start, end)).toBe(text));
});

describe('CertificatesScreen reloads', () => {
  it('once without dates when first shown, and again without dates when the dialog closes unchanged', async () => {
    await openTab();
    // The token is the whole query: the dates are left out altogether, not sent empty.
    expect((await listRequests())[0].rawQuery).toMatch(/^auth_token=[^&]+$/);
    await waitFor(() => expect(rowCount()).toBe(10));

    await openDialog();
    // Opening the dialog alone must not load anything; only closing it does.
    expect(await listRequests()).toHaveLength(1);
    fireEvent.press(button('Done'));
    expect((await sentAfter(2)).rawQuery).toMatch(/^auth_token=[^&]+$/);
  });

  it('with the calendar\'s dates of a period, marking its row', async () => {
    await openTab();
    await openDialog();
    // The row's name is its label followed by the dates shown as its value.
    expect(button('Current Semester Aug 17, 2026 - Dec 18, 2026')).toBeTruthy();
    fireEvent.press(button('Current Semester Aug 17, 2026 - Dec 18, 2026'));
    // The row shows calendar days, but the request carries the moments at which those days begin
    // locally, for the end date too.
    expect(datesOf(await sentAfter(2))).toEqual({ start_date: localMidnight(2026, 8, 17), end_date: localMidnight(2026, 12, 18) });
    expect(await screen.findByText('From: Aug 17, 2026 To: Dec 18, 2026')).toBeTruthy();
    // Five is below the ten rows drawn at once, so this is the whole filtered answer and not just
    // its first part.
    await waitFor(() => expect(rowCount()).toBe(5));

    await openDialog();
    expect(button('Current Semester Aug 17, 2026 - Dec 18, 2026').props.accessibilityState).toMatchObject({ selected: true });
    expect(button(/^Last Semester /).props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(button('Last Year Aug 18, 2025 - Jun 05, 2026'));
    expect(datesOf(await sentAfter(3))).toEqual({ start_date: localMidnight(2025, 8, 18), end_date: localMidnight(2026, 6, 5) });
  });

  it('with today as the start once "Start" was pressed, even when the picker is dismissed', async () => {
    await openTab();
    await openDialog();
    fireEvent.press(button('Start'));
    // Opening the picker sets a missing start to the current moment, so the row shows today before
    // anything is picked.
    expect(button('Start Wed Oct 14 2026')).toBeTruthy();
    // Dismissing only hides the picker; it does not take back the date that opening it filled in.
    fireEvent(screen.getByTestId('datePicker'), 'pickerDismiss');
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(button('Start Wed Oct 14 2026')).toBeTruthy();
    expect(await listRequests()).toHaveLength(1);
    fireEvent.press(button('Done'));
    // "Today" is the moment of the press; the faked clock runs on from NOW.
    const sent = datesOf(await sentAfter(2));
    // Only the side whose row was pressed gets a date; the end stays open and is not sent.
    expect(sent.end_date).toBeUndefined();
    const start = new Date(String(sent.start_date)).getTime();
    // The start is a moment, not midnight, so it can't be compared with a fixed text. It must lie
    // between the start of the faked clock and the present.
    expect(start).toBeGreaterThanOrEqual(NOW.getTime());
    expect(start).toBeLessThanOrEqual(Date.now());
    expect(screen.getByText('From: Oct 14, 2026 To: ')).toBeTruthy();
  });

  it('once for both picked dates, which are no longer the period chosen before', async () => {
    await openTab();
    await openDialog();
    fireEvent.press(button('Last Semester Jan 05, 2026 - May 29, 2026'));
    await sentAfter(2);

    await openDialog();
    // The period has already set both dates, so opening the picker keeps them instead of filling
    // in today.
    fireEvent.press(button(/^End /));
    // The picker reports its choice as a timestamp; this one is 5 March, as months count from 0
    // here.
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 2, 5).getTime() } });
    fireEvent.press(button(/^Start /));
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 0, 20).getTime() } });
    expect(button('End Thu Mar 05 2026')).toBeTruthy();
    expect(button('Start Tue Jan 20 2026')).toBeTruthy();
    expect(button(/^Last Semester /).props.accessibilityState).toMatchObject({ selected: false });
    // Still the first load and the one for the period: picked dates are held back until the dialog
    // closes, so two picks cost one request.
    expect(await listRequests()).toHaveLength(2);
    fireEvent.press(button('Done'));
    expect(datesOf(await sentAfter(3))).toEqual({ start_date: localMidnight(2026, 1, 20), end_date: localMidnight(2026, 3, 5) });
    await openDialog();
    // Checked again after closing and reopening, so the cleared mark is shown to last beyond the
    // open dialog.
    expect(PERIOD_LABELS.map((label) => button(new RegExp(`^${label} `)).props.accessibilityState?.selected)).toEqual([false, false, false, false]);
  });

  it('without dates after the bar\'s cancel icon, keeping the period marked, as a dismissed picker does', async () => {
    await openTab();
    await openDialog();
    fireEvent.press(button('Last Semester Jan 05, 2026 - May 29, 2026'));
    await sentAfter(2);

    await openDialog();
    fireEvent.press(button(/^Start /));
    fireEvent(screen.getByTestId('datePicker'), 'pickerDismiss');
    // Opening the picker changes nothing when a start exists, and a dismissal leaves the period
    // alone; only a confirmed date unmarks it.
    expect(button(/^Last Semester /).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('Done'));
    // Closing the dialog loads again although the dates are the same, so this request has to be
    // counted before the next step.
    await sentAfter(3);

    fireEvent.press(button('Clear dates'));
    expect(datesOf(await sentAfter(4))).toEqual({ start_date: undefined, end_date: undefined });
    // The text query trims spaces at the ends, so this finds the bar's "Date filter ". It does
    // respect case and can't match the dialog's title, "Date Filter".
    expect(await screen.findByText('Date filter')).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(10));
    await openDialog();
    // The cancel icon removes the dates but not the chosen period, so the row is still marked
    // while "Start" below has no value.
    expect(button('Last Semester Jan 05, 2026 - May 29, 2026').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Start')).toBeTruthy();
    // Every row, the marked one too, keeps a chevron that stands out from its background.
    const rows = ['All Time', ...PERIOD_LABELS, 'Start', 'End', 'Clear date filters'].map((label) => button(new RegExp(`^${label}( |$)`)));
    for (const row of rows) {
      const chevrons = within(row).UNSAFE_queryAllByType(Ionicons).filter((icon) => icon.props.name === 'chevron-forward');
      expect(chevrons).toHaveLength(1);
      const marked = row.props.accessibilityState?.selected === true;
      expect(chevrons[0].props.color).not.toBe(marked ? palette.GREY_3 : 'white');
    }
  });

  it('on a pull, with the current dates, whether or not the filter was used', async () => {
    await openTab();
    await waitFor(() => expect(rowCount()).toBe(10));
    // The async `act` lets the state updates set off by the refresh settle before the test goes
    // on.
    await act(async () => fireEvent(certificatesRefresh(), 'refresh'));
    expect((await sentAfter(2)).rawQuery).toMatch(/^auth_token=[^&]+$/);
  });
});

describe('CertificatesList', () => {
  it('shows the rows in answer order with score, date and credits', async () => {
    await openTab();
    await waitFor(() => expect(rowCount()).toBe(10));
    const first = ['Building a Positive Classroom Culture', 'Digital Citizenship for Educators', 'Supporting English Learners', 'Mathematics Content Knowledge Check'];
    // Walks the buttons in drawn order and turns each into the expected name it contains, or
    // undefined. Once the undefined ones are dropped, what is left shows the order of the rows and
    // would also reveal a repeated one.
    const names = screen.getAllByRole('button').map((element) => first.find((name) => accessibleName(element).includes(name)));
    expect(names.filter(Boolean)).toEqual(first);
    const maths = transcriptRow('Mathematics Content Knowledge Check');
    expect(within(maths).getByText('75')).toBeTruthy();
    // No credits: the date and one space.
    expect(within(maths).getByText('2026-10-02 ')).toBeTruthy();
    expect(within(transcriptRow('Digital Citizenship for Educators')).getByText('2026-11-20 - Credits 1.0')).toBeTruthy();
  });

  // Each case gives the portal's answer, the message that must appear and the one that must not,
  // so the two messages can't be mixed up.
  it.each<[string, object, string, string]>([
    ['an empty list', { status: 200, body: [] }, NO_CERTIFICATES, SYSTEM_ERROR_MESSAGE],
    ['an answer that is not a list', { status: 200, body: { transcripts: [] } }, SYSTEM_ERROR_MESSAGE, NO_CERTIFICATES],
    ['a failed load', { status: 500 }, SYSTEM_ERROR_MESSAGE, NO_CERTIFICATES],
  ])('shows %s as its own message', async (_name, answer, shown, notShown) => {
    const logged = warnings();
    await openTab({ path: '/my_transcripts', times: 1, ...answer });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(rowCount()).toBe(0);
    // An answer of the wrong shape is logged as a failed load just like a status 500; an empty
    // list is a proper answer and logs nothing.
    expect(logged.filter((line) => line.startsWith('Loading learn/my_transcripts failed'))).toHaveLength(shown === SYSTEM_ERROR_MESSAGE ? 1 : 0);
  });

  it('keeps its rows when a reload fails', async () => {
    await openTab();
    await waitFor(() => expect(rowCount()).toBe(10));
    // Listening starts after the first load, so the log holds only what the reload writes.
    const logged = warnings();
    // Set only now, so that the first load has already filled the list.
    await app.portal.admin('POST', 'faults', { path: '/my_transcripts', status: 500, times: 1 });
    await act(async () => fireEvent(certificatesRefresh(), 'refresh'));
    await sentAfter(2);
    // The request reaching the portal does not mean its failure has been handled; the rows are
    // counted only once the list has stopped refreshing.
    await waitFor(() => expect(certificatesRefresh().props.refreshing).toBe(false));
    expect(rowCount()).toBe(10);
    expect(screen.queryByText(SYSTEM_ERROR_MESSAGE)).toBeNull();
    // Compares the whole log, so the failed reload must give exactly one line.
    expect(logged).toEqual([expect.stringMatching(/^Fetching learn\/my_transcripts failed: GET .* 500/)]);
  });
});

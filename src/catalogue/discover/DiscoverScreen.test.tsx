/*
 * Drives the whole screen against a portal reached over loopback HTTP, and checks both what is
 * drawn and which requests arrived. The tests open the screen through openDiscover, act on
 * controls by their accessible names and then read the portal's request log. That log grows during
 * a test, so its counts include the search of the first display. Waits on the portal run in real
 * time through until and expectStill, while the delayed group moves the app's clock by hand with
 * elapse. A fault is queued at the portal before the request that is to meet it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, RefreshControl } from 'react-native';

import type { DiscoverStackScreenProps } from '../../data/routeParams';
import { sessionOn } from '../../testing/portalSession';
import { signedInPortal } from '../../testing/signedInPortal';
import type { ReceivedRequest } from '../../testing/demoPortal';
import { SYSTEM_ERROR_MESSAGE } from '../../ui';
import { DiscoverScreen, TEXT_NO_PRODUCTS } from './DiscoverScreen';
import { FiltersModal } from './FiltersModal';

/**
 * Shared by all the tests below. Their exact counts need a request log that starts empty for each
 * test.
 */
const session = signedInPortal();

// Taken before any test fakes the clocks: waits on the portal in real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * Holds the saved timer, so it ends by itself even under fake clocks, where the global setTimeout
 * would wait for an advance.
 */
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

// Polls until `check` passes, in real time and without moving the fake clock (testing-library's
// waitFor advances fake timers, which would run the very delays under test).
async function until(check: () => unknown, timeoutMs = 5000): Promise<void> {
  // The loop has no end condition of its own: it leaves by the return on success or by the throw
  // once the time is up.
  for (let tries = 0; ; tries += 1) {
    try {
      // Awaiting the check lets it be async, as those reading the request log are; a rejected
      // expectation then lands in the catch just like a thrown one.
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      // Time is counted in pauses of 20 ms, not read from a clock. With 5000, try 250 gives
      // exactly 5000 and goes on, and try 251 gives 5020 and throws the check's last error. Time
      // spent in the checks themselves comes on top.
      if (tries * 20 > timeoutMs) throw error;
    }
    // The pause is inside act too, so that answers landing meanwhile update the screen before the
    // next try.
    await act(() => realSleep(20));
  }
}

/**
 * The navigation object has navigate alone, so the screen can use nothing else of it here. The
 * mock is returned for tests that check where a press leads.
 */
function renderDiscover() {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <DiscoverScreen navigation={{ navigate } as unknown as DiscoverStackScreenProps<'DiscoverScreen'>['navigation']} />
    </Session>,
  );
  return navigate;
}

/**
 * Matching the end of the path keeps '/learn/products' apart from
 * '/learn/products/productable_types', which merely contains it. Each call reads the log anew, and
 * the tests index the result by order of arrival.
 */
const endsWith = (suffix: string) => async () => (await session.requests()).filter((r) => r.path.endsWith(suffix));
const productSearches = endsWith('/learn/products');
const topicRequests = endsWith('/learn/categories');
/**
 * Works on the raw query so that a key sent several times gives up each of its values through
 * getAll, which returns an empty list for an absent key.
 */
const paramsOf = (request: ReceivedRequest) => new URLSearchParams(request.rawQuery);
/**
 * Gives null when the request has no search key, which is how a search without text shows.
 */
const searchOf = (request: ReceivedRequest) => paramsOf(request).get('search');
const topicIdsOf = (request: ReceivedRequest) => paramsOf(request).getAll('category_ids[]');
const typeNamesOf = (request: ReceivedRequest) => paramsOf(request).getAll('productable_types[][name]');
const guidedTypesOf = (request: ReceivedRequest) => paramsOf(request).getAll('guided_content_type_ids[]');

// A product's row, named by all that it shows, its name first; picture and chevron are part of it.
const row = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * The queryAll form gives an empty list where getAllByRole throws, so a row's absence can be
 * asserted and polled for.
 */
const hasRow = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
const searchField = () => screen.getByPlaceholderText('Search...');

/**
 * Returns with the first rows and the filter bar drawn and one search already in the log. It works
 * under fake clocks without an advance, because the first display does not wait for the app's
 * delay.
 */
async function openDiscover() {
  const navigate = renderDiscover();
  await until(() => expect(hasRow('Classroom Management Foundations')).toBe(true));
  await until(() => expect(screen.getByText('Filters:')).toBeTruthy());
  return navigate;
}

/**
 * Waiting for a topic's checkbox also makes sure that the topics have arrived, so Literacy must be
 * among those on offer.
 */
async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters:' }));
  await until(() => expect(screen.getByRole('checkbox', { name: 'Literacy' })).toBeTruthy());
}

/**
 * Topics and product types are both checkboxes found by name, so this helper and the next differ
 * only in what a test means by the press.
 */
const checkTopic = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const pressType = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Needs the fake timers of the delayed group. Inside act, whatever the due timers change is
 * rendered before the next line runs.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A request not sent yet may still be on its way: give it time to arrive before counting.
async function expectStill(requests: () => Promise<ReceivedRequest[]>, count: number) {
  // A poll would not do here: the old count is right at once, so it would pass before a surplus
  // request could arrive.
  await act(() => realSleep(100));
  expect(await requests()).toHaveLength(count);
}

describe('DiscoverScreen, first display', () => {
  it('asks once for the product types, all topics and every product, and lists them', async () => {
    await openDiscover();
    // Sent in this order, over separate connections: the portal may see them in another.
    const paths = (await session.requests()).map((r) => r.path.replace('/api/v5/', ''));
    // Comparing the whole list also catches a request sent twice, which would add a fourth path.
    expect(paths.sort()).toEqual(['learn/categories', 'learn/products', 'learn/products/productable_types']);
    const [topics] = await topicRequests();
    expect(guidedTypesOf(topics)).toEqual([]);
    const [products] = await productSearches();
    // The token is the entire query: without text, topics or types their keys are left out rather
    // than sent empty.
    expect(products.query).toEqual({ auth_token: session.token });
    for (const name of ['Classroom Management Foundations', 'Formative Assessment Strategies', 'Building a Positive Classroom Culture']) {
      expect(hasRow(name)).toBe(true);
    }
    // Rows carry their own picture: no picture requests.
    expect((await session.requests()).some((r) => r.query.image_only)).toBe(false);
  });

  it.each([
    ['a failed search as the list error', { status: 500 }, SYSTEM_ERROR_MESSAGE],
    ['an empty answer as no products', { status: 200, body: [] }, TEXT_NO_PRODUCTS],
  ])('shows %s, and a pull to refresh brings the rows back', async (_, answer, text) => {
    // The first display must succeed so that there are rows to lose. With times at 1 the fault is
    // used up by the first pull, and the second gets the portal's normal answer.
    await openDiscover();
    // Past the first display, only the search asks for this path.
    await session.portal.admin('POST', 'faults', { path: '/learn/products', times: 1, ...answer });
    // The lookup by type throws if it finds two, so it works only while the filter dialog, which
    // has a refresh control of its own, is closed.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed or empty answer takes the earlier rows away instead of leaving them beside the
    // message.
    expect(hasRow('Classroom Management Foundations')).toBe(false);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await until(() => expect(hasRow('Classroom Management Foundations')).toBe(true));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('DiscoverScreen, delayed requests', () => {
  // Only the app's clocks: the loopback HTTP underneath runs on Node's own ticks.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Gives the real clocks back, so that the next group's delays run by themselves.
  afterEach(() => jest.useRealTimers());

  it('sends one search for three quick letters, 800 ms after the last', async () => {
    await openDiscover();
    for (const text of ['p', 'ph', 'pho']) {
      fireEvent.changeText(searchField(), text);
      // Each letter starts the 800 ms over, so the searches for 'p' and 'ph' never go out. After
      // 'pho' this step and the 499 ms below make 799, still one search; one millisecond more
      // sends the second.
      elapse(300);
    }
    elapse(499);
    await expectStill(productSearches, 1);
    elapse(1);
    await until(async () => expect(await productSearches()).toHaveLength(2));
    expect(searchOf((await productSearches())[1])).toBe('pho');
    await until(() => expect(hasRow('Classroom Management Foundations')).toBe(false));
    expect(hasRow('Phonics Mini-Library')).toBe(true);
    expect(hasRow('Phonics Scope and Sequence')).toBe(true);
    // Runs far past the delay to show that no timer of an earlier letter is left to fire.
    elapse(2000);
    await expectStill(productSearches, 2);
  });

  it('sends one search with both topics checked within 800 ms, and the text typed before', async () => {
    await openDiscover();
    fireEvent.changeText(searchField(), 'demonstration');
    await openFilters();
    // Text and topics share one delay. The text is typed at 0, Literacy checked at 400 and Science
    // at 800, each starting the wait over, so nothing is sent at 800 or 1200 and a single search
    // at 1600 carries all three changes.
    elapse(400);
    checkTopic('Literacy');
    elapse(400);
    checkTopic('Science');
    elapse(799);
    await expectStill(productSearches, 1);
    elapse(1);
    await until(async () => expect(await productSearches()).toHaveLength(2));
    const [, search] = await productSearches();
    expect(searchOf(search)).toBe('demonstration');
    expect(topicIdsOf(search)).toEqual(['2', '4']);
    await until(() => expect(hasRow('Inquiry Lesson Demonstration')).toBe(true));
    expect(hasRow('Blending Sounds Demonstration')).toBe(true);
    // Its name matches the text, so it is the topic filter that leaves it out.
    expect(hasRow('Think-Aloud Demonstration')).toBe(false);
  });

  it('leaves the results of the old text after the clear icon, until the next change', async () => {
    await openDiscover();
    fireEvent.changeText(searchField(), 'phonics');
    elapse(800);
    await until(() => expect(hasRow('Classroom Management Foundations')).toBe(false));

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    // The count stays at two, the first display and 'phonics': the clear icon empties the field
    // without sending or scheduling a search.
    elapse(2000);
    await expectStill(productSearches, 2);
    expect(hasRow('Phonics Mini-Library')).toBe(true);

    fireEvent.changeText(searchField(), 'm');
    elapse(800);
    await until(() => expect(hasRow('Classroom Management Foundations')).toBe(true));
    expect(searchOf((await productSearches())[2])).toBe('m');
  });

  it('drops the search still waiting for the typed text when the clear icon empties the field', async () => {
    await openDiscover();
    fireEvent.changeText(searchField(), 'pho');
    // The icon is pressed with 500 ms still to wait. One search after another 2000 ms means that
    // the waiting one was dropped, not just put off.
    elapse(300);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    elapse(2000);
    await expectStill(productSearches, 1);
    expect(hasRow('Classroom Management Foundations')).toBe(true);

    // The next change searches as ever.
    fireEvent.changeText(searchField(), 'phonics');
    elapse(800);
    await until(async () => expect(await productSearches()).toHaveLength(2));
    expect(searchOf((await productSearches())[1])).toBe('phonics');
  });

  it('keeps the search a topic change scheduled when the clear icon empties the field', async () => {
    await openDiscover();
    fireEvent.changeText(searchField(), 'demonstration');
    await openFilters();
    checkTopic('Literacy');
    elapse(300);
    // Here the waiting search was scheduled by the topic, checked after the typing, so the icon
    // leaves it running: 300 ms before the press and 500 after it make up the 800.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    elapse(500);
    await until(async () => expect(await productSearches()).toHaveLength(2));
    const [, search] = await productSearches();
    expect(topicIdsOf(search)).toEqual(['2']);
    // The search still carries the text that stood when the topic was checked, although the field
    // is empty by now.
    expect(searchOf(search)).toBe('demonstration');
  });

  it('empties the text as a change on "Cancel"', async () => {
    await openDiscover();
    // "Cancel" is drawn only while the field or "Cancel" itself has the focus, so without this
    // event there would be no button to press.
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'phonics');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // As an edit, "Cancel" starts the delay over: 'phonics' is never searched for, and the one
    // search that goes out has no search key.
    elapse(800);
    await until(async () => expect(await productSearches()).toHaveLength(2));
    expect(searchOf((await productSearches())[1])).toBeNull();
    expect(searchField().props.value).toBe('');
  });

  it('filters at once by a product type without a guided content type, and fetches all topics 800 ms later', async () => {
    await openDiscover();
    await openFilters();
    pressType('Video');
    // No time is advanced first: a product type searches at once, unlike text and topics.
    await until(async () => expect(await productSearches()).toHaveLength(2));
    expect(typeNamesOf((await productSearches())[1])).toEqual(['Video']);
    await until(() => expect(hasRow('Morning Meeting in Action')).toBe(true));
    expect(hasRow('Classroom Management Foundations')).toBe(false);
    // Its tag shows in the bar; the type is marked in the dialog.
    expect(screen.getByRole('button', { name: 'Remove Video' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Video', checked: true })).toBeTruthy();

    // The topics have a delay of their own, counted from the type's press. 'Video' adds no guided
    // content type id, so the request names none and brings all topics.
    elapse(799);
    await expectStill(topicRequests, 1);
    elapse(1);
    await until(async () => expect(await topicRequests()).toHaveLength(2));
    expect(guidedTypesOf((await topicRequests())[1])).toEqual([]);
  });

  it('narrows the topics to the chosen types, drops a checked topic they lack, and fetches all again without a type', async () => {
    await openDiscover();
    await openFilters();
    checkTopic('Classroom Management');
    elapse(800);
    // This second search is the topic's own, sent after its delay; it must be in before the type
    // is pressed, so that the later counts hold.
    await until(async () => expect(await productSearches()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Remove Classroom Management' })).toBeTruthy();

    // Classroom Management has no assessments.
    pressType('Assessment');
    elapse(800);
    await until(async () => expect(await topicRequests()).toHaveLength(2));
    expect(guidedTypesOf((await topicRequests())[1])).toEqual(['2']);
    // The new topics come without this one, so its checkbox goes, and its tag in the bar has to go
    // with it.
    await until(() => expect(screen.queryByRole('checkbox', { name: 'Classroom Management' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Remove Classroom Management' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Certification Prep' })).toBeTruthy();

    fireEvent.changeText(searchField(), 'check');
    elapse(800);
    // The four are the first display, the checked topic, the pressed type and this text. The last
    // one shows that the dropped topic no longer filters while the type still does.
    await until(async () => expect(await productSearches()).toHaveLength(4));
    const latest = (await productSearches())[3];
    expect(topicIdsOf(latest)).toEqual([]);
    expect(typeNamesOf(latest)).toEqual(['Assessment']);
    await until(() => expect(hasRow('Mathematics Content Knowledge Check')).toBe(true));

    // The tag's remove icon presses the type again: the last one deselected.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Assessment' }));
    elapse(800);
    await until(async () => expect(await topicRequests()).toHaveLength(3));
    expect(guidedTypesOf((await topicRequests())[2])).toEqual([]);
    await until(() => expect(screen.getByRole('checkbox', { name: 'Classroom Management' })).toBeTruthy());
    // The topic is back on offer but unchecked: once dropped, its mark is not restored.
    expect(screen.getByRole('checkbox', { name: 'Classroom Management' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('fetches the topics once for quick product type presses, for the last selection', async () => {
    await openDiscover();
    await openFilters();
    pressType('Course');
    // The second press comes 300 ms into the topics' delay and starts it over, so a single request
    // follows, 800 ms after that press, with the ids of both types.
    elapse(300);
    pressType('Assessment');
    // Each press searches at once; the second may cancel the first before it is sent.
    await until(async () => expect(typeNamesOf((await productSearches()).at(-1)!)).toEqual(['Course', 'Assessment']));
    await expectStill(topicRequests, 1);
    elapse(800);
    await until(async () => expect(await topicRequests()).toHaveLength(2));
    expect(guidedTypesOf((await topicRequests())[1])).toEqual(['1', '2']);
    // Long enough for a timer left from the first press to show itself as a third request.
    elapse(2000);
    await expectStill(topicRequests, 2);
  });
});

describe('DiscoverScreen, answers and presses', () => {
  it('keeps the newer answer when a slow search is cancelled by a newer one', async () => {
    await openDiscover();
    // The refresh's search fails slowly; the product type's search, sent after it, is quick.
    await session.portal.admin('POST', 'faults', { path: '/learn/products', status: 500, latencyMs: 600, times: 1 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The refresh's search must have reached the portal before the type is pressed; otherwise the
    // type's search could meet the slow fault in its place.
    await until(async () => expect(await productSearches()).toHaveLength(2));
    await openFilters();
    pressType('Document');
    await until(() => expect(hasRow('Classroom Routines Checklist')).toBe(true));
    // Outlasts the fault's 600 ms, so a late failure would have had time to replace the rows or
    // show the error.
    await act(() => realSleep(800));
    expect(hasRow('Classroom Routines Checklist')).toBe(true);
    expect(hasRow('Classroom Management Foundations')).toBe(false);
    expect(screen.queryByText(SYSTEM_ERROR_MESSAGE)).toBeNull();
    // The log line tells a search that was really cancelled from one whose late answer was merely
    // ignored.
    expect(session.lines).toContain('Request cancelled Cancelled the previous request');
  });

  it.each([
    ['product types that fail', { path: '/productable_types', status: 500 }, 'An error occured while fetching product types. Code 2'],
    ['product types without a body', { path: '/productable_types', status: 200, body: '' }, 'An error occured while fetching product types. Code 1'],
    ['topics that fail', { path: '/learn/categories', status: 500 }, 'An error occured while fetching topics'],
  ])('alerts on %s and still lists the products', async (_, fault, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the screen is rendered, because both product types and topics are asked for on
    // the first display.
    await session.portal.admin('POST', 'faults', { ...fault, times: 1 });
    await openDiscover();
    await until(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
    // Spying again on a method already spied on returns the same spy, so this count needs its
    // calls cleared between the cases.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks again for product types that failed when the results are pulled, and only while there are none', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await session.portal.admin('POST', 'faults', { path: '/productable_types', status: 500, times: 1 });
    await openDiscover();
    await until(() => expect(alert).toHaveBeenCalledTimes(1));
    const typeRequests = endsWith('/productable_types');
    expect(await typeRequests()).toHaveLength(1);

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The fault was good for one request, so this second one succeeds and the alert count below
    // stays at one.
    await until(async () => expect(await typeRequests()).toHaveLength(2));
    await openFilters();
    await until(() => expect(screen.getByRole('checkbox', { name: 'Course' })).toBeTruthy());
    expect(alert).toHaveBeenCalledTimes(1);

    // Once they are there, a pull asks for the products only.
    const topicsPull = within(screen.UNSAFE_getByType(FiltersModal)).UNSAFE_getByType(RefreshControl);
    // With the dialog open two refresh controls are mounted. The topics' one is found inside the
    // dialog, and the other belongs to the results.
    fireEvent(screen.UNSAFE_getAllByType(RefreshControl).find((control) => control !== topicsPull)!, 'refresh');
    // One search for the first display and one for each of the two pulls; the types stay at two
    // requests, since the list is no longer empty.
    await until(async () => expect(await productSearches()).toHaveLength(3));
    await expectStill(typeRequests, 2);
  });

  it('keeps the topics and their marks when a refresh of the topics fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDiscover();
    await openFilters();
    pressType('Course');
    checkTopic('Literacy');
    // The courses' topics arrive after the delay, without the assessments' own topic.
    await until(() => expect(screen.queryByRole('checkbox', { name: 'Certification Prep' })).toBeNull(), 3000);
    await until(async () => expect(topicIdsOf((await productSearches()).at(-1)!)).toEqual(['2']));

    // Queued only now that the courses' topics have arrived; set any earlier, the fault could be
    // spent on that delayed request instead of the pull.
    await session.portal.admin('POST', 'faults', { path: '/learn/categories', status: 500, times: 1 });
    fireEvent(within(screen.UNSAFE_getByType(FiltersModal)).UNSAFE_getByType(RefreshControl), 'refresh');
    await until(() => expect(alert).toHaveBeenCalledWith('An error occured while fetching topics', undefined, undefined));
    // The pull asks for the topics of the type still chosen, 'Course', whose id is 1.
    expect(guidedTypesOf((await topicRequests()).at(-1)!)).toEqual(['1']);
    expect(screen.getByRole('checkbox', { name: 'Literacy' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Classroom Management' })).toBeTruthy();
  });

  it.each([
    ['a course', 'Classroom Management Foundations', ['CourseScreen', { courseId: 101, courseLinear: true, title: 'Course', name: 'Classroom Management Foundations' }]],
    ['a library', 'Phonics Mini-Library', ['Libraries', expect.objectContaining({ screen: 'LibraryProducts', params: expect.objectContaining({ title: 'Phonics Mini-Library' }) })]],
    ['a plain item', 'Phonics Scope and Sequence', ['ContentDetail', expect.objectContaining({ title: 'Document' })]],
  ])('opens %s through the product router', async (_, name, [route, params]) => {
    const navigate = await openDiscover();
    fireEvent.changeText(searchField(), name);
    // The course is already listed and passes at once; a row not drawn yet has 3000 ms for the
    // real 800 ms delay and the answer.
    await until(() => expect(hasRow(name)).toBe(true), 3000);
    fireEvent.press(row(name));
    // The course's parameters must match in full, while objectContaining lets the other two routes
    // carry further keys.
    expect(navigate).toHaveBeenLastCalledWith(route, params, { pop: true });
  });

  it('asks for the code of a proctored course', async () => {
    const navigate = await openDiscover();
    fireEvent.press(row('State Certification Review: Special Education Law'));
    expect(await screen.findByPlaceholderText('Proctored Code')).toBeTruthy();
    // Checked after the code field has appeared, when a navigation made by the press would already
    // be recorded.
    expect(navigate).not.toHaveBeenCalled();
  });
});

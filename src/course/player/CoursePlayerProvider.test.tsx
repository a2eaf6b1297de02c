/*
 * These tests mount the course provider inside a session on a demo portal and read its context
 * value through a hook. Each test loads a course, then compares that value with the requests the
 * portal recorded, so both the screen's view and the traffic are checked. Loading is asynchronous,
 * so a test must wait for a record, an error text or the failure flag before it looks at anything
 * else.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { sessionOn } from '../../testing/portalSession';
import { expectConsole } from '../../testing/consoleGuard';
import { demoPortalPerFile } from '../../testing/demoPortal';
import { Provider } from './CoursePlayerProvider';
import { useCoursePlayer } from './useCoursePlayer';

const portal = demoPortalPerFile({ signedInAs: 'teacher@demo.school' });

afterEach(() => jest.restoreAllMocks());

/**
 * A null code stands for a course opened without a proctored code; the parameter is then absent
 * from the request.
 */
function renderPlayer(courseId: number | string, code: string | null = null) {
  const Session = sessionOn(portal.url);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Session>
      <Provider courseId={courseId} code={code}>
        {children}
      </Provider>
    </Session>
  );
  return renderHook(() => useCoursePlayer(), { wrapper });
}

/**
 * Waits for a record or a refusal text. A failed load sets neither of them, so the failure test
 * below waits for isError itself.
 */
const loaded = async (rendered: ReturnType<typeof renderPlayer>) => {
  await waitFor(() => expect(rendered.result.current?.product ?? rendered.result.current?.errorMessage).toBeTruthy());
  return rendered.result;
};

/**
 * The path is matched by its beginning, so the enrollment path also matches its "/new" form; the
 * method is what separates loads from completions.
 */
const apiRequests = async (method: string, path: string) =>
  (await portal.requests()).filter((request) => request.method === method && request.path.startsWith(`/api/v5/${path}`));

describe('course Provider', () => {
  it('loads the record without a proctored code and opens the current section', async () => {
    const result = await loaded(renderPlayer(101));
    // Dana resumes course 101 at its third section, "Building Routines".
    expect(result.current.sectionList[result.current.currentSectionIndex].section_name).toBe('Building Routines');
    expect(result.current.chapterList.every((chapter) => chapter.collapse)).toBe(true);
    const [load] = await apiRequests('GET', 'learn/guided_content_enrollments/new');
    expect(load.query).toMatchObject({ product_id: '101' });
    expect(load.query).not.toHaveProperty('proctored_code');
  });

  it('sends the proctored code, and shows a refusal as the error text', async () => {
    const result = await loaded(renderPlayer(106, 'WRONG'));
    expect(result.current).toMatchObject({ product: null, errorMessage: 'The proctored code is not correct.', isLoading: false });
    const [load] = await apiRequests('GET', 'learn/guided_content_enrollments/new');
    expect(load.query).toMatchObject({ product_id: '106', proctored_code: 'WRONG' });
  });

  it('reports a failed load and clears the failure on the next load', async () => {
    // The fault applies one time, so the second load in this test gets a normal answer.
    await portal.admin('POST', 'faults', { path: 'guided_content_enrollments', status: 500, times: 1 });
    expectConsole('warn', /^Loading learn\/guided_content_enrollments\/new\?product_id=101 failed: .* 500/);
    const rendered = renderPlayer(101);
    await waitFor(() => expect(rendered.result.current?.isError).toBe(true));
    expect(rendered.result.current.product).toBeNull();
    act(() => rendered.result.current.fetchProduct());
    // The loading action is dispatched before the request is sent, so the old failure is already
    // gone here while the answer is still awaited.
    expect(rendered.result.current).toMatchObject({ isError: false, isLoading: true });
    await waitFor(() => expect(rendered.result.current.product).not.toBeNull());
  });

  it('a finished video completes an open section once, and nothing for a complete one', async () => {
    const result = await loaded(renderPlayer(101));
    // Section 1 ("Welcome") is complete for Dana.
    act(() => result.current.setCurrentSectionIndex(0));
    // Finishing the video sets the flag even for a complete section, but sends nothing.
    act(() => result.current.onVideoDone());
    expect(result.current.isVideoDone).toBe(true);
    // Indexes count from 0 across all chapters, so 3 is the fourth section, id 1104. The single
    // PUT found below is therefore this one, and the call at index 0 added none.
    act(() => result.current.setCurrentSectionIndex(3));
    act(() => result.current.onVideoDone());
    await waitFor(async () => expect(await apiRequests('PUT', 'learn/guided_content_enrollments')).toHaveLength(1));
    const [put] = await apiRequests('PUT', 'learn/guided_content_enrollments');
    expect(put.query).toMatchObject({ section_id: '1104' });
    // The tick waits for Next or a new record.
    expect(result.current.sectionList[3].section_progress?.percentage_complete).toBe(0);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getLoginClient } from '../core/httpClient';
import { getStoredToken } from '../core/tokenStorage';
import { appOnDemoPortal } from '../testing/appOnDemoPortal';

jest.mock('../core/config', () => require('../testing/appOnDemoPortal').configOnTestPortal());

const app = appOnDemoPortal();

describe('App start-up', () => {
  it('goes to sign-in on a first launch and logs the missing URL', async () => {
    render(<app.App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('An error occured. No URL for Linking.');
  });

  it('restores a stored session into the authenticated area', async () => {
    await app.signIn();
    render(<app.App />);
    expect(await screen.findByText('In Progress')).toBeTruthy();
  });

  it('keeps a stored session when the user fetch fails, and "Try again" goes on to the tabs', async () => {
    await app.signIn();
    const token = await getStoredToken();
    await app.portal.admin('POST', 'faults', { path: '/api/v5/users', status: 500, times: 1 });
    render(<app.App />);
    expect(await screen.findByText('The portal could not be reached. Check your connection and try again.')).toBeTruthy();
    expect(await getStoredToken()).toBe(token);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('In Progress')).toBeTruthy();
  });

  it('takes the user to sign-in from wherever they are when the portal answers 401', async () => {
    await app.signIn();
    render(<app.App />);
    await screen.findByText('In Progress');
    await app.portal.admin('POST', 'faults', { status: 401, body: { message: 'expired' } });
    await act(async () => {
      const client = await getLoginClient(app.portal.url);
      await client.get('learn/bundles').catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByLabelText('Email')).toBeTruthy());
    expect(screen.queryByText('In Progress')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Unauthorized request.', undefined, [expect.objectContaining({ text: 'OK' })]);
    expect(await getStoredToken()).toBeNull();
  });

  it('goes to sign-in when storage cannot be read', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValue(new Error('locked'));
    render(<app.App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
  });

  it('opens a course link on the course screen, which loads that course', async () => {
    await app.signIn();
    app.initialUrl = 'teacherlearn://course/101/1';
    render(<app.App />);
    await screen.findByRole('button', { name: 'Table of contents' });
    const loads = (await app.portal.requests()).filter((request) => request.path === '/api/v5/learn/guided_content_enrollments/new');
    expect(loads.map((request) => request.query.product_id)).toEqual(['101']);
  });
});

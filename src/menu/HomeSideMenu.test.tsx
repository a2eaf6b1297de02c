/*
 * Runs the whole app against a demo portal and checks the side menu through what a user can find
 * and press. Each test goes through openMenu, which empties the record of opened addresses,
 * replaces the two Linking calls, signs in and opens the drawer. Tests then press controls by
 * their spoken name and read either the screen or the recorded addresses. Anything that changes
 * the portal's answers has to be set before openMenu, because the user record is loaded on the way
 * in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { accessibleName } from '../testing/accessibleName';
import { appOnDemoPortal } from '../testing/appOnDemoPortal';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using the imported one.
jest.mock('../core/config', () => require('../testing/appOnDemoPortal').configOnTestPortal());

const app = appOnDemoPortal();

// The drawer's slide does not run under Jest, so its content, dialogs included, stays marked
// hidden; controls are found among the hidden ones by the name a screen reader would read.
const hidden = { includeHiddenElements: true };
/**
 * The name must match in full, so "Support" does not find "Support Email …". Absence gives null
 * instead of throwing, which the toBeNull checks rely on.
 */
const entry = (name: string) => screen.queryAllByRole('button', hidden).find((button) => accessibleName(button, hidden) === name) ?? null;
/**
 * Looks the button up again once the wait succeeds, so the caller gets the node as it stands then.
 */
const findEntry = (name: string) => waitFor(() => expect(entry(name)).toBeTruthy()).then(() => entry(name)!);
// Pressed inside an async act(): a dialog's closing animation ends on a promise, whose update
// then lands inside it.
const press = async (name: string) => {
  // The wait ends before act() starts; only the press and the updates it causes run inside.
  const target = await findEntry(name);
  await act(async () => fireEvent.press(target));
};

/**
 * Shared by the whole file and replaced on each openMenu, so read it only after that call.
 */
let opened: string[];

/**
 * `installed` is what canOpenURL answers, and so decides whether a sibling app opens by its own
 * scheme or as a web page.
 */
async function openMenu(email = 'teacher@demo.school', installed = true) {
  opened = [];
  // `void` drops the length that push returns, so the promise resolves with undefined. Nothing
  // really leaves the test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
  await app.signIn(email);
  render(<app.App />);
  // The home screen has to be drawn before its Menu button can be pressed.
  await screen.findByText('In Progress');
  await press('Menu');
}

describe('side menu', () => {
  it('shows the user and the entries, Tarnel above Obrisk', async () => {
    await openMenu();
    expect(await screen.findByText('Dana Rivera', hidden)).toBeTruthy();
    // Buttons come in tree order and the filter keeps that order, so the comparison checks
    // position as well as presence, and an entry drawn twice would fail it.
    const names = screen
      .getAllByRole('button', hidden)
      .map((button) => accessibleName(button, hidden))
      .filter((label) => ['Dana Rivera Profile', 'About', 'Tarnel', 'Obrisk!', 'Support', 'Sign off'].includes(label));
    expect(names).toEqual(['Dana Rivera Profile', 'About', 'Tarnel', 'Obrisk!', 'Support', 'Sign off']);
  });

  it('offers neither sibling app to a user without them', async () => {
    await openMenu('new@demo.school');
    expect(await screen.findByText('Sam Okafor', hidden)).toBeTruthy();
    // Finding About first shows that the entries are drawn, so the nulls below mean left out, not
    // still loading.
    expect(entry('About')).toBeTruthy();
    expect(entry('Tarnel')).toBeNull();
    expect(entry('Obrisk!')).toBeNull();
  });

  it.each([
    ['Tarnel', 'tarnel://?authToken='],
    ['Obrisk!', 'obrisk://?authToken='],
  ])('%s, installed, opens with the stored session handed over', async (title, prefix) => {
    await openMenu();
    // Loaded here: the configuration must not be read before the portal is up.
    const { decodeHandoffToken } = require('../core/handoff');
    // Read after openMenu, since signing in is what stores the session.
    const stored = await require('../core/tokenStorage').getStoredToken();
    await press(title);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].startsWith(prefix)).toBe(true);
    // Both prefixes are 20 characters long, so the slice leaves just the encoded token, which must
    // decode to the stored session and nothing else.
    expect(decodeHandoffToken(opened[0].slice(prefix.length))).toEqual({ token: stored });
  });

  it.each([
    ['Tarnel', 'http://127.0.0.1:4010/glimmet'],
    ['Obrisk!', 'http://127.0.0.1:4010/obrisk'],
  ])('%s, not installed, opens its web page', async (title, page) => {
    await openMenu('teacher@demo.school', false);
    await press(title);
    await waitFor(() => expect(opened).toEqual([page]));
  });

  it('opens the profile dialog with the name and the work address, and closes it', async () => {
    await openMenu();
    await press('Dana Rivera Profile');
    const title = await screen.findByText('My Profile', hidden);
    expect(screen.getByText('teacher@demo.school', hidden)).toBeTruthy();
    expect(screen.getByText('Work', hidden)).toBeTruthy();
    // Once in the menu's own row and once in the dialog's banner.
    expect(screen.getAllByText('Dana Rivera', hidden).length).toBe(2);
    await press('Done');
    // Holds the node found earlier and waits for it to leave the tree, as closing is animated.
    await waitFor(() => expect(title).not.toBeOnTheScreen());
  });

  it('opens the about dialog with the app name, the rights line to this year and the version', async () => {
    await openMenu();
    await press('About');
    expect(await screen.findByText('About Teacher Learn', hidden)).toBeTruthy();
    expect(screen.getByText(`© 2011-${new Date().getFullYear()} Demo Learning Publisher. All rights reserved.`, hidden)).toBeTruthy();
    // Searched among buttons, so this also proves that the version line can be pressed.
    expect(await findEntry('v1.0.0 (build 1)')).toBeTruthy();
  });

  it('opens the support dialog; its rows open the help page, the dialler and the mail app', async () => {
    await openMenu();
    await press('Support');
    await screen.findByText('Support Information', hidden);
    expect(screen.getByText('Mon–Fri 7:30 am – 5:00 pm Central', hidden)).toBeTruthy();
    await press('Go to help page');
    await press('Support Phone Number +1 (555) 014-2280');
    await press('Support Email help@maplegrove-learning.example');
    // Hours have no press handler, so the row is no button, though its text is still shown.
    expect(entry('Support Hours Mon–Fri 7:30 am – 5:00 pm Central')).toBeNull();
    expect(screen.getByText('Support Hours', hidden)).toBeTruthy();
    // One list checks both the addresses and their order; the phone number goes out as written,
    // spaces and brackets included.
    await waitFor(() =>
      expect(opened).toEqual(['https://maplegrove-learning.example/help', 'tel:+1 (555) 014-2280', 'mailto:help@maplegrove-learning.example']),
    );
  });

  it('with empty support values opens bare "tel:" and "mailto:", and the session host as help page', async () => {
    // The replaced user record has no last name, no support values and a flag that is text.
    // fullName turns it into "Ana " with the blank kept.
    await app.portal.admin('POST', 'faults', { path: '/users', status: 200, body: { first_name: 'Ana', glimmet_activated: 'yes' }, times: 5 });
    await openMenu();
    expect(await screen.findByText('Ana ', hidden)).toBeTruthy();
    // A flag that is not true offers nothing.
    expect(entry('Tarnel')).toBeNull();
    await press('Support');
    const dialog = await screen.findByText('Support Information', hidden);
    expect(dialog).toBeTruthy();
    await press('Go to help page');
    await press('Support Phone Number');
    await press('Support Email');
    // With no values the rows are named by label alone. The portal's address already starts with
    // http, so helpPageUrl adds no https.
    await waitFor(() => expect(opened).toEqual([app.portal.url, 'tel:', 'mailto:']));
  });
});

/*
 * Runs pageNavigation through its three answers, with the top-frame flag true, false or left out.
 */
import { pageNavigation } from './webViewTypes';

describe('pageNavigation', () => {
  // The order of the checks shows in "about:blank/action": it would load as an about: address, but
  // the action check comes first and gives 'stay'.
  it.each([
    ['the document itself', 'about:blank', true, 'load'],
    ['a data document', 'data:text/html,<p>x</p>', true, 'load'],
    ['a page link to the app', 'about:blank/action', true, 'stay'],
    ['a bare action link', 'action', undefined, 'stay'],
    ['a player inside a frame of the page', 'https://media.example/player', false, 'load'],
    ['a link leaving for another site', 'https://elsewhere.example/', true, 'openOutside'],
    ['a link on a device that does not say which frame', 'http://elsewhere.example/', undefined, 'openOutside'],
    ['a mail link', 'mailto:help@school.example', true, 'openOutside'],
    ['a script address', 'javascript:alert(1)', true, 'stay'],
    ['a file address', 'file:///etc/hosts', true, 'stay'],
  ])('%s', (_name, url, isTopFrame, expected) => {
    // An undefined flag is treated like the top frame, since only false lets another site load.
    expect(pageNavigation(url, isTopFrame as boolean | undefined)).toBe(expected);
  });
});

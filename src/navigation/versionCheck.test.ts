/*
 * Checks which verdict compareVersions gives for pairs of current and latest versions, and that
 * the dialog texts come from the entry matching that verdict. A table covers the comparison and
 * malformed input, and two further cases cover missing and wrongly typed messages.
 */
import { compareVersions, type FailSafeInfo } from './versionCheck';

const texts = {
  androidMajor: { title: 'Update required', message: 'Please update.' },
  androidMinor: { title: 'Update available', message: 'A new version is out.' },
};

describe('compareVersions', () => {
  // The odd row ' 3 . .' splits into ' 3 ', ' ' and '', which read as 3, 0 and 0, so it is a major
  // update over 2.0. '2.3.10' against '2.3.9' gives none because the third part is not compared.
  it.each([
    ['2.3.0', '3.0.0', { kind: 'major', headerText: 'Update required', message: 'Please update.' }],
    ['2.3.0', '2.4.1', { kind: 'minor', headerText: 'Update available', message: 'A new version is out.' }],
    ['2.3.9', '2.3.10', { kind: 'none' }],
    ['3.0', '2.9', { kind: 'none' }],
    ['2.3', '2.3', { kind: 'none' }],
    ['2.3', '3', { kind: 'malformed', warning: 'Current or Latest version string has an error2.' }],
    ['2', '3.0', { kind: 'malformed', warning: 'Current or Latest version string has an error2.' }],
    ['2.3', 'x.1', { kind: 'malformed', warning: 'Current or Latest version string has an error1.' }],
    ['2.0', ' 3 . .', { kind: 'major', headerText: 'Update required', message: 'Please update.' }],
    ['2.0', '2. 1 ', { kind: 'minor', headerText: 'Update available', message: 'A new version is out.' }],
  ])('current %s, latest %s', (current, latest, verdict) => {
    expect(compareVersions({ androidVersion: latest, messages: texts }, current)).toEqual(verdict);
  });

  // Missing texts do not weaken the verdict, they only leave the dialog's texts empty.
  it('shows the major dialog with empty texts when the file has none', () => {
    expect(compareVersions({ androidVersion: '3.1' }, '2.0')).toEqual({ kind: 'major', headerText: '', message: '' });
  });

  it('tolerates messages of the wrong shape', () => {
    const file = { androidVersion: '2.5', messages: { androidMinor: { title: 7, message: null } } } as unknown as FailSafeInfo;
    expect(compareVersions(file, '2.1')).toEqual({ kind: 'minor', headerText: '', message: '' });
  });
});

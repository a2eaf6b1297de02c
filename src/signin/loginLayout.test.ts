import { lg, md } from '../rendering/screenSize';
import { loginLayout } from './loginLayout';

describe('loginLayout', () => {
  it.each([
    [lg, 819, { fieldHeight: 40, fieldWidth: 380, panelPaddingVertical: 40 }],
    [md, 312, { fieldHeight: 35, fieldWidth: 312, panelPaddingVertical: 10 }],
    // A phone turned to landscape: 80 % of its width would be wider than a field may be.
    [md, 675, { fieldHeight: 35, fieldWidth: 380, panelPaddingVertical: 10 }],
  ] as const)('%s with 80%% width %p', (screenSize, eighty, expected) => {
    expect(loginLayout(screenSize, eighty)).toEqual(expected);
  });
});

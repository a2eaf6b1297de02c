/*
 * Checks how the JSON text posted by an asset's page becomes an outcome: a dialog, a screen to
 * open, nothing, or malformed. The cases share one list of two sections and compare the whole
 * outcome, params included. Valid JSON with unusable content is expected to give `nothing`;
 * `malformed` is for text that does not parse.
 */
import { makeSection } from '../../testing/fixtures';
import { readAssetMessage } from './assetMessage';

describe('readAssetMessage', () => {
  // Section 1101 has asset 502 and 1102 has none, so LINK meets a section that opens and one that
  // is found but has nothing to show. Id 9 below is in neither.
  const sections = [makeSection({ section_id: 1101, digital_asset: { id: 502 } }), makeSection({ section_id: 1102, digital_asset: undefined })];

  // Ids come as numbers and as texts because both must end as the same number: "503" gives target
  // 503, and "1101" finds the section whose id is 1101.
  it.each([
    ['MODAL opens the asset in a dialog', '{"action": "MODAL", "title": "Sheet", "id": 503}', { kind: 'modal', target: 503 }],
    ['MODAL with the id as a text', '{"action": "MODAL", "title": "Sheet", "id": "503"}', { kind: 'modal', target: 503 }],
    [
      'PAGE opens the asset as a page without margin',
      '{"action": "PAGE", "title": "Guide", "id": 520}',
      { kind: 'open', params: { section: { section_name: 'Guide', digital_asset: { id: 520 } }, title: 'Guide', noMargin: true, sections } },
    ],
    [
      'LINK opens the section with its own asset',
      '{"action": "LINK", "title": "Back", "id": "1101"}',
      { kind: 'open', params: { section: { section_name: 'Back', section_id: 1101, digital_asset: { id: 502 } }, title: 'Back', sections } },
    ],
    ['LINK to a section not in the list does nothing', '{"action": "LINK", "title": "Gone", "id": 9}', { kind: 'nothing' }],
    ['LINK to a section without an asset does nothing', '{"action": "LINK", "title": "x", "id": 1102}', { kind: 'nothing' }],
    ['EMBED posts nothing worth doing', '{"action": "EMBED", "title": "x", "id": 1}', { kind: 'nothing' }],
    ['a JSON value that is no object', '42', { kind: 'nothing' }],
    ['text that is not JSON', "{action: 'MODAL'}", { kind: 'malformed' }],
    ['MODAL without an id asks for nothing', '{"action": "MODAL", "title": "x"}', { kind: 'nothing' }],
    ['PAGE without an id asks for nothing', '{"action": "PAGE", "title": "x"}', { kind: 'nothing' }],
    ['PAGE whose id leaves the folder', '{"action": "PAGE", "title": "x", "id": ".."}', { kind: 'nothing' }],
    ['MODAL whose id is "."', '{"action": "MODAL", "title": "x", "id": "."}', { kind: 'nothing' }],
    ['MODAL whose id is a fraction', '{"action": "MODAL", "title": "x", "id": 5.5}', { kind: 'nothing' }],
  ])('%s', (_name, text, expected) => {
    expect(readAssetMessage(text, sections)).toEqual(expected);
  });
});

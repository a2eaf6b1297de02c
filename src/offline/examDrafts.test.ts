/*
 * Exercises saving, loading and clearing of exam answers through the device storage, including
 * entries written there directly in a damaged form.
 */
import { setValue } from '../platform/storage';
import { clearExamDraft, loadExamDraft, saveExamDraft } from './examDrafts';

const HOST = 'http://portal.test';
const dana = { host: HOST, userId: 1 };
const sam = { host: HOST, userId: 2 };
const exam = { enrollmentId: 70, examId: 9 };

describe('exam drafts', () => {
  it('belong to one user, enrolment and exam', async () => {
    await saveExamDraft(dana, exam, { '1': 11, '2': [21, 22] });
    expect(await loadExamDraft(dana, exam)).toEqual({ '1': 11, '2': [21, 22] });
    // Each row changes one part of the key (user, enrolment, exam or host), so a key that left one
    // out would return dana's draft here.
    for (const [scope, of] of [
      [sam, exam],
      [dana, { ...exam, enrollmentId: 71 }],
      [dana, { ...exam, examId: 8 }],
      [{ host: 'http://other.test', userId: 1 }, exam],
    ] as const) {
      expect(await loadExamDraft(scope, of)).toBeUndefined();
    }
  });

  it('are gone once graded', async () => {
    await saveExamDraft(dana, exam, { '1': 11 });
    await clearExamDraft(dana, exam);
    expect(await loadExamDraft(dana, exam)).toBeUndefined();
  });

  it('keep only answers in a damaged entry, and read an unreadable one as none', async () => {
    // The key is spelled out as draftKey builds it, with the host URI-encoded, and must change
    // with it. Answer 3 is dropped whole because one item is not a number, while null counts as an
    // answer.
    await setValue('draft|http%3A%2F%2Fportal.test|1|70|9', JSON.stringify({ '1': 11, '2': 'x', '3': [1, 'y'], '4': null }));
    expect(await loadExamDraft(dana, exam)).toEqual({ '1': 11, '4': null });
    await setValue('draft|http%3A%2F%2Fportal.test|1|70|9', '[');
    expect(await loadExamDraft(dana, exam)).toBeUndefined();
  });
});

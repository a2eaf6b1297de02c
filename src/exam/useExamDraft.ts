import { useEffect, useRef } from 'react';

import { useSession } from '../core/SessionStore';
import { useLatest } from '../core/useLatest';
import { useCoursePlayer } from '../course/player/useCoursePlayer';
import { enrollmentOf } from '../data/readers';
import type { ExamInfo } from '../data/records';
import { isOffline } from '../offline/connectivity';
import { loadExamDraft, saveExamDraft } from '../offline/examDrafts';
import { readScopeOf } from '../offline/readCache';

// Keeps the answers chosen without a network as a draft on the device, and brings a draft back
// when the exam opens again (after a reload, or after the session ended and the same user
// signed in again). Online, the exam opens with its last graded answers, as before.
export function useExamDraft(exam: ExamInfo) {
  const { examForm, setExamForm, product } = useCoursePlayer();
  const { state } = useSession();
  const scope = readScopeOf(state);
  const enrollmentId = enrollmentOf(product).id;
  const examId = exam.id;
  const key = scope && typeof enrollmentId === 'number' && typeof examId === 'number' ? JSON.stringify({ scope, enrollmentId, examId }) : '';
  const latest = useLatest({ setExamForm });
  // The form as the draft (or the graded answers) left it: not a choice of the user's.
  const restored = useRef<object | null>(null);

  useEffect(() => {
    if (!key) return undefined;
    const { scope: of, enrollmentId: enrollment, examId: id } = JSON.parse(key) as { scope: NonNullable<typeof scope>; enrollmentId: number; examId: number };
    let shown = true;
    void loadExamDraft(of, { enrollmentId: enrollment, examId: id })
      .then((draft) => {
        if (!shown || !draft) return;
        restored.current = draft;
        latest.current.setExamForm(draft);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [key, latest]);

  useEffect(() => {
    if (!key || !isOffline() || examForm === restored.current || Object.keys(examForm).length === 0) return;
    const { scope: of, enrollmentId: enrollment, examId: id } = JSON.parse(key) as { scope: NonNullable<typeof scope>; enrollmentId: number; examId: number };
    void saveExamDraft(of, { enrollmentId: enrollment, examId: id }, examForm).catch(() => console.warn('The exam answers could not be kept on this device'));
  }, [key, examForm]);
}

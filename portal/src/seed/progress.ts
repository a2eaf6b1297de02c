// Where each demo account starts: required products, enrolments with their
// completed sections and past exam answers, and transcripts entered by an
// administrator. Scores are not stored here: the portal grades the answers.

export interface SeedEnrolment {
  product: number;
  /** Completed section ids, or every section of the course. */
  completed: number[] | 'all';
  /** Exam id → attempts made and the choices of the last attempt by question id. */
  exams?: Record<number, { attempts: number; answers: Record<number, number[]> }>;
  /** Completion date (YYYY-MM-DD) of a completed course. */
  completedOn?: string;
  /** Certificate options already generated once for the course's transcript. */
  issued?: number[];
}

export interface SeedAdminTranscript {
  key: number;
  name: string;
  completedOn: string;
  credits?: string;
  score: number;
  adminEntered: boolean;
  /** Whether a certificate PDF is on file for it. */
  withCertificate: boolean;
}

export interface SeedProgress {
  required: number[];
  enrolments: SeedEnrolment[];
  adminTranscripts: SeedAdminTranscript[];
}

const done = (product: number, completedOn: string, extra: Partial<SeedEnrolment> = {}): SeedEnrolment => ({
  product,
  completed: 'all',
  completedOn,
  ...extra,
});

export const PROGRESS: Record<'rich' | 'fresh' | 'graded', SeedProgress> = {
  rich: {
    required: [102, 104, 106, 301],
    enrolments: [
      { product: 101, completed: [1101, 1102] },
      {
        product: 104,
        completed: [1401, 1402],
        exams: { 802: { attempts: 1, answers: { 821: [8212], 822: [8221], 823: [8231], 824: [8241] } } },
      },
      { product: 105, completed: [1501] },
      done(103, '2026-11-20', { exams: { 806: { attempts: 1, answers: { 861: [8612], 862: [8621, 8623] } } } }),
      done(201, '2026-10-02', { exams: { 803: { attempts: 1, answers: { 831: [8313], 832: [8321, 8323], 833: [8331], 834: [8341] } } } }),
      done(111, '2026-12-04'),
      done(112, '2026-10-21', { issued: [65] }),
      done(113, '2026-09-09'),
      done(114, '2026-05-12'),
      done(115, '2026-03-03'),
      done(116, '2026-01-28'),
      done(117, '2026-07-08'),
      done(118, '2025-11-17'),
      done(119, '2025-09-02'),
      done(120, '2025-04-22'),
      done(121, '2024-10-15'),
    ],
    adminTranscripts: [
      {
        key: 1,
        name: 'Summer Literacy Institute (district record)',
        completedOn: '2026-06-26',
        credits: '6.0',
        score: 100,
        adminEntered: true,
        withCertificate: true,
      },
      {
        key: 2,
        name: 'Regional Science Teachers Conference',
        completedOn: '2025-10-10',
        score: 100,
        adminEntered: false,
        withCertificate: true,
      },
    ],
  },
  fresh: {
    required: [101, 102],
    enrolments: [{ product: 101, completed: [1101] }],
    adminTranscripts: [],
  },
  // Graded once, not passed and no retake: the first question wrong, the second right.
  graded: {
    required: [],
    enrolments: [{ product: 102, completed: [1201, 1202, 1203], exams: { 805: { attempts: 1, answers: { 851: [8512], 852: [8521, 8523] } } } }],
    adminTranscripts: [],
  },
};

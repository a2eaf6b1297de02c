// How a question is answered; the portal writes the kinds in two encodings.
export const AnswerTypes = {
  SINGLE_ANSWER: 0,
  MULTIPLE_ANSWER: 1,
  SINGLE_ANSWER_V2: 'multiple_choice',
  MULTIPLE_ANSWER_V2: 'multiple_selection',
} as const;

export type AnswerType = number | string | undefined | null;

export const isSingleAnswer = (answerType: AnswerType): boolean =>
  answerType === AnswerTypes.SINGLE_ANSWER || answerType === AnswerTypes.SINGLE_ANSWER_V2;

export const isMultipleAnswer = (answerType: AnswerType): boolean =>
  answerType === AnswerTypes.MULTIPLE_ANSWER || answerType === AnswerTypes.MULTIPLE_ANSWER_V2;

/**
 * Whether a catch hook took the message: its answer is an object or a text that is not empty.
 * Nothing (a failure) and an empty body count as not taken.
 */
export const isAcceptedAnswer = (answer: unknown): boolean =>
  typeof answer === 'string' ? answer !== '' : typeof answer === 'object' ? answer !== null : Boolean(answer);

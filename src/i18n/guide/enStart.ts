// The English texts of the dashboard's invitation to the first-run questions: the dashboard is the
// first screen, so they travel in the first script, apart from the rest of the guide group.
export const enStart = {
  title: 'Make the plan yours',
  text: 'Answer three quick questions and get a program that fits you.',
  go: 'Answer the questions',
  later: 'Not now',
} as const;

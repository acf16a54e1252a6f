/* global __dirname, __filename, afterAll, afterEach, expect */
const path = require('path');
const { format } = require('util');

// Ends each test by unmounting what it drew, before the testing library's own clean-up yields to
// the event loop: a screen's pending timers (the tab bar settles 32 ms after a tab change) then
// die with the test instead of updating it outside act(...). Declared before the library is
// loaded, so that it runs first.
afterEach(async () => {
  await require('@testing-library/react-native').cleanupAsync();
});

const testingLibrary = require('@testing-library/react-native');

// waitFor/findBy give up after 1 s by default; a loaded CI machine can take longer to settle.
testingLibrary.configure({ asyncUtilTimeout: 5000 });

// A passing run prints nothing: an unexpected console.error or console.warn (a state update
// outside act(...), a library's warning) fails the test it came from. A test that expects one
// says so with `jest.spyOn(console, 'error').mockImplementation(() => {})`, which lays its own
// mock over this guard until the spy is restored.
const root = path.resolve(__dirname) + path.sep;
const thisFile = path.basename(__filename);
const unexpectedCalls = [];

/** The first stack frame in the project's own code, else the first outside this file. */
function callSite() {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes(thisFile));
  const own = frames.find((line) => line.includes(root) && !line.includes('node_modules'));
  return (own ?? frames[0] ?? 'at an unknown place').replace(root, '');
}

for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const test = expect.getState().currentTestName;
    unexpectedCalls.push({ level, test, message: format(...args), site: callSite() });
  };
}

function failOnUnexpectedCalls(when) {
  const calls = unexpectedCalls.splice(0);
  if (calls.length === 0) return;
  const described = calls.map(({ level, test, message, site }) => {
    const during = test ? `during "${test}"` : when;
    const firstLines = message.split('\n').slice(0, 12).join('\n    ');
    return `console.${level} ${during}, ${site}:\n    ${firstLines}`;
  });
  const error = new Error(
    `Unexpected console output (fix its cause, or spy on the console in a test that expects it):\n\n` +
      described.join('\n\n'),
  );
  // The call sites above say where; a code frame of this file would only distract.
  error.stack = `Error: ${error.message}`;
  throw error;
}

afterEach(() => failOnUnexpectedCalls('between tests'));
afterAll(() => failOnUnexpectedCalls('after the last test of the file'));

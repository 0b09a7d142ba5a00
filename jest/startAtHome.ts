// The address opens its screen, and jsdom keeps the address from one test to
// the next: each test starts at home, whatever the one before it opened.
beforeEach(() => window.history.replaceState(null, '', '/'));

// The whole app drawn into jsdom takes seconds on a busy machine; a test's
// timing is the benchmark's business, not the test's.
jest.setTimeout(30_000);

// The address opens its screen, and jsdom keeps the address from one test to
// the next: each test starts at home, whatever the one before it opened.
beforeEach(() => window.history.replaceState(null, '', '/'));

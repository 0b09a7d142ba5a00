// Runs in the benchmark's pages before the app: times from an action to the
// moment the page shows its result. Plain JavaScript, so that it reaches the
// page as it is written.
(() => {
  // tsx compiles the benchmark with esbuild's keepNames, so the functions it
  // hands to page.evaluate call __name.
  window.__name = (fn) => fn;
  const media = [];
  const events = [];
  window.__media = media;
  window.__mediaEvents = events;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!media.includes(this)) {
      media.push(this);
      for (const type of ['playing', 'pause']) {
        this.addEventListener(type, () => events.push({ type, at: performance.now() }));
      }
    }
    return play.call(this);
  };

  const menuReady = () => {
    // The menu's own buttons: the header holds the search button besides.
    const buttons = document.querySelectorAll('[data-testid="home-scroll"] [role="button"]');
    return buttons.length >= 10 && buttons[9].textContent === 'Песня';
  };
  new MutationObserver((_records, observer) => {
    if (menuReady()) {
      window.__menuAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  // Presses the button whose spoken label or text is the name.
  window.__press = (name) =>
    Array.from(document.querySelectorAll('[role="button"]'))
      .find((el) => el.getAttribute('aria-label') === name || el.textContent === name)
      .click();

  // Resolves with the time from the action until `done` holds, checked on every DOM change.
  window.__timeUntil = (done, act) =>
    new Promise((resolve) => {
      const started = performance.now();
      const observer = new MutationObserver(() => check());
      const check = () => {
        if (!done()) return;
        observer.disconnect();
        resolve(performance.now() - started);
      };
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      act();
      check();
    });
})();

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
    // The menu's own links: the wheels' follow them.
    const links = document.querySelectorAll('[data-testid="home-scroll"] [role="link"]');
    return links.length >= 10 && links[9].textContent === 'Песня';
  };
  new MutationObserver((_records, observer) => {
    if (menuReady()) {
      window.__menuAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  // Presses the button or link whose spoken label or text is the name.
  window.__press = (name) =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"]'))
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

  // Types `text` into the search field as a keystroke does (the value, then
  // the input event) and resolves with the time until the status says what
  // the search found (`status` begins with it) and the page is laid out
  // again: the results drawn. A drawing left for later is waited for, a
  // message-channel turn at a time.
  window.__typeAndTime = (text, status) =>
    new Promise((resolve) => {
      const field = document.querySelector('input');
      const region = document.querySelector('[data-testid="search-status"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const channel = new MessageChannel();
      const started = performance.now();
      const check = () => {
        if (!region.textContent.startsWith(status)) {
          channel.port2.postMessage(0);
          return;
        }
        document.body.getBoundingClientRect();
        resolve(performance.now() - started);
      };
      channel.port1.onmessage = check;
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      check();
    });
})();

// The start-up probe, when the benchmark configures one before this script:
// when a text is first painted, and when a press first takes effect (the
// press is repeated until it does: before hydration it does nothing).
(() => {
  const config = window.__startupProbe;
  if (!config) return;
  // The first document's start, kept across the documents of this tab: a
  // press on a link before the scripts run loads the next page, whose own
  // clock starts anew.
  const FIRST_ORIGIN = '__benchFirstOrigin';
  if (!sessionStorage.getItem(FIRST_ORIGIN)) {
    sessionStorage.setItem(FIRST_ORIGIN, String(performance.timeOrigin));
  }
  const firstOrigin = Number(sessionStorage.getItem(FIRST_ORIGIN));
  const crossedDocument = performance.timeOrigin !== firstOrigin;
  // In-page timing: the probe's own presses never follow a link, so only the
  // app's handler can take them anywhere.
  if (config.inPage) {
    document.addEventListener(
      'click',
      (event) => {
        if (event.target.closest && event.target.closest('a[href]')) event.preventDefault();
      },
      true,
    );
  }
  let firstPaint;
  let textAt;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') firstPaint = entry.startTime;
    }
    reportPainted();
  }).observe({ type: 'paint', buffered: true });
  const textShown = () => document.body && document.body.textContent.includes(config.text);
  new MutationObserver((_records, observer) => {
    if (!textShown()) return;
    textAt = performance.now();
    observer.disconnect();
    reportPainted();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // Painted: in the document and through the first paint that follows.
  const paintedAt = () =>
    textAt === undefined || firstPaint === undefined ? undefined : Math.max(textAt, firstPaint);
  // The benchmark hears the results on the console instead of asking: a
  // question from outside runs the driver's own script in the page, whose
  // first compile would land inside the very interval being timed.
  const report = (kind, data) =>
    console.debug(`${config.reportPrefix} ${kind} ${JSON.stringify(data)}`);
  let paintReported = false;
  const reportPainted = () => {
    if (paintReported || paintedAt() === undefined) return;
    paintReported = true;
    report('painted', paintedAt());
  };

  const visibleHeading = (text) =>
    Array.from(document.querySelectorAll('h1, [role="heading"]')).some(
      (el) => el.textContent === text && el.offsetParent !== null,
    );
  const visibleText = (text) =>
    Array.from(document.querySelectorAll('[role="button"], a[href], [dir="auto"]')).some(
      (el) => el.textContent === text && el.offsetParent !== null,
    );
  const done = () =>
    config.doneHeading
      ? visibleHeading(config.doneHeading) && (!config.doneText || visibleText(config.doneText))
      : config.doneLabels.some((label) => document.querySelector(`[aria-label="${label}"]`));
  const timer = setInterval(() => {
    if (done()) {
      const now = performance.now();
      clearInterval(timer);
      report('done', {
        // On the shared clock, from the first document's start.
        at: performance.timeOrigin + now - firstOrigin,
        crossed: crossedDocument,
        inPage: crossedDocument ? undefined : now,
      });
      return;
    }
    if (crossedDocument) return;
    const target = Array.from(document.querySelectorAll('[role="button"], a[href]')).find(
      (el) => el.getAttribute('aria-label') === config.press || el.textContent === config.press,
    );
    if (target) target.click();
  }, 4);
})();

/*
 * Drives the sign-in and registration screens in a browser and checks reach on short screens,
 * keyboard steps, focus borders, blanks in e-mails, line wrapping and the busy spinner. Each test
 * starts from a reset marketplace and enters through openSignIn, either directly or by way of
 * openRegistration, which builds on it. From there the tests act on the page and read the result
 * from one of two places: the page itself, by test id, text or measured box, or the marketplace's
 * log of API requests. Since that log is emptied before each test, its first entry is the first
 * API call of the current one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectStack, marketplace, openApp, pageErrors } from './support';
import { allTranslationsOf } from './translations';

const tr = allTranslationsOf('tr');
/**
 * The same account signs in by phone number in some tests and supplies the e-mail address in
 * another, so both identifiers have to belong to one user of the sample marketplace.
 */
const SELLER = { phoneDigits: '5321112233', email: 'emre.yildiz@marketplace.test', password: 'Satici123' };

/** A second start without a token ends on the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await expectStack(page, ['/onboarding']);
  // The reload may come only once the onboarding page has settled, as that completes the first
  // start. The page object survives it, so the listener set by openApp goes on gathering errors
  // from the second start into the same list.
  await page.reload();
  await expectStack(page, ['/login']);
  await expect(page.getByTestId('login-tab-phone')).toBeVisible();
}

async function openRegistration(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('login-create-account').tap();
  await expectStack(page, ['/register']);
  await expect(page.getByTestId('register-email-input')).toBeVisible();
}

/** The test id of the focused element, or "" when no input has the focus. */
function focusedTestID(page: Page): Promise<string> {
  // With no input focused the active element is normally the body, which has no test id, so the
  // result falls back to "". A focused element without a test id gives "" as well.
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? '');
}

/** Scrolls the page the way a user does (the wheel over its middle) until `control` is in full view, then taps it. */
async function scrollAndTap(page: Page, control: Locator): Promise<void> {
  // viewportSize() is null when the context has no fixed viewport. The fallback then only serves
  // to place the mouse over the page, since wheel events go to whatever lies under the pointer.
  const viewport = page.viewportSize() ?? { width: 375, height: 560 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // The check comes before each turn, so a control already in full view is not scrolled past.
  // Eight turns of 150 px cover at most 1200 px; a longer page would need more turns.
  for (let turn = 0; turn < 8 && !(await isInFullView(control)); turn++) {
    await page.mouse.wheel(0, 150);
    // mouse.wheel returns without waiting for the scrolling to finish, so the position needs a
    // moment to change before the next check reads it.
    await page.waitForTimeout(100);
  }
  // This has to stand before the tap: tap() scrolls its target into view by itself, which would
  // let a control pass that the wheel could not reach.
  await expect(control).toBeInViewport({ ratio: 1 });
  await control.tap();
}

/**
 * Turns a Playwright assertion into a yes or no for the scroll loop. Ratio 1 asks for the whole
 * element, so a button cut off by the window's edge counts as not in view. The short timeout keeps
 * a "no" cheap, and a missing element is also a "no".
 */
async function isInFullView(control: Locator): Promise<boolean> {
  try {
    await expect(control).toBeInViewport({ ratio: 1, timeout: 100 });
    return true;
  } catch {
    return false;
  }
}

// Resets the data and empties the request log. The checks below that read entry 0 of the log, or
// expect it to be empty, depend on this.
test.beforeEach(async () => {
  await marketplace.reset();
});

for (const viewport of [
  { width: 375, height: 560 },
  // A phone turned to landscape.
  { width: 812, height: 375 },
]) {
  test.describe(`on a short screen of ${viewport.width} x ${viewport.height}`, () => {
    // The viewport applies to the whole enclosing group, which is why each size gets a describe
    // block of its own.
    test.use({ viewport });

    test('the sign-in button can be reached and tapped', async ({ page }) => {
      await openSignIn(page);
      await page.getByTestId('login-phone-input').fill(SELLER.phoneDigits);
      await page.getByTestId('login-password-input').fill(SELLER.password);
      await scrollAndTap(page, page.getByTestId('login-button'));
      // The request goes out some time after the tap returns, so the log is polled. While it is
      // empty, entry 0 is undefined and the poll goes on; any other API call made first would fail
      // the test.
      await expect.poll(async () => (await marketplace.apiRequests()).map((r) => `${r.method} ${r.path}`)[0]).toBe('POST /api/auth/login');
      await expectStack(page, ['/main_route']);
    });

    test('the agreement row and the create-account button can be scrolled to and tapped', async ({ page }) => {
      await openRegistration(page);
      await page.getByTestId('register-email-input').fill('kisa.ekran@marketplace.test');
      await page.getByTestId('register-phone-input').fill('5387654321');
      await page.getByTestId('register-password-input').fill('Parca2025');
      await scrollAndTap(page, page.getByTestId('register-agreement-check'));
      await scrollAndTap(page, page.getByTestId('register-button'));
      await expect.poll(async () => (await marketplace.apiRequests()).map((r) => `${r.method} ${r.path}`)[0]).toBe('POST /api/auth/register');
      expect(pageErrors(page)).toEqual([]);
    });
  });
}

test.describe('the keyboard action of each input', () => {
  test('sign-in: "next" moves from the identifier to the password on both tabs, "done" closes the keyboard', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-phone-input').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestID(page)).toBe('login-password-input');
    await page.keyboard.press('Enter');
    // Where the focus goes after "done" is left open: "" passes, and so does the id of something
    // that is not an input. It just may not rest on an id containing "-input".
    await expect.poll(() => focusedTestID(page)).not.toContain('-input');

    // The e-mail input is built anew by the tab switch and still leads to the password.
    await page.getByTestId('login-tab-email').tap();
    await page.getByTestId('login-email-input').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestID(page)).toBe('login-password-input');
  });

  test('registration: e-mail, phone, password in turn, then the keyboard closes', async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('register-email-input').focus();
    // Each Enter must land on the next id before the following one is pressed: e-mail to phone,
    // then phone to password. Without the poll in between, a quick second Enter could still hit
    // the earlier input.
    for (const next of ['register-phone-input', 'register-password-input']) {
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedTestID(page)).toBe(next);
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestID(page)).not.toContain('-input');
    // Nothing was submitted on the way.
    expect(await marketplace.apiRequests()).toEqual([]);
  });
});

test('a focused input draws no browser outline; its grey border stays as it was', async ({ page }) => {
  await openRegistration(page);
  for (const field of ['register-email', 'register-phone', 'register-password']) {
    const input = page.getByTestId(`${field}-input`);
    // Reads the top border as one text, such as "1px solid rgb(215, 215, 215)", so that width,
    // style and colour are compared together before and after the focus.
    const borderOf = () =>
      page.getByTestId(`${field}-border`).evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`;
      });
    const unfocused = await borderOf();
    // Pins style and colour but accepts any width; the width is covered by the comparison with the
    // focused state further down.
    expect(unfocused, field).toMatch(/ solid rgb\(215, 215, 215\)$/);
    await input.tap();
    await expect(input).toBeFocused();
    // Chromium draws an "auto" outline whatever its width.
    const outline = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      // Folds style and width into one value for the check below. "none" passes, "auto" fails
      // whatever its width, and another style such as "solid" is judged by its width: "0px"
      // passes, "2px" fails.
      return style.outlineStyle === 'none' || style.outlineStyle === 'auto' ? style.outlineStyle : style.outlineWidth;
    });
    expect(outline, field).toMatch(/^(none|0px)$/);
    expect(await borderOf(), field).toBe(unfocused);
  }
});

test.describe('an e-mail with blanks around it', () => {
  test('sign-in: the input keeps the blank, the e-mail keyboard stays, and validation rejects it', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-tab-email').tap();
    const email = page.getByTestId('login-email-input');
    // Browsers strip surrounding blanks from the value of an input of type email. The keyboard
    // therefore has to come from inputmode if the blank typed below is to stay in the value.
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.fill(` ${SELLER.email}`);
    await expect(email).toHaveValue(` ${SELLER.email}`);
    await page.getByTestId('login-password-input').fill(SELLER.password);
    await page.getByTestId('login-button').tap();
    await expect(page.getByText(tr.invalidField)).toBeVisible();
    // The visible error message shows that validation has run, so an empty log at this point means
    // the form was held back rather than still on its way.
    expect(await marketplace.apiRequests()).toEqual([]);
  });

  test('registration: a trailing blank passes and is sent as typed', async ({ page }) => {
    await openRegistration(page);
    const email = page.getByTestId('register-email-input');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.fill('bosluk@marketplace.test ');
    await page.getByTestId('register-phone-input').fill('5387654321');
    await page.getByTestId('register-password-input').fill('Parca2025');
    await page.getByTestId('register-agreement-check').tap();
    await page.getByTestId('register-button').tap();
    await expect.poll(async () => (await marketplace.apiRequests()).length).toBeGreaterThan(0);
    // Safe to destructure only after the poll above has seen an entry. The match below looks at
    // the e-mail alone and ignores the other fields of the body; a missing body is read as {} and
    // fails the match.
    const [registration] = await marketplace.apiRequests();
    expect(JSON.parse(registration.body ?? '{}')).toMatchObject({ email: 'bosluk@marketplace.test ' });
  });
});

test.describe('the agreement text', () => {
  test.use({ locale: 'en-US' });

  /**
   * For each line break in the run that holds both links: the words of the line, and whether the
   * first word of the next line would have fitted at the end of this one.
   */
  function wrapFaults(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      // Climbs from the terms link to its nearest ancestor that also contains the privacy link,
      // which is the element whose text wraps as one run.
      const terms = document.querySelector('[data-testid="register-terms"]');
      let run = terms?.parentElement ?? null;
      while (run && !run.querySelector('[data-testid="register-privacy"]')) run = run.parentElement;
      // Reported as a fault instead of an empty list, because an empty list means success to the
      // caller.
      if (!run) return ['no run holds both links'];
      const words: DOMRect[] = [];
      const walker = document.createTreeWalker(run, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Measures each word by a range over its characters. The offsets count within one text
        // node, so a word never spans two nodes and link words are measured apart from the text
        // around them.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          words.push(range.getBoundingClientRect());
        }
      }
      const right = run.getBoundingClientRect().right;
      // The widest gap between neighbours on one line stands for a word space. Tops less than 2 px
      // apart count as the same line, which leaves room for rounding.
      let blank = 0;
      for (let i = 1; i < words.length; i++) {
        if (Math.abs(words[i].top - words[i - 1].top) < 2) blank = Math.max(blank, words[i].left - words[i - 1].right);
      }
      const faults: string[] = [];
      for (let i = 1; i < words.length; i++) {
        const newLine = words[i].top > words[i - 1].top + 2;
        // With the right edge at 340, the last word ending at 290 and a blank of 4, 46 px remain:
        // a next word 40 px wide should have stayed on the line and is a fault, one of 50 px had
        // to wrap.
        if (newLine && right - words[i - 1].right - blank >= words[i].width) faults.push(`word ${i} would fit on the line before`);
      }
      return faults;
    });
  }

  test('wraps word by word, links included, at every width', async ({ page }) => {
    await openRegistration(page);
    // Steps through 31 widths from 300 to 480 px, so the line breaks fall at many different words,
    // inside the links too.
    for (let width = 300; width <= 480; width += 6) {
      await page.setViewportSize({ width, height: 812 });
      await expect.poll(() => wrapFaults(page), { message: `at ${width} px` }).toEqual([]);
    }
    // The links still answer taps: the terms open nothing (a page of theirs would stay in the stack),
    // the privacy link its page.
    await page.getByTestId('register-terms').tap();
    await page.getByTestId('register-privacy').tap();
    await expectStack(page, ['/register', '/privacy_policy_route']);
    await expect(page.getByTestId('screen-privacy-policy')).toBeVisible();
  });
});

test('the busy button keeps its spinner in the 16 x 16 slot', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-phone-input').fill(SELLER.phoneDigits);
  await page.getByTestId('login-password-input').fill(SELLER.password);
  await page.getByTestId('login-button').tap();
  // The sign-in state stays busy through its 2 s wait before it opens the main screen.
  const spinner = page.getByTestId('login-button').getByTestId('in-progress');
  await expect(spinner).toBeVisible();
  // The sign-in steps each set the busy flag anew, so the spinner may be drawn again between two
  // reads: measure one that is on the page.
  const measure = () =>
    spinner.evaluate((slot) => {
      // A slot that has been replaced would measure as 0 x 0. The empty list makes boxes[0]
      // undefined, so the poll below simply tries again with the new one.
      if (!slot.isConnected) return [];
      // Stopped at its start, so the turning arc's box is the spinner's own size.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 0;
      }
      const round = (n: number) => Math.round(n * 10) / 10;
      // The slot comes first and its descendants after it, so boxes[0] is the slot itself.
      return [slot, ...Array.from(slot.querySelectorAll('*'))].map((element) => {
        const drawn = element.getBoundingClientRect();
        // The drawn box includes transforms while offsetWidth and offsetHeight do not, so a
        // spinner laid out too large and scaled down would still show. SVG elements have no offset
        // size, and their drawn box stands in for it.
        const laidOut = element instanceof HTMLElement ? [element.offsetWidth, element.offsetHeight] : [round(drawn.width), round(drawn.height)];
        return { drawn: [round(drawn.width), round(drawn.height)], laidOut };
      });
    });
  let boxes: Awaited<ReturnType<typeof measure>> = [];
  await expect
    .poll(async () => {
      // Kept outside the poll so that the loop below judges the very reading in which the slot
      // measured 16 x 16, without a second look at a spinner that may be gone.
      boxes = await measure();
      return boxes[0];
    })
    .toEqual({ drawn: [16, 16], laidOut: [16, 16] });
  for (const { drawn, laidOut } of boxes) {
    for (const side of [...drawn, ...laidOut]) expect(side).toBeLessThanOrEqual(16);
  }
});

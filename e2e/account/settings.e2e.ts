/*
 * Drives the settings tabs and the sidebar's venue switcher in a real browser, covering language,
 * themes, sounds, venues and the logo. The tests share one server harness, but each opens its own
 * browser context through newPage and signs in again; afterEach closes that context before the
 * next test begins. Small helpers find controls by role and test id, and changes are mostly
 * awaited by what the page shows before they are asserted. Settings that should last are checked
 * again after a reload or after switching venues.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness } from '../shell/shellHarness';

let h: ShellHarness;
/**
 * Holds the files that the tests generate for uploading, apart from the screenshots.
 */
const files = join(ARTIFACTS, 'settings-files');

/** A picture file of one colour, for the logo upload. */
function writePicture(name: string, [r, g, b]: [number, number, number]): string {
  const png = new PNG({ width: 240, height: 80 });
  // Each pixel takes four bytes, red, green, blue and alpha; 255 makes it fully opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
  const path = join(files, name);
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

beforeAll(async () => {
  // Has to happen before a test writes a file there; recursive also accepts a folder left by an
  // earlier run.
  mkdirSync(files, { recursive: true });
  h = await startShellHarness();
});

afterAll(async () => {
  await h?.close();
});

// A window left open keeps the host lock, and the next one would open as its remote.
let open: BrowserContext | undefined;
// Runs after failed tests too, so a failure cannot leave its window holding the lock for the next
// test.
afterEach(async () => {
  await open?.close();
  // Forgotten once closed, so a test that fails before opening a window does not close the old one
  // again.
  open = undefined;
});

/**
 * Opens the page of a test and remembers its context for afterEach. Only the latest context is
 * remembered, so a second call within one test would leave the first window open.
 */
async function newPage() {
  const fresh = await h.newPage();
  open = fresh.context;
  return fresh;
}

/**
 * Stopping the CSS animations keeps the pictures comparable from run to run.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `settings-${name}.png`), animations: 'disabled' });

/**
 * The origin is left out, so the expected addresses do not depend on where the harness listens.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Looks inside the settings screen because the sidebar is a navigation with buttons as well.
 */
const settingsTab = (page: Page, name: string) =>
  page.getByTestId('settings-screen').getByRole('navigation').getByRole('button', { name, exact: true });

/** Waits until the example board has played its entrance, so a picture shows it at rest. */
async function previewAtRest(page: Page) {
  await page.getByTestId('game-preview').getByText('Cake').waitFor();
  // A fixed pause: the entrance must be over within 2.2 s of the text appearing, so a longer
  // entrance needs a larger number here.
  await page.waitForTimeout(2200);
}

/** Waits until the example board is drawn in the given first font or background colour. */
const previewBoardLooks = (page: Page, look: { font?: string; background?: string }) =>
  page.waitForFunction(({ font, background }) => {
    // This function runs in the browser and sees nothing of the test's scope, which is why the
    // look is passed in as an argument.
    const board = document.querySelector('[data-testid="game-preview"] [data-testid="family-feud-display"]');
    // The board may not be drawn yet; false makes the wait try again.
    if (!board) return false;
    // Computed colours come back in rgb() form, so callers have to pass 'rgb(29, 59, 42)' and not
    // a hex value.
    const style = getComputedStyle(board);
    return (
      (font === undefined || style.fontFamily.startsWith(font)) &&
      (background === undefined || style.backgroundColor === background)
    );
  }, look);

/**
 * Goes through the sidebar like a user, so the page must already be signed in.
 */
async function openSettings(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor();
}

const picker = (page: Page, event: string) => page.getByTestId(`sound-picker-${event}`);
/**
 * Searches within one event's picker, because names such as None appear in several of them.
 */
const soundCard = (page: Page, event: string, name: string) =>
  picker(page, event).getByRole('button', { name, exact: true });
/**
 * The attribute is text, so callers compare with 'true' and not with a boolean.
 */
const pressed = (locator: Locator) => locator.getAttribute('aria-pressed');

/**
 * Returns once the sidebar names the new venue. Settings of that venue may still be loading then,
 * so callers wait for a value of it before reading others.
 */
async function chooseVenue(page: Page, name: string) {
  const switcher = page.getByTestId('venue-switcher');
  await switcher.locator('button[aria-haspopup]').click();
  await page.getByTestId('venue-dropdown').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('selected-venue-name').filter({ hasText: name }).waitFor();
}

describe('settings', () => {
  it('switches tabs by address, goes back through them and changes the language', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await openSettings(page);
    // The first tab has no query of its own, so the plain address stands for Appearance.
    expect(pathOf(page)).toBe('/settings');
    expect(await settingsTab(page, 'Appearance').getAttribute('aria-current')).toBe('page');
    await previewAtRest(page);
    await shot(page, 'appearance');

    await settingsTab(page, 'Sounds').click();
    await page.waitForURL((url) => url.search === '?tab=sounds');
    await page.getByTestId('sounds-settings').waitFor();
    await shot(page, 'sounds');
    await settingsTab(page, 'Legal').click();
    await page.getByText('Terms Of Service').waitFor();
    // Each tab switch has to leave its own history entry: one step back from Legal gives Sounds,
    // the next gives the plain address.
    await page.goBack();
    await page.getByTestId('sounds-settings').waitFor();
    expect(pathOf(page)).toBe('/settings?tab=sounds');
    await page.goBack();
    await page.getByRole('region', { name: 'Theme' }).waitFor();
    expect(pathOf(page)).toBe('/settings');

    // An unknown tab shows the first one and leaves the address alone.
    await page.goto(`${h.origin}/settings?tab=Sounds`);
    // The capital letter matters: ?tab=sounds opens the tab, while ?tab=Sounds is unknown.
    await page.getByRole('region', { name: 'Theme' }).waitFor();
    expect(pathOf(page)).toBe('/settings?tab=Sounds');

    await settingsTab(page, 'Account').click();
    await page.getByTestId('account-email').filter({ hasText: 'host@example.com' }).waitFor();
    await settingsTab(page, 'Language').click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // The tab's own label changes with the language, which makes it the sign that the switch has
    // taken effect.
    await settingsTab(page, 'Sprache').waitFor();
    expect(await page.getByRole('region', { name: 'Sprache' }).textContent()).toContain(
      'Wähle die Sprache der Spieloberfläche.',
    );
    await shot(page, 'language-de');
    await settingsTab(page, 'Töne').click();
    await page.getByTestId('sounds-settings').getByText('Buzzer', { exact: true }).waitFor();
    await shot(page, 'sounds-de');
    // The other tests look for English labels, so this one returns to English before it ends.
    await settingsTab(page, 'Sprache').click();
    await page.getByRole('radio', { name: 'English' }).click();
    await settingsTab(page, 'Language').waitFor();
    expect(errors).toEqual([]);
  });

  it('changes the example look with a classic theme and a saved custom theme', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await openSettings(page);
    const preview = page.getByTestId('game-preview');
    const board = preview.getByTestId('family-feud-display');
    await previewAtRest(page);
    // Reads the look as drawn: the first font family without its quotes, so '"Velmora", serif'
    // would give Velmora, and the background in rgb() form.
    const look = () =>
      board.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          font: style.fontFamily.split(',')[0].replace(/['"]/g, ''),
          background: style.backgroundColor,
        };
      });
    // Fixes the starting look, so the later changes are known to come from the chosen themes.
    expect(await look()).toEqual({ font: 'CHANEY', background: 'rgb(10, 13, 26)' });

    // The stage is 1920 by 1080, scaled into the frame.
    const frame = await preview.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return { width: box.width, height: box.height, scale: Number((node as HTMLElement).dataset.scale) };
    });
    // A frame 960 pixels wide must give a scale of 0.5 and so a height of 540. The scale has to
    // match to five decimals, the height to within half a pixel.
    expect(frame.scale).toBeCloseTo(frame.width / 1920, 5);
    expect(frame.height).toBeCloseTo(1080 * frame.scale, 0);
    expect(await preview.getByText('Name something at a wedding').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Classic', exact: true }).click();
    // The same button is awaited in its pressed state, which shows that the choice was taken over
    // and not just clicked.
    await page.getByRole('button', { name: 'Classic', exact: true, pressed: true }).waitFor();
    await previewBoardLooks(page, { font: 'Velmora' });
    await page.getByRole('region', { name: 'Example look' }).scrollIntoViewIfNeeded();
    await shot(page, 'classic-theme');

    await page.getByRole('button', { name: 'Custom', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Custom Theme' });
    const background = dialog.getByLabel('Background', { exact: true });
    // Typed with a leading space, in lower case and without the #, so that the normalising has
    // something to do in all three respects.
    await background.fill(' 1d3b2a');
    await dialog.getByText('Enter a 6-digit hex color, e.g. #112233').waitFor();
    // Leaving the field normalises what was typed.
    await dialog.getByLabel('Primary text', { exact: true }).fill('#f2c14e');
    expect(await background.inputValue()).toBe('#1D3B2A');
    // No other text field is filled after this one, so the focus is taken away by hand to set off
    // the normalising.
    await dialog.getByLabel('Primary text', { exact: true }).blur();
    expect(await dialog.getByLabel('Primary text', { exact: true }).inputValue()).toBe('#F2C14E');
    await dialog.getByLabel('Font').selectOption('serif');
    await dialog.getByRole('button', { name: 'Pick a colour for Support / accent' }).click();
    await dialog.getByTestId('color-picker-support').waitFor();
    await shot(page, 'custom-theme-editor');
    await dialog.getByRole('button', { name: 'Save & apply' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Custom', exact: true, pressed: true }).waitFor();
    // This is #1D3B2A in decimal: 1D is 29, 3B is 59 and 2A is 42. The wait comes first because
    // look reads the board a single time.
    await previewBoardLooks(page, { background: 'rgb(29, 59, 42)' });
    expect(await look()).toEqual({ font: 'serif', background: 'rgb(29, 59, 42)' });
    await page.getByRole('region', { name: 'Example look' }).scrollIntoViewIfNeeded();
    await shot(page, 'custom-theme');

    // The saved theme survives a reload: it comes back with the signed-in user.
    await page.reload();
    await page.getByRole('button', { name: 'Custom', exact: true, pressed: true }).waitFor();
    // Checks the board as well as the button, so a theme that is merely selected but not applied
    // would fail.
    await previewBoardLooks(page, { background: 'rgb(29, 59, 42)' });
    expect(errors).toEqual([]);
  });

  it('keeps "None" for Buzz In and a moved volume over a reload, per venue', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await page.goto(`${h.origin}/settings?tab=sounds`);
    await page.getByTestId('sounds-settings').waitFor();
    await page.getByTestId('selected-venue-name').filter({ hasText: 'The Crown & Anchor' }).waitFor();
    const buzzIn = picker(page, 'buzzIn');
    // The key presses below count from this value, so it must be loaded before the slider is
    // moved.
    await buzzIn.getByText('70%').waitFor();

    await soundCard(page, 'buzzIn', 'None').click();
    // A burst of slider steps: every key press is a change of its own.
    const slider = buzzIn.getByRole('slider', { name: 'Volume' });
    await slider.focus();
    // One press moves the volume by one percent, so 25 presses lead from 70% to 45%. A lost or
    // overwritten step would show as another number.
    for (let i = 0; i < 25; i++) await page.keyboard.press('ArrowLeft');
    await buzzIn.getByText('45%').waitFor();
    await picker(page, 'correctAnswer').getByRole('slider', { name: 'Volume' }).focus();
    // Five steps end at 85%. A second slider moved straight afterwards checks that the changes of
    // one event do not undo those of another.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await picker(page, 'correctAnswer').getByText('85%').waitFor();
    await soundCard(page, 'timerTick', 'Clock').click();
    // The reload must not overtake the saving: first no part of the settings may be marked busy,
    // then another half second passes.
    await page.waitForFunction(() => !document.querySelector('[data-testid="sounds-settings"] [aria-busy]'));
    await page.waitForTimeout(500);
    await shot(page, 'sounds-changed');

    await page.reload();
    await page.getByTestId('sounds-settings').waitFor();
    await buzzIn.getByText('45%').waitFor();
    expect(await pressed(soundCard(page, 'buzzIn', 'None'))).toBe('true');
    expect(await pressed(soundCard(page, 'timerTick', 'Clock'))).toBe('true');
    await picker(page, 'correctAnswer').getByText('85%').waitFor();
    // This event was not touched, so its None was there from the start and must not be confused
    // with the one chosen for Buzz In.
    expect(await pressed(soundCard(page, 'gameFinished', 'None'))).toBe('true');

    // The second venue must show its own values, untouched by the changes made for the first.
    await chooseVenue(page, 'Riverside Hall');
    await buzzIn.getByText('80%').waitFor();
    expect(await pressed(soundCard(page, 'buzzIn', 'Buzz In 1'))).toBe('true');
    expect(await pressed(soundCard(page, 'timerTick', 'Percussion'))).toBe('true');
    await soundCard(page, 'buzzIn', 'Buzz In 2').click();
    // Waits for the choice to show as pressed before the venue is switched. A missing button or
    // attribute gives undefined, which keeps the wait going.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="sound-picker-buzzIn"] [aria-label="Buzz In 2"]')
        ?.getAttribute('aria-pressed')
        ?.includes('true'),
    );

    await chooseVenue(page, 'The Crown & Anchor');
    // Choosing Buzz In 2 for the other venue must not have reached this one.
    await buzzIn.getByText('45%').waitFor();
    expect(await pressed(soundCard(page, 'buzzIn', 'None'))).toBe('true');

    // A custom sound over 50 MB is refused at once, with the limit and its size.
    const big = join(files, 'long-mix.mp3');
    // 50.5 * 1024 * 1024 is 52,953,088 bytes, so the message counts a megabyte as 1024 * 1024
    // bytes. The content is just zeros; the size alone has to cause the refusal.
    writeFileSync(big, Buffer.alloc(Math.ceil(50.5 * 1024 * 1024)));
    // The wait is started but not awaited before the click, as the chooser opens during it.
    const chooser = page.waitForEvent('filechooser');
    await picker(page, 'playerJoined').getByText('Upload Custom').click();
    await (await chooser).setFiles(big);
    const box = page.getByRole('alertdialog', { name: 'File too large' });
    await box.getByText('Maximum file size is 50MB. Selected file is 50.5MB.').waitFor();
    await shot(page, 'sound-too-large');
    await box.getByRole('button', { name: 'OK' }).click();
    // The refused file must leave the earlier choice in place.
    expect(await pressed(soundCard(page, 'playerJoined', 'Joined 1'))).toBe('true');
    expect(errors).toEqual([]);
  });

  it('adds, renames and deletes venues in the sidebar', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    const switcher = page.getByTestId('venue-switcher');
    await page.getByTestId('selected-venue-name').filter({ hasText: 'The Crown & Anchor' }).waitFor();
    await switcher.locator('button[aria-haspopup]').click();
    const dropdown = page.getByTestId('venue-dropdown');
    await dropdown.getByRole('button', { name: 'Add Venue' }).click();
    // Typed at the page and not into a field that was looked up, so Add Venue has to put the focus
    // into its input.
    await page.keyboard.type('  Garden Bar  ');
    await page.keyboard.press('Enter');
    await page.getByTestId('selected-venue-name').filter({ hasText: 'Garden Bar' }).waitFor();
    // Adding closes the dropdown, whereas renaming and deleting below leave it open.
    await dropdown.waitFor({ state: 'detached' });

    await switcher.locator('button[aria-haspopup]').click();
    // Matches by the old name and finds nothing after the rename, which is why the row is looked
    // up again as stage.
    const garden = dropdown.getByRole('listitem').filter({ hasText: 'Garden Bar' });
    await garden.hover();
    await shot(page, 'venues-open');
    await garden.getByRole('button', { name: 'Rename' }).click();
    const input = dropdown.getByRole('textbox', { name: 'Rename' });
    await input.fill('Garden Stage');
    await page.keyboard.press('Enter');
    await dropdown.getByRole('button', { name: 'Garden Stage', exact: true }).waitFor();
    await page.getByTestId('selected-venue-name').filter({ hasText: 'Garden Stage' }).waitFor();

    const stage = dropdown.getByRole('listitem').filter({ hasText: 'Garden Stage' });
    await stage.hover();
    await stage.getByRole('button', { name: 'Delete' }).click();
    await stage.waitFor({ state: 'detached' });
    // The deleted venue was the selected one, so the selection has to move on to a venue that
    // still exists.
    await page.getByTestId('selected-venue-name').filter({ hasText: 'The Crown & Anchor' }).waitFor();
    // The exact list also shows that neither the old nor the new name stays behind.
    expect(await dropdown.getByRole('listitem').allTextContents()).toEqual([
      'The Crown & Anchor',
      'Riverside Hall',
    ]);
    // A point away from the dropdown: clicking outside has to close it.
    await page.mouse.click(900, 500);
    await dropdown.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('uploads a logo, shows it in the sidebar and on the big screen, and removes it', async () => {
    const { context, page, errors } = await newPage();
    await signIn(page, h.origin);
    await openSettings(page);
    const sidebarLogo = page.getByRole('navigation').first().locator('img').first();
    const block = page.getByTestId('brand-logo-settings');
    await block.getByTestId('brand-logo-product').waitFor();
    // Without a logo of the venue's own there is nothing to remove, so the button must be missing
    // and not just disabled.
    expect(await block.getByRole('button', { name: 'Remove' }).count()).toBe(0);

    const chooser = page.waitForEvent('filechooser');
    await block.getByText('Upload Logo').click();
    await (await chooser).setFiles(writePicture('venue-logo.png', [232, 64, 79]));
    await block.getByTestId('brand-logo-custom').waitFor();
    await block.getByRole('button', { name: 'Remove' }).waitFor();
    await page.getByTestId('game-preview').getByTestId('brand-logo-custom').waitFor();
    // An image element exists before its file has loaded, and its natural width is 0 until then.
    // Waiting for 240 proves that the uploaded picture itself arrived.
    await page.waitForFunction(() => {
      const image = document.querySelector('nav img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth === 240;
    });
    expect(await sidebarLogo.getAttribute('alt')).toBe('Velmora');
    await page.getByRole('region', { name: 'Brand Logo' }).scrollIntoViewIfNeeded();
    await shot(page, 'logo-uploaded');

    // The big screen of a Family Feud game shows it in the board's footer.
    await page.getByRole('navigation').getByRole('button', { name: 'Games' }).click();
    await page.goto(`${h.origin}/FamilyFeudControlPanel`);
    // The big screen opens as a second page in the same context, so it is awaited there, from
    // before the click.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Game Screen' }).click();
    const display = await popup;
    await display.setViewportSize({ width: 1280, height: 720 });
    const logo = display.getByTestId('brand-logo-custom');
    await logo.waitFor();
    // Asks for the same width on the big screen, so a broken image inside the right element would
    // not pass.
    await display.waitForFunction(() => {
      const image = document.querySelector('[data-testid="brand-logo-custom"]');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth === 240;
    });
    await display.screenshot({ path: join(ARTIFACTS, 'settings-logo-big-screen.png') });
    // Closed here so that the removal is checked with the host page alone.
    await display.close();

    await page.goto(`${h.origin}/settings`);
    await block.getByRole('button', { name: 'Remove' }).click();
    await block.getByTestId('brand-logo-product').waitFor();
    await page.getByTestId('game-preview').getByTestId('brand-logo-product').waitFor();
    // The sidebar shows its product logo without an img element, so the absence of one means that
    // the uploaded picture is gone.
    await page.waitForFunction(() => !document.querySelector('nav img'));
    expect(await block.getByRole('button', { name: 'Remove' }).count()).toBe(0);
    await shot(page, 'logo-removed');
    expect(errors).toEqual([]);
  });
});

/*
 * Checks the two halves of the web launch form against each other: the markup in public/index.html
 * and the code that removes it by id. The template is read as text, so no browser page is built.
 */
import fs from 'fs';
import path from 'path';
import { LAUNCH_BACKGROUND_COLOR } from '../../../app.config';
import { createLaunchScreen, LAUNCH_SCREEN_ELEMENT_ID } from './splashLaunchScreen.web';

const indexHtml = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

describe('the web launch form', () => {
  it('is in the page template with the launch screen colour and a progress indicator', () => {
    expect(indexHtml).toContain(`<div id="${LAUNCH_SCREEN_ELEMENT_ID}"`);
    // Captures only the text between the rule's braces, so the same colour elsewhere in the page
    // does not satisfy the check.
    const rule = /#launch-screen\s*\{([^}]*)\}/.exec(indexHtml)?.[1] ?? '';
    expect(rule).toContain(`background-color: ${LAUNCH_BACKGROUND_COLOR};`);
    expect(indexHtml).toMatch(/role="progressbar"/);
    // The export fills these in; without them the page would have no title.
    expect(indexHtml).toContain('%WEB_TITLE%');
  });

  it('goes when the first frame releases it', () => {
    const removed: string[] = [];
    const launch = createLaunchScreen({
      getElementById: (id: string) => ({ remove: () => removed.push(id) }) as unknown as HTMLElement,
    });
    launch.hold();
    expect(removed).toEqual([]);
    launch.release();
    expect(removed).toEqual([LAUNCH_SCREEN_ELEMENT_ID]);
  });
});

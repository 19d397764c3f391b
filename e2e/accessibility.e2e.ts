/*
 * The main screens as a screen reader meets them, at a phone's size: axe-core's WCAG 2.0/2.1 A and
 * AA rules find no critical or serious violation apart from the exceptions listed below, and every
 * element a keyboard can reach has a role and a name in Chromium's accessibility tree.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS as S } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Rules left out, each with its reason. Only these; a new kind of violation fails the pass.
 * - color-contrast: the app's colours are the design's own (white on the light end of the app
 *   gradient, the grey secondary texts, the toast colours); they stay as drawn.
 */
const EXCEPTIONS: Record<string, string> = {
  'color-contrast': "the design's colours (white on the app gradient, grey secondary texts) stay as drawn",
};

const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, p]) => window.__musewellTest.navigate(name as string, p as object | undefined), [route, params] as const);

async function signedIn(page: Page, request: APIRequestContext, baseURL: string, email = 'alice@musewell.test') {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return member;
}

/** Lets pictures and lists settle: no request in flight for a moment. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
}

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** axe's critical and serious findings on what the page shows now, the exceptions left out. */
async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(Object.keys(EXCEPTIONS))
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
}

interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  ignored?: boolean;
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
}

/**
 * The elements a keyboard reaches (tab order) that lack a role or a name in Chromium's
 * accessibility tree, described by their test id or their text.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (!focusable) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      // The document, frames and scroll areas are focusable without being controls.
      if (['RootWebArea', 'Iframe', 'WebArea'].includes(role)) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
      if (!object.objectId) continue;
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const el = this;
          if (!(el instanceof HTMLElement) || el.tabIndex < 0) return null;
          const style = getComputedStyle(el);
          const scroller = /(auto|scroll)/.test(style.overflowY + style.overflowX) && !el.getAttribute('role');
          return { scroller, id: el.getAttribute('data-testid') || '', text: (el.textContent || '').trim().slice(0, 40) };
        }`,
      })) as { result: { value: { scroller: boolean; id: string; text: string } | null } };
      const el = result.value;
      if (!el || el.scroller) continue;
      if (role === 'generic' || role === 'none' || role === '' || name === '') {
        found.push(`${role || 'no role'} "${name}" [${el.id || el.text}]`);
      }
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * Icon controls (a role that presses and no text of their own) whose box is under 44 × 44, described
 * by their test id or name and size. The press targets of rows and tiles (`…-press`) hold no text
 * either; they are the size of what they draw.
 */
async function smallIconControls(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="switch"], [role="checkbox"], [role="link"], button'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if ((el.textContent ?? '').trim() !== '' || (el.getAttribute('data-testid') ?? '').endsWith('-press')) continue;
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        found.push(`${el.getAttribute('data-testid') || el.getAttribute('aria-label') || '?'} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  }, 44);
}

async function audit(page: Page) {
  await settled(page);
  const findings = await axeFindings(page);
  const unnamed = await unnamedControls(page);
  const small = await smallIconControls(page);
  const summary = findings.map((f) => `${f.impact} ${f.rule}: ${f.targets.join(' | ')}`);
  test.info().annotations.push({ type: 'axe', description: JSON.stringify({ findings, unnamed, small }) });
  expect(summary, 'critical and serious axe violations').toEqual([]);
  expect(unnamed, 'reachable controls without a role or a name').toEqual([]);
  expect(small, 'icon controls under 44 × 44').toEqual([]);
}

type Opener = (page: Page, request: APIRequestContext, baseURL: string) => Promise<void>;

/** A screen of the root stack opened as another screen's navigation would, shown once its test id is. */
const route =
  (name: string, params: object | undefined, shown: string): Opener =>
  async (page, request, baseURL) => {
    await signedIn(page, request, baseURL);
    await openRoute(page, name, params);
    await expect(page.getByTestId(shown).first()).toBeVisible();
  };

/** A main tab, shown once `shown` is. */
const tab =
  (name: RegExp, shown: string): Opener =>
  async (page, request, baseURL) => {
    await signedIn(page, request, baseURL);
    await page.getByRole('tab', { name }).last().click();
    await expect(page.getByTestId(shown)).toBeVisible();
  };

/** The sign-in screens, reached from Login by its links. */
const signedOut =
  (link: string | null, shown: string): Opener =>
  async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    if (link) await page.getByTestId(link).click();
    await expect(page.getByTestId(shown)).toBeVisible();
  };

const SCREENS: [string, Opener][] = [
  ['Login', signedOut(null, 'screen-Login')],
  [
    'Login with its form messages',
    async (page, request, baseURL) => {
      await signedOut(null, 'screen-Login')(page, request, baseURL);
      await page.getByTestId('login-submit').click();
      await expect(page.getByText('Email is required')).toBeVisible();
    },
  ],
  ['Sign Up', signedOut('login-signup', 'screen-Signup')],
  ['Forgot Password', signedOut('login-forgot', 'screen-ForgotPassword')],
  [
    'Home, My Musepool',
    async (page, request, baseURL) => {
      await signedIn(page, request, baseURL);
      await expect(page.getByTestId('musepool-item').first()).toBeVisible();
    },
  ],
  [
    'Home, User Content',
    async (page, request, baseURL) => {
      await signedIn(page, request, baseURL);
      await page.getByTestId('home-tab-user_content').click();
      await expect(page.getByTestId('home-body-user_content')).toBeVisible();
      await expect(page.getByTestId('user-content')).toBeVisible();
    },
  ],
  ['Article list', route('Article', undefined, 'article-item')],
  ['Article details', route('ArticleDetails', { article_id: S.article1 }, 'details-title')],
  [
    'Comments',
    async (page, request, baseURL) => {
      await route('ArticleDetails', { article_id: S.article1 }, 'details-read-all')(page, request, baseURL);
      await page.getByTestId('details-read-all').click();
      await expect(page.getByTestId('screen-AllComment')).toBeVisible();
    },
  ],
  ['Post details', route('SpecialPostDetail', { article_id: S.post1 }, 'special-post-detail')],
  ['Search', route('MasterSearch', undefined, 'screen-MasterSearch')],
  ['Create post', route('CreatePost', { isFromDraft: false }, 'create-post')],
  ['Rewards', tab(/Rewards/, 'screen-Branches')],
  ['Points history', route('BranchHistory', undefined, 'screen-BranchHistory')],
  ['Merchandise', route('BuyMerchandise', undefined, 'screen-BuyMerchandise')],
  ['Chat list', tab(/Messages/, `chat-row-${S.chatAliceDave}`)],
  [
    'Conversation',
    async (page, request, baseURL) => {
      await tab(/Messages/, `chat-row-${S.chatAliceErin}`)(page, request, baseURL);
      await page.getByTestId(`chat-row-${S.chatAliceErin}`).getByTestId('chat-row-text').click();
      await expect(page.getByText('Yes, see you there.')).toBeVisible();
    },
  ],
  ['Own profile', tab(/Profile/, 'screen-Profile')],
  ['Member profile', route('UserProfile', { user_id: S.carol }, 'screen-UserProfile')],
  ['Followers', route('FollowFollowing', { isMyProfile: true, tabNumber: 0 }, 'screen-FollowFollowing')],
  ['Notifications', route('NotificationList', undefined, 'screen-NotificationList')],
  ['Settings', route('Settings', undefined, 'screen-Settings')],
  ['Change password', route('ChangePassword', undefined, 'screen-ChangePassword')],
];

test.describe('accessibility pass', () => {
  for (const [name, open] of SCREENS) {
    test(name, async ({ page, request, baseURL }) => {
      await open(page, request, baseURL!);
      await audit(page);
    });
  }
});

import { test as base, expect, type BrowserContext } from '@playwright/test';

interface CspViolation {
  page: string;
  blocked: string;
  directive: string;
  /** The start of a blocked inline script or style, when the policy asks for samples. */
  sample: string;
}

const REPORT_BINDING = '__reportCspViolation';

/** Reports every content-policy violation of every page and frame of the context. */
async function watchCspViolations(context: BrowserContext, seen: CspViolation[]): Promise<void> {
  await context.exposeBinding(REPORT_BINDING, (_source, violation: CspViolation) => {
    seen.push(violation);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: CspViolation) => void>)[binding];
      report({
        page: event.documentURI,
        blocked: event.blockedURI || '(inline)',
        directive: event.effectiveDirective,
        sample: event.sample,
      });
    });
  }, REPORT_BINDING);
}

function describeViolations(seen: CspViolation[]): string[] {
  return seen.map(
    ({ page, blocked, directive, sample }) =>
      `${directive} blocked ${blocked}${sample ? ` "${sample}"` : ''} on ${page}`,
  );
}

export const test = base.extend<{ pageErrors: Error[]; cspViolations: CspViolation[] }>({
  // A worker answers requests before `page.route` sees them: tests that cut or stage the backend
  // that way need it out. The tests of the offline shell allow it for themselves.
  serviceWorkers: 'block',
  /** Every browser test fails when the page raised an uncaught error. */
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  /** Every browser test fails when the content policy blocked anything, in any of its contexts. */
  cspViolations: [
    async ({ context, browser }, use) => {
      const seen: CspViolation[] = [];
      await watchCspViolations(context, seen);
      // Contexts a test opens itself (a second device) are watched too.
      const { newContext } = browser;
      browser.newContext = async (options) => {
        const opened = await newContext.call(browser, options);
        await watchCspViolations(opened, seen);
        return opened;
      };
      await use(seen);
      browser.newContext = newContext;
      expect(describeViolations(seen), 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

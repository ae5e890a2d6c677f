// Lighthouse's mobile preset (its default settings) on a page of a browser that the bench
// launched with a debugging port; nothing is fetched beyond the page itself.
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { createServer } from 'node:net';

const CATEGORIES = ['performance', 'best-practices'];

/** A port that was free a moment ago, for the browser to listen on. */
export function freePort() {
  return new Promise((done, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** One Lighthouse run of `url` in the browser listening on `port`. */
export async function lighthouseRun(port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
  return result.lhr;
}

/** Audits that count towards a category's score and did not pass. */
function failing(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter(({ weight, id }) => {
      const { score, scoreDisplayMode } = lhr.audits[id];
      return weight > 0 && score !== null && score < 1 && scoreDisplayMode !== 'informative';
    })
    .map(({ id }) => id);
}

/**
 * The figures of Lighthouse's own median run (closest to the median FCP and TTI) rather than
 * medians of single figures, which it warns can pick outliers.
 */
export function medianFigures(lhrs) {
  const lhr = computeMedianRun(lhrs);
  return {
    performance: lhr.categories.performance.score,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    bestPractices: lhr.categories['best-practices'].score,
    failingBestPractices: failing(lhr, 'best-practices'),
  };
}

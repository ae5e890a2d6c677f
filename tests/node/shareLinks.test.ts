/*
 * Covers the way from an id to a shared link: choosing the web origin, building the address and
 * handing it over in a browser. openShareSheet prefers the share sheet and falls back to the
 * clipboard, and its result names what happened. The browser is imitated by replacing the global
 * navigator, so each case has to set up its own before it shares.
 */
import { openShareSheet } from '../../components/shareSheet.web';
import { resolveWebOrigin, sharedLink } from '../../services/shareLinks';

describe('the web address a shared link carries', () => {
  const apiBase = 'http://127.0.0.1:8787';
  // A configured address wins and loses its trailing slash, and blanks count as unset. The page's
  // origin is used on web alone, so ios with a localhost origin still gets the API address.
  it.each([
    ['https://app.example.org/', 'ios', undefined, 'https://app.example.org'],
    ['https://app.example.org', 'web', 'http://localhost:8081', 'https://app.example.org'],
    [undefined, 'web', 'https://learn.example.org', 'https://learn.example.org'],
    ['  ', 'web', 'https://learn.example.org', 'https://learn.example.org'],
    [undefined, 'android', undefined, apiBase],
    [undefined, 'ios', 'http://localhost:8081', apiBase],
  ])('setting %p on %s loaded from %p: %p', (configured, os, pageOrigin, expected) => {
    expect(resolveWebOrigin({ configured, os, pageOrigin, apiBase })).toBe(expected);
  });

  it('opens the screen on the id, taken literally', () => {
    // The ampersand in the id must be escaped, or the id would end there when the address is
    // parsed.
    expect(sharedLink('/page/WhyDetail', 'a b/&c', 'https://x.example')).toBe(
      'https://x.example/page/WhyDetail?id=a%20b%2F%26c',
    );
  });
});

type Outcome = 'resolve' | 'abort' | 'refuse' | 'absent';

/** A browser page's navigator with the share sheet and clipboard a case asks for. */
function browserWith(sheet: Outcome, clipboard: 'works' | 'refuses' | 'absent', canShare = true) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  // The error's name is what tells a closed sheet from a refused one, so it is set on a plain
  // Error.
  const failure = (name: string) => Object.assign(new Error(name), { name });
  const share =
    sheet === 'absent'
      ? undefined
      : async (data: ShareData) => {
          shared.push(data);
          if (sheet === 'abort') throw failure('AbortError');
          if (sheet === 'refuse') throw failure('NotAllowedError');
        };
  const writeText = async (text: string) => {
    if (clipboard === 'refuses') throw failure('NotAllowedError');
    copied.push(text);
  };
  // Being configurable lets the next case define the property again; otherwise that second call
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share,
      canShare: share && (() => canShare),
      clipboard: clipboard === 'absent' ? undefined : { writeText },
    },
  });
  return { shared, copied };
}

describe('sharing in a browser', () => {
  const article = { title: 'Tại sao cần học?', url: 'https://x.example/page/WhyDetail?id=w1' };
  const sent = { ...article, message: 'Chào Lan, mình gửi bạn bài viết' };

  // Closing the sheet is the person's choice, so nothing is copied, whereas a refusal falls back
  // to the clipboard. Where the sheet cannot take a link, share itself would have resolved, so
  // 'copied' shows that the answer of canShare is respected.
  it.each<[string, Outcome, 'works' | 'refuses' | 'absent', boolean, string, string[]]>([
    ['the sheet takes it', 'resolve', 'works', true, 'shared', []],
    ['the person closes the sheet', 'abort', 'works', true, 'dismissed', []],
    ['the browser refuses the sheet', 'refuse', 'works', true, 'copied', [article.url]],
    ['the sheet cannot take a link', 'resolve', 'works', false, 'copied', [article.url]],
    ['there is no sheet', 'absent', 'works', true, 'copied', [article.url]],
    ['neither sheet nor clipboard', 'absent', 'absent', true, 'unavailable', []],
    ['the clipboard refuses', 'absent', 'refuses', true, 'unavailable', []],
  ])('%s', async (_case, sheet, clipboard, canShare, outcome, copied) => {
    const page = browserWith(sheet, clipboard, canShare);
    await expect(openShareSheet(article)).resolves.toBe(outcome);
    expect(page.copied).toEqual(copied);
  });

  it('hands the sheet the title, the text and the link apart', async () => {
    const page = browserWith('resolve', 'works');
    await openShareSheet(sent);
    await openShareSheet(article);
    // Without a message, the title is sent as the text too.
    expect(page.shared).toEqual([
      { title: sent.title, text: sent.message, url: sent.url },
      { title: article.title, text: article.title, url: article.url },
    ]);
  });

  it('copies a message with its link, so that it can be pasted as it is', async () => {
    const page = browserWith('absent', 'works');
    await openShareSheet(sent);
    expect(page.copied).toEqual([`${sent.message}\n${sent.url}`]);
  });
});

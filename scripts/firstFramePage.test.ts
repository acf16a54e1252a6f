/*
 * Checks how the prerendered page is put together, on short hand-written markup, so neither a
 * build nor a browser is needed. The cases follow the data's path: the languages' drawings merged
 * into one markup, the style rules that pick a copy and a language, the test for a new user, and
 * the finished page. Most expectations are exact pieces of the output, so a change to a selector's
 * order or spacing in firstFramePage.ts fails here even if browsers would treat it alike. The
 * fixtures are shared between cases and never changed: a case that needs another page or frame
 * derives its own.
 */
import {
  backArrowStyles,
  EXPORTED_ROOT,
  LANGUAGE_SCRIPT,
  NEW_USER_CLASS,
  nothingOfTheApps,
  firstFrameStyles,
  mergeLanguages,
  withFirstFrame,
  type FirstFrame,
} from './firstFramePage';

/**
 * A small frame in one language: the heading and its aria-label vary, the rest does not. The empty
 * comment is what React's server rendering puts between neighbouring texts; mergeLanguages reads
 * it as a tag, so "7" and "x" are compared as two texts.
 */
const title = (text: string, label = 'Home') =>
  `<div class="band"><h1 dir="auto" aria-label="${label}">${text}</h1><div>7<!-- -->x</div></div>`;

describe('mergeLanguages', () => {
  it('keeps what is the same in every language and gives each differing text a span per language', () => {
    // English comes first and so is the fallback: its label "Home" stays and "Start" is dropped,
    // as an attribute cannot hold a span per language.
    const merged = mergeLanguages({ en: title('Dashboard'), de: title('Übersicht', 'Start') });
    expect(merged).toBe(
      '<div class="band"><h1 dir="auto" aria-label="Home">' +
        '<span class="ff-l" lang="en">Dashboard</span><span class="ff-l" lang="de">Übersicht</span>' +
        '</h1><div>7<!-- -->x</div></div>',
    );
  });

  // The rows reach different checks. The first and last differ in the number of tokens (10 against
  // 5, and 10 against 12). The second has equal counts but another class on its first tag. The
  // third has six tokens on both sides, with the text "a" facing the tag <b>.
  it.each([
    [
      'another element',
      title('Dashboard'),
      '<div class="band"><h2 dir="auto">Übersicht</h2></div>',
    ],
    [
      'other styles',
      title('Dashboard'),
      title('Übersicht').replace('class="band"', 'class="wide"'),
    ],
    ['a text where the other has an element', '<div>a<b>b</b></div>', '<div><b>b</b>a</div>'],
    ['more parts', title('Dashboard'), `${title('Übersicht')}<div></div>`],
  ])('refuses frames that differ in %s, not only in words', (_, english, german) => {
    // The pattern fits each of mergeLanguages' messages, so a row proves the refusal and not which
    // check made it.
    expect(() => mergeLanguages({ en: english, de: german })).toThrow(/first frame/);
  });
});

describe('firstFrameStyles', () => {
  const styles = firstFrameStyles(['en', 'de', 'fr']);

  it('shows the language said, and the fallback for any other', () => {
    // The fallback's selector excludes the other languages by name, so a page that says "ja" shows
    // the English words. These selectors are more specific than the plain .ff-l rule that hides
    // all the spans, and so win over it.
    expect(styles).toContain(
      'html[data-first-frame-language]:not([data-first-frame-language="de"]):not([data-first-frame-language="fr"]) .ff-l[lang="en"],' +
        'html[data-first-frame-language="de"] .ff-l[lang="de"],html[data-first-frame-language="fr"] .ff-l[lang="fr"]{display:inline}',
    );
    expect(styles).toContain('.ff-l{display:none}');
  });

  it('keeps the room of the words unseen until the language is said', () => {
    // Hidden visibility still takes up space, where display:none would let the layout jump. Once
    // the attribute is set this selector no longer matches, and the words show.
    expect(styles).toContain(
      'html:not([data-first-frame-language]) .ff-l[lang="en"]{display:inline;visibility:hidden}',
    );
  });
});

describe('nothingOfTheApps', () => {
  // Names are compared whole and only prefixes by their start: "statsBackup" is not the app's
  // although "stats" is, while "savedRun.17" is.
  const names = ['stats', 'firstRun'];
  const prefixes = ['savedRun.'];
  it.each([
    ['an empty store', [], true],
    ["only other keys (a library's, another page's)", ['i18nextLng', 'statsBackup'], true],
    ['a key of the table', ['other', 'firstRun'], false],
    ['a key of a family', ['savedRun.17'], false],
  ])('%s', (_case, keys: string[], expected) => {
    expect(nothingOfTheApps(keys, names, prefixes)).toBe(expected);
  });
});

describe('withFirstFrame', () => {
  // The least withFirstFrame accepts: the exact exported root, a closing head and a script tag
  // written as its pattern expects. The bare <html> will do because the frame has no path; one
  // other than "/" needs an <html> tag with attributes.
  const page = `<html><head><title>x</title></head><body>${EXPORTED_ROOT}<script src="/runtime.js" defer></script><script src="/app.js" defer></script></body></html>`;
  const frame: FirstFrame = {
    styles: '<style id="react-native-stylesheet">.a{}</style>',
    frames: {
      'light-narrow': '<i>light narrow</i>',
      'light-wide': '<i>light wide</i>',
      'dark-narrow': '<i>dark narrow</i>',
      'dark-wide': '<i>dark wide</i>',
    },
    languageTags: ['en', 'de'],
  };

  it('puts every frame in the root beside the splash, and the language script and styles in the head', () => {
    const drawn = withFirstFrame(page, frame);
    // Cut at the closing tag, so a match proves the piece is in the head and not just somewhere in
    // the page.
    const head = drawn.slice(0, drawn.indexOf('</head>'));
    // The language script does not hold the page up.
    expect(head).toContain(`<script src="${LANGUAGE_SCRIPT}" async></script>`);
    expect(head).toContain(frame.styles);
    expect(head).toContain('<style id="first-frame">');
    expect(drawn).toContain(
      '<div id="root"><div class="splash">Wall Pilates</div>' +
        '<div class="first-frame first-frame-light first-frame-narrow"><i>light narrow</i></div>',
    );
    expect(drawn).toContain(
      '<div class="first-frame first-frame-dark first-frame-wide"><i>dark wide</i></div>',
    );
    // Every script comes from a file: the page's policy allows no inline one.
    expect([...drawn.matchAll(/<script\b[^>]*>([^<]*)<\/script>/g)].map((m) => m[1])).toEqual(['']);
  });

  it("has the app's scripts fetched ahead, in their order, for the language script to start", () => {
    const drawn = withFirstFrame(page, frame);
    const head = drawn.slice(0, drawn.indexOf('</head>'));
    expect(
      [
        ...head.matchAll(
          /<link rel="preload" as="script" href="([^"]+)" fetchpriority="low" data-app-script>/g,
        ),
      ].map((m) => m[1]),
    ).toEqual(['/runtime.js', '/app.js']);
    // None runs by itself: a script tag would run before the frame is on screen.
    expect(drawn).not.toMatch(/<script src="\/(runtime|app)\.js"/);
    // With both script tags taken out there would be nothing for the language script to start, so
    // the build must stop.
    expect(() => withFirstFrame(page.replace(/<script[^>]*defer><\/script>/g, ''), frame)).toThrow(
      /names no script/,
    );
  });

  it("holds the first-run questions' frames beside the dashboard's, shown only to a new user", () => {
    const newUserFrames = {
      'light-narrow': '<i>questions light narrow</i>',
      'light-wide': '<i>questions light wide</i>',
      'dark-narrow': '<i>questions dark narrow</i>',
      'dark-wide': '<i>questions dark wide</i>',
    };
    const drawn = withFirstFrame(page, { ...frame, newUserFrames });
    expect(drawn).toContain(
      '<div class="first-frame first-frame-dark first-frame-narrow ff-new-user"><i>questions dark narrow</i></div>',
    );
    // The two rules are opposites on one class of the page: without it the questions' copies are
    // hidden, with it all the others, so the two sets never show together.
    const rules = firstFrameStyles(['en', 'de']);
    expect(rules).toContain(`html:not(.${NEW_USER_CLASS}) .ff-new-user{display:none}`);
    expect(rules).toContain(`.${NEW_USER_CLASS} .first-frame:not(.ff-new-user){display:none}`);
  });

  it('refuses a page without the exported root, such as one drawn already', () => {
    // After the first pass the root holds the copies behind the splash, so the exact exported text
    // is gone and the second pass stops at its first check.
    expect(() => withFirstFrame(withFirstFrame(page, frame), frame)).toThrow(/no <div id="root">/);
  });
});

describe('backArrowStyles', () => {
  it("places each column's back arrow once, by the window's width, over the frame's own place", () => {
    // The inline margin stands for the place drawn at build time; a style sheet overrides an
    // inline style only with !important, hence its presence in the rules expected below.
    const back = (column: number) =>
      `<div data-testid="header-back-column-${column}" style="margin-left:152px"><a></a></div>`;
    // Column 720 occurs twice, once nested, and gets one rule; the order is that of first sight.
    const rules = backArrowStyles([back(720), `<i>${back(720)}</i>`, back(640)]);
    expect(rules.match(/\.first-frame \[data-testid="header-back-column-\d+"\]/g)).toEqual([
      '.first-frame [data-testid="header-back-column-720"]',
      '.first-frame [data-testid="header-back-column-640"]',
    ]);
    // In a window 1001px wide the 640 column starts at 180.5px, rounded down to 180; in one 600px
    // wide the sum is negative and max gives 0. The unrounded declaration comes first, so a
    // browser without round() drops the second and keeps it.
    expect(rules).toContain('margin-left:max(0px,calc((100vw - 720px) / 2))!important');
    expect(rules).toContain('margin-left:max(0px,round(down,(100vw - 640px) / 2,1px))!important');
    // A frame without a back arrow adds no rule.
    expect(backArrowStyles(['<i>no back</i>'])).toBe('');
  });
});

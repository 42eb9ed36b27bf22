/**
 * @jest-environment node
 */
import { WEBVIEW_MESSAGE_ROUTE_PROPERTIES } from '../../src/util/webview/messageTypes';
import { startRetailSession } from '../retailAccounts';
import { startStandIn, type StandIn } from '../server';
import { resetState } from '../state';

describe('the hosted test pages', () => {
  let standIn: StandIn;
  // One server serves all the tests, so its origins stay the same throughout; only its state is
  // renewed between tests.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // Sessions and other state made by one test are dropped here, so a test that needs a signed-in
  // member must create the session itself.
  beforeEach(() => resetState(standIn.context.state));

  // The body is read in full before returning, so tests can search the text as often as they like.
  const get = async (url: string, headers: Record<string, string> = {}) => {
    const response = await fetch(url, { headers });
    return { status: response.status, headers: response.headers, text: await response.text() };
  };

  // Each row holds a label for the test name, the route, and a test id found on that page alone
  // among the four, which shows that the right page answered.
  it.each([
    ['the survey page', '/prod/mobile/app/index?version=4.8.4', 'surveyPage.title'],
    ['a survey of the survey page', '/prod/mobile/app/index/survey/1', 'surveyQuestion.title'],
    ['the survey-count page', '/prod/mobile/app/index/numberSurveys', 'surveyNotification.count'],
    ['the ad-sharing page', '/ad-sharing/?language=en-US&currency=USD', 'adSharingPage.title'],
  ])('serves %s on origin B for the app to frame, with the bridge', async (_, route, testId) => {
    const { app, hosted } = standIn.origins;
    const page = await get(`${hosted}${route}`);
    expect(page.status).toBe(200);
    // The policy names the app's origin exactly, so a page framed by anything else would be
    // blocked by the browser.
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${app}`);
    expect(page.text).toContain(`data-testid="${testId}"`);
    expect(page.text).toContain(`var APP = "${app}";`);
    // The bridge must test both the sender's origin and its window. Dropping either half of the
    // condition from the page's script fails this test.
    expect(page.text).toContain('event.origin !== APP || event.source !== window.parent');
  });

  it('writes query values into the page as text only', async () => {
    const page = await get(
      `${standIn.origins.hosted}/ad-sharing/?language=${encodeURIComponent('"><script>alert(1)</script>')}`,
    );
    expect(page.text).not.toContain('<script>alert(1)');
    // The query arrives decoded, so the quote and angle brackets have to be escaped again when
    // written into HTML. The quote matters as well, since it could end an attribute value.
    expect(page.text).toContain('language=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it('serves on origin C a foreign page without the bridge', async () => {
    const page = await get(`${standIn.origins.foreign}/`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-testid="foreignPage.title"');
    expect(page.text).not.toContain('var APP =');
  });

  // The file name must end with the language of its own path. Under en-US the expected ending is
  // "-en-US-prod.html", so the de-DE file gets 404 although its name is well formed, and notes.txt
  // fails the same test.
  it.each([
    ['/cdn/4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html', 200],
    ['/cdn/1.0.0/legal/fr-CA/v2/third-party/LegalThirdParty-fr-CA-prod.html', 200],
    ['/cdn/4.8.4/learn-more/en-US/v1/LearnMore-en-US-prod.html', 200],
    ['/cdn/4.8.4/faq/en-US/v3/about/FAQAbout-de-DE-prod.html', 404],
    ['/cdn/4.8.4/faq/en-US/v3/about/notes.txt', 404],
  ])('serves the help page %s on origin A: %i', async (route, status) => {
    const page = await get(`${standIn.origins.app}${route}`);
    expect(page.status).toBe(status);
    if (status === 200) expect(page.text).toContain('data-testid="helpPage.title"');
  });

  // Matches only a heading of plain text: a tag nested inside the h1 makes the result undefined
  // and the comparison fail.
  const heading = (text: string) => /<h1[^>]*>([^<]*)<\/h1>/.exec(text)?.[1];
  const language = (text: string) => /<html lang="([^"]*)"/.exec(text)?.[1];

  it.each([
    ['/cdn/4.8.4/faq/en-US/v3/privacy/FAQPrivacy-en-US-prod.html', 'Privacy', 'en-US'],
    [
      '/cdn/4.8.4/legal/en-GB/v2/condition-of-use/LegalConditionsOfUse-en-GB-prod.html',
      'Conditions of use',
      'en-GB',
    ],
    [
      '/cdn/4.8.4/legal/fr-CA/v2/privacy-notice/LegalPrivacyNotice-fr-CA-prod.html',
      'Privacy notice',
      'fr-CA',
    ],
    ['/cdn/4.8.4/learn-more/en-US/v1/LearnMore-en-US-prod.html', 'Learn more', 'en-US'],
  ])('titles the help page %s "%s" in its language', async (route, title, lang) => {
    const page = await get(`${standIn.origins.app}${route}`);
    expect([heading(page.text), language(page.text)]).toEqual([title, lang]);
    // At least twenty characters in one paragraph without inner tags, so an empty or token
    // paragraph does not count as text.
    expect(page.text).toMatch(/<p>[^<]{20,}<\/p>/);
  });

  // Key order matters, because the test compares serialized text: type comes first, then data.
  const routeMessage = (refreshable: boolean) =>
    JSON.stringify({
      type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
      data: { isRouteRefreshable: refreshable },
    });

  it.each([
    ['the survey page', '/prod/mobile/app/index?language=en-GB', 'Surveys', 'en-GB', true],
    [
      'a survey',
      '/prod/mobile/app/index/survey/1?language=en-US',
      'A few questions about your week',
      'en-US',
      false,
    ],
    ['the ad-sharing page', '/ad-sharing/?language=de-DE', 'Ad verification', 'de-DE', undefined],
  ])(
    'gives %s a title, text and its language, its test controls folded',
    async (_, route, title, lang, refreshable) => {
      const page = await get(`${standIn.origins.hosted}${route}`);
      expect([heading(page.text), language(page.text)]).toEqual([title, lang]);
      expect(page.text).toMatch(/<details class="test"[^>]*><summary>Test controls<\/summary>/);
      // A missing "Injected" heading gives -1 and fails as well, so this checks both that the
      // heading exists and that it comes after the start of the folded block.
      expect(page.text.indexOf('<h2>Injected</h2>')).toBeGreaterThan(page.text.indexOf('<details'));
      // The message is parsed and wrapped in an array before it is serialized again, so the page
      // must hold a list with exactly this one message. The ad-sharing row leaves refreshable
      // undefined and skips the check.
      if (refreshable !== undefined)
        expect(page.text).toContain(JSON.stringify([JSON.parse(routeMessage(refreshable))]));
    },
  );

  it('offers the signed-in member the surveys the service holds for them', async () => {
    const accountId = 'orbt.acct.SETTLEDUS0009';
    // The session is written straight into the server's state, which skips the sign-in pages; the
    // returned key is what the cookie must carry.
    const key = startRetailSession(standIn.context.state, accountId);
    const cookie = { cookie: `retail-account-session=${key}` };
    const landing = await get(
      `${standIn.origins.hosted}/prod/mobile/app/index?language=en-US`,
      cookie,
    );
    expect(landing.text).toContain('Your shopping habits');
    expect(landing.text).toContain('$1.00');
    const survey = await get(
      `${standIn.origins.hosted}/prod/mobile/app/index/survey/S-SETTLED-2`,
      cookie,
    );
    expect(heading(survey.text)).toBe('Breakfast at home');
    // The amount is compared as a JSON number in the page's text, so 0.5 must appear unformatted,
    // unlike the "$1.00" on the landing page.
    expect(survey.text).toContain('"claimValue":{"amount":0.5,"currency":"USD"}');
    // Without a session the page offers its sample survey.
    expect((await get(`${standIn.origins.hosted}/prod/mobile/app/index`)).text).not.toContain(
      'Your shopping habits',
    );
  });

  it('links a FAQ page to its neighbours of the same version and language', async () => {
    const page = await get(
      `${standIn.origins.app}/cdn/4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html`,
    );
    // The neighbour's address keeps everything up to the content version and the language ending,
    // and swaps only the middle: "about/FAQAbout" becomes "rewards/FAQRewards".
    expect(page.text).toContain(
      'href="/cdn/4.8.4/faq/en-US/v3/rewards/FAQRewards-en-US-prod.html"',
    );
    expect(page.text).toContain(`href="${standIn.origins.foreign}/"`);
  });
});

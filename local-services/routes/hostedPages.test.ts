/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../server';

describe('the hosted test pages', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const get = async (url: string) => {
    const response = await fetch(url);
    return { status: response.status, headers: response.headers, text: await response.text() };
  };

  it.each([
    ['the survey page', '/prod/mobile/app/index?version=4.8.4', 'surveyPage.title'],
    ['a survey of the survey page', '/prod/mobile/app/index/survey/1', 'surveyQuestion.title'],
    ['the survey-count page', '/prod/mobile/app/index/numberSurveys', 'surveyNotification.count'],
    ['the ad-sharing page', '/ad-sharing/?language=en-US&currency=USD', 'adSharingPage.title'],
  ])('serves %s on origin B for the app to frame, with the bridge', async (_, route, testId) => {
    const { app, hosted } = standIn.origins;
    const page = await get(`${hosted}${route}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${app}`);
    expect(page.text).toContain(`data-testid="${testId}"`);
    expect(page.text).toContain(`var APP = "${app}";`);
    expect(page.text).toContain('event.origin !== APP || event.source !== window.parent');
  });

  it('writes query values into the page as text only', async () => {
    const page = await get(
      `${standIn.origins.hosted}/ad-sharing/?language=${encodeURIComponent('"><script>alert(1)</script>')}`,
    );
    expect(page.text).not.toContain('<script>alert(1)');
    expect(page.text).toContain('language=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it('serves on origin C a foreign page without the bridge', async () => {
    const page = await get(`${standIn.origins.foreign}/`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-testid="foreignPage.title"');
    expect(page.text).not.toContain('var APP =');
  });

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

  it('links a FAQ page to its neighbours of the same version and language', async () => {
    const page = await get(
      `${standIn.origins.app}/cdn/4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html`,
    );
    expect(page.text).toContain(
      'href="/cdn/4.8.4/faq/en-US/v3/rewards/FAQRewards-en-US-prod.html"',
    );
    expect(page.text).toContain(`href="${standIn.origins.foreign}/"`);
  });
});

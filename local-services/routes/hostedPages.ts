import { Domain } from '../../src/config/countries';
import { ServiceConfig, ServiceName, Stage } from '../../src/config/services';
import { AD_SHARING_PATH, type RouteModule, type StandInContext } from '../context';
import type { Request } from '../http';
import { retailSession } from '../retailAccounts';
import { memberFor } from './rest/members';
import { sessionKey } from './retailAccount';
import {
  adSharingPage,
  foreignPage,
  helpPage,
  htmlReply,
  surveyNotificationPage,
  surveyPage,
  surveyQuestionPage,
} from '../hostedPages/pages';

// Origin B: the hosted survey, survey-count and ad-sharing applications at the paths of the
// services' addresses; origin C: a foreign page; origin A: the help, FAQ, legal and learn-more
// pages of the content network, for any app version, language and content version.

const pathOf = (service: ServiceName) =>
  new URL(ServiceConfig[service][Stage.PROD]?.[Domain.NA] ?? '/', 'https://stand-in.example')
    .pathname;

const SURVEYS_PATH = pathOf(ServiceName.SURVEYS);
const SURVEYS_NOTIFICATION_PATH = pathOf(ServiceName.SURVEYS_NOTIFICATION);

const SURVEYS_WAITING = 3;

const HELP_KINDS = ['faq', 'legal', 'learn-more'] as const;
/** Pages of one kind that each help page links to, so a page leads to its neighbours. */
const HELP_SIBLINGS: Record<(typeof HELP_KINDS)[number], string[]> = {
  faq: ['about/FAQAbout', 'rewards/FAQRewards', 'privacy/FAQPrivacy'],
  legal: ['condition-of-use/LegalConditionsOfUse', 'privacy-notice/LegalPrivacyNotice'],
  'learn-more': ['LearnMore'],
};

/** The surveys of the member whose retail session the page's request carries. */
function surveysOf({ state }: StandInContext, request: Request) {
  const session = retailSession(state, sessionKey(request));
  return session ? memberFor(state, session.accountId).surveys : [];
}

export const hostedPagesRoutes: RouteModule = ({ app, hosted, foreign }, context) => {
  const { origins } = context;
  // Only the app may frame the hosted applications.
  const framed = (body: string) => htmlReply(body, origins.app);

  hosted.add('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));
  hosted.add('GET', '/', () =>
    framed(
      `<!doctype html><title>Hosted web applications</title><ul><li><a href="${SURVEYS_PATH}">Surveys</a></li><li><a href="${AD_SHARING_PATH}/">Ad verification</a></li></ul>`,
    ),
  );
  hosted.add(
    'GET',
    SURVEYS_PATH,
    (request) =>
      framed(
        surveyPage(
          origins.app,
          origins.foreign,
          SURVEYS_PATH,
          request.query,
          surveysOf(context, request),
        ),
      ),
    'surveyLandingPage',
  );
  hosted.add('GET', `${SURVEYS_PATH}/survey/:id`, (request) =>
    framed(
      surveyQuestionPage(
        origins.app,
        SURVEYS_PATH,
        request.params.id ?? '',
        request.query,
        surveysOf(context, request),
      ),
    ),
  );
  hosted.add(
    'GET',
    SURVEYS_NOTIFICATION_PATH,
    () => framed(surveyNotificationPage(origins.app, SURVEYS_WAITING)),
    'surveyNotificationPage',
  );
  for (const path of [AD_SHARING_PATH, `${AD_SHARING_PATH}/`]) {
    hosted.add(
      'GET',
      path,
      ({ query }) => framed(adSharingPage(origins.app, origins.foreign, query)),
      'adSharingPage',
    );
  }

  foreign.add('GET', '/', () => htmlReply(foreignPage()));

  for (const kind of HELP_KINDS) {
    app.add('GET', `/cdn/:appVersion/${kind}/:language/:contentVersion/*`, ({ params, path }) => {
      const page = params.rest ?? '';
      const suffix = `-${params.language}-prod.html`;
      if (!page.endsWith(suffix)) return { status: 404, body: { message: 'Not found' } };
      const base = path.slice(0, path.length - page.length);
      const siblings = HELP_SIBLINGS[kind].map((name) => `${base}${name}${suffix}`);
      return htmlReply(
        helpPage(origins.app, origins.foreign, kind, page, params.language ?? 'en', siblings),
        origins.app,
      );
    });
  }
};

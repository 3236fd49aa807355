/*
 * Builds the whole server: the in-memory stores are filled, a context is made around them, and
 * middleware and routes are hung on one Hono app. Hono runs matching handlers in the order they
 * were registered, so the order of the calls here is part of the behaviour. An API request passes
 * the log, CORS, the cache header and the faults before it reaches its route, and what runs after
 * `next()` happens in reverse on the way back. Errors thrown along the way become the shared JSON
 * error body in `onError`.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevConfig } from './config';
import { createContext, type DevContext } from './context';
import { errorBody, HttpFailure } from './errors';
import { registerArticleRoutes, seedArticles } from './articles';
import { seedCatalogueMedia } from './catalogue';
import { FileStore, svgPicture, wavTone } from './media';
import { registerMediaRoutes, seedPlaybackMedia } from './media_library';
import { PushHub } from './push';
import { bearerOf, SessionStore } from './sessions';
import { registerAccountRoutes, registerGoogleDevPage } from './routes/accounts';
import { registerAssessmentRoutes } from './routes/assessments';
import { registerContentRoutes } from './routes/contents';
import { registerCopingRoutes } from './routes/coping';
import { registerDevRoutes } from './routes/dev_routes';
import { registerDisclaimerRoutes } from './routes/disclaimers';
import { registerFileRoutes } from './routes/files';
import { registerGuidedVideoRoutes } from './routes/guided_videos';
import { registerHomeCatalogueRoutes } from './routes/home_catalogues';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOtpRoutes } from './routes/otps';
import { registerSessionRoutes } from './routes/session_routes';
import { registerRequestLog, registerTherapyDevRoutes, registerTherapyRoutes } from './routes/therapy';
import { registerUserRoutes } from './routes/users';

/**
 * Request headers that a preflight permits. A browser blocks a cross-origin call carrying a custom
 * header that is not listed, so a new header of the app has to be added here as well.
 */
export const APP_HEADERS = [
  'authentication',
  'authorization',
  'device-id',
  'device-type',
  'device-os',
  'content-type',
  'accept',
  'range',
];

/** Generated media that every screen can point at. */
function seedMedia(files: FileStore): void {
  // Paths are relative to /files/, so this one is requested as /files/images/avatar-demo.svg.
  files.put('images/avatar-demo.svg', svgPicture('DU', '#0094AC', '#1B3183'), 'image/svg+xml');
  const tones: [string, number, number][] = [
    ['audio/calm-tone.wav', 12, 396],
    ['audio/rain-tone.wav', 15, 432],
    ['audio/focus-tone.wav', 10, 528],
  ];
  for (const [path, seconds, hz] of tones) files.put(path, wavTone(seconds, hz), 'audio/wav');
}

/**
 * `app` answers requests, while `ctx` gives the caller the state behind them, as when a test
 * expires all sessions.
 */
export interface DevBackend {
  app: Hono;
  ctx: DevContext;
}

/**
 * The development back end: a stand-in for the real one that speaks the same contract
 * from memory. `origin` is its own address, used to build file URLs.
 */
export function createDevBackend(config: DevConfig, origin = `http://${config.host}:${config.port}`): DevBackend {
  // The generated media is stored once here, outside `ctx.onReset`, so a reset does not write it
  // again.
  const sessions = new SessionStore(config);
  const files = new FileStore();
  seedMedia(files);
  const pictures = seedPlaybackMedia(files);
  seedArticles(files);
  // `filesBase` must end in a slash, because paths such as `images/catalogue/cover-101.jpg` are
  // joined straight onto it.
  const ctx = createContext(config, { sessions, files, push: new PushHub(), filesBase: `${origin}/files/` });

  const app = new Hono();

  if (!config.quiet) {
    // Method, path and status only: queries and headers may carry e-mails and tokens.
    app.use('*', async (c, next) => {
      // The status is known only after the later handlers have run, so the line is written on the
      // way back.
      await next();
      console.log(`${c.req.method} ${c.req.path} ${c.res.status}`);
    });
  }

  // Preflights end here, ahead of the fault middleware, so an OPTIONS request cannot use up a
  // fault meant for the real request. Without `exposeHeaders`, scripts on another origin could not
  // read Content-Range.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'HEAD', 'OPTIONS'],
      allowHeaders: APP_HEADERS,
      exposeHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
      maxAge: 600,
    }),
  );

  // An `HttpFailure` carries a status and message meant for the client. The text of any other
  // error goes to the console only, and the client gets a plain 500.
  app.onError((error, c) => {
    if (error instanceof HttpFailure) return c.json(errorBody(error.code, error.message, error.details), error.status);
    console.error(`dev back end: ${error.name}: ${error.message}`);
    return c.json(errorBody('INTERNAL', 'Internal server error'), 500);
  });
  app.notFound((c) => c.json(errorBody('NOT_FOUND', `No route for ${c.req.method} ${c.req.path}`), 404));

  // Answers of the API hold the user's own data: no cache of the browser may keep them.
  app.use('/api/*', async (c, next) => {
    // Set after `next()` so that it lands on the final answer, including one made by the fault
    // middleware below.
    await next();
    c.header('Cache-Control', 'no-store');
  });
  app.use('/api/*', async (c, next) => {
    // A fault kept to one user applies only to requests with that user's live access token.
    const signedIn = ctx.sessions.authenticate(bearerOf(c.req.header('authentication')));
    // The user id is null when the token is missing, expired or revoked.
    const fault = ctx.faults.take(c.req.path, signedIn.ok ? signedIn.session.userId : null);
    if (fault) {
      // The delay combines with the rest. With `delayMs` 500 and neither body nor status, the
      // request waits half a second and then gets its real answer; with status 503 added, it gets
      // a 503 error body instead.
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // A set body wins over the plain error body, and its status falls back to 200. `text` is
      // sent as HTML, which lets a test answer with something other than JSON.
      if (fault.body !== undefined) {
        const status = (fault.status ?? 200) as ContentfulStatusCode;
        const { text, json } = fault.body;
        if (text !== undefined) return c.body(text, status, { 'Content-Type': 'text/html; charset=utf-8' });
        return c.json(json, status);
      }
      if (fault.status !== null) {
        return c.json(errorBody('DEV_FAULT', 'Failure set by the tests'), fault.status as ContentfulStatusCode);
      }
    }
    await next();
  });

  const api = new Hono();
  registerRequestLog(api, ctx);
  registerSessionRoutes(api, ctx);
  registerAccountRoutes(api, ctx);
  registerOtpRoutes(api, ctx);
  registerUserRoutes(api, ctx);
  registerNotificationRoutes(api, ctx);
  registerAssessmentRoutes(api, ctx);
  registerDisclaimerRoutes(api, ctx);
  registerContentRoutes(api, ctx);
  registerCopingRoutes(api, ctx);
  registerTherapyRoutes(api, ctx);
  // These two also receive the outer app, since routes on `api` can only live under /api.
  registerGuidedVideoRoutes(app, api, ctx);
  registerHomeCatalogueRoutes(app, api, ctx);
  // `route` copies the routes `api` has at this moment, so every registration on `api` must come
  // before it.
  app.route('/api', api);

  // These calls stay ahead of `registerFileRoutes`: the waits for catalogue pictures and for the
  // slow article must run before the file route answers, or they would have no effect.
  registerMediaRoutes(app, files, pictures);
  seedCatalogueMedia(app, files);
  registerArticleRoutes(app);
  registerFileRoutes(app, ctx);
  registerDevRoutes(app, ctx);
  registerTherapyDevRoutes(app, ctx);
  registerGoogleDevPage(app);
  app.get('/', (c) => c.json({ message: 'Veloria development back end', data: { api: `${origin}/api/` } }));

  return { app, ctx };
}

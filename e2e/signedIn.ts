import assert from 'node:assert/strict';

import { closingOnFailure, openApp, type OpenAppOptions, type OpenedApp } from './helpers';

const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';

export interface SignedInApp extends OpenedApp {
  /** The session's "Authorization" value, for asking the stand-in directly. */
  authorization: string;
  /** Opens a route through the test route opener. */
  navigate(name: string, params?: object): Promise<void>;
}

/** Opens the app with a seeded member signed in, in the given language, at the home tab. */
export async function openSignedIn(
  email: string,
  languageCode: string,
  options: OpenAppOptions = {},
): Promise<SignedInApp> {
  const app = await openApp({ ...options, localStorage: { languageCode, ...options.localStorage } });
  return closingOnFailure(app, async () => {
    const answer = await fetch(`${app.baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: SEED_PASSWORD }),
    });
    assert.equal(answer.status, 200);
    const { access_token: token } = (await answer.json()) as { access_token: string };
    const authorization = `Bearer ${token}`;
    await app.page.evaluate((value) => localStorage.setItem('secure:UserToken', value), authorization);
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    const navigate = async (name: string, params?: object) => {
      await app.page.evaluate(
        ([route, routeParams]) =>
          (
            window as unknown as { __nurvessaNav: { navigate(name: string, params?: object): void } }
          ).__nurvessaNav.navigate(route as string, routeParams as object | undefined),
        [name, params] as const,
      );
    };
    return Object.assign(app, { authorization, navigate });
  });
}

/** Console errors other than a missing icon or a failed resource. */
export const pageErrors = (app: OpenedApp) =>
  app.errors.filter((e) => !/favicon/.test(e) && !/^Failed to load resource/.test(e));

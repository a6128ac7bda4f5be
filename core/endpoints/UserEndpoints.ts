/*
 * Turns user, sign-in and device operations into requests through the inherited `this.api`. A
 * method pairs a fixed `apiPath` with either a POST built by `json` or `undefined`, and passes on
 * the caller's `options`, whose type `O` also shapes the returned `Reply`. No path here has an
 * inserted value, so `apiPath` never marks one refused; ids and e-mail addresses travel in the
 * body. Some calls without a body add a fourth argument, `WINDOW_30_MINUTES` or `SKIP_CACHE`.
 */
import type { ApiAnswers, AppleAuthPacket, OpenRecord } from '../records';
import type { RequestOptions } from '../requestOptions';
import ApiClient, { json, type PayloadArgs, type Reply, SKIP_CACHE, WINDOW_30_MINUTES } from './ApiClient';
import { apiPath } from './apiPath';

/** User, sign-in and device. */
export default abstract class UserEndpoints extends ApiClient {
  localAuth<O extends RequestOptions>(
    body: { email: string; password: string },
    options?: O,
  ): Reply<ApiAnswers['localAuth'], O> {
    return this.api(apiPath`/user/login`, json('POST', body), options);
  }

  /**
   * Only `args.payload` becomes the body; other members of `args` are not sent. The answer may
   * carry `error` even with status 200, so completion alone does not prove that the account was
   * made.
   */
  register<O extends RequestOptions>(args: PayloadArgs, options?: O): Reply<ApiAnswers['register'], O> {
    return this.api(apiPath`/user/register`, json('POST', args.payload), options);
  }

  getUser<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getUser'], O> {
    return this.api(apiPath`/user/get`, undefined, options, WINDOW_30_MINUTES);
  }

  updateUser<O extends RequestOptions>(args: PayloadArgs, options?: O): Reply<ApiAnswers['updateUser'], O> {
    return this.api(apiPath`/user/update`, json('POST', args.payload), options);
  }

  logout<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/user/logout`, undefined, options, SKIP_CACHE);
  }

  resetPassword<O extends RequestOptions>(email: string, options?: O): Reply<ApiAnswers['resetPassword'], O> {
    return this.api(apiPath`/user/forgotpw`, json('POST', { email }), options);
  }

  /**
   * An empty address is not stopped here: it sits in the body, where the `apiPath` check for empty
   * and dot values does not reach.
   */
  userExists<O extends RequestOptions>(email: string, options?: O): Reply<ApiAnswers['userExists'], O> {
    return this.api(apiPath`/user/exists`, json('POST', { email }), options);
  }

  appleAuth<O extends RequestOptions>(
    packet: AppleAuthPacket,
    options?: O,
  ): Reply<ApiAnswers['appleAuth'], O> {
    return this.api(apiPath`/user/auth/apple`, json('POST', packet), options);
  }

  /**
   * `email` may be undefined but still has to be passed, since `options` is the third argument.
   */
  appleReauth<O extends RequestOptions>(
    appleId: string,
    email: string | undefined,
    options?: O,
  ): Reply<ApiAnswers['appleReauth'], O> {
    return this.api(apiPath`/user/auth/apple/reauth`, json('POST', { appleId, email }), options);
  }

  appleAuthExists<O extends RequestOptions>(
    appleId: string,
    options?: O,
  ): Reply<ApiAnswers['appleAuthExists'], O> {
    return this.api(apiPath`/user/auth/apple/existing`, json('POST', { appleId }), options);
  }

  /** `body`: the Facebook sign-in record of the login kit's answer. */
  facebookAuth<O extends RequestOptions>(
    body: OpenRecord,
    options?: O,
  ): Reply<ApiAnswers['facebookAuth'], O> {
    return this.api(apiPath`/user/auth/facebook`, json('POST', body), options);
  }

  facebookAuthExists<O extends RequestOptions>(
    facebookId: string,
    options?: O,
  ): Reply<ApiAnswers['facebookAuthExists'], O> {
    return this.api(apiPath`/user/auth/facebook/existing`, json('POST', { facebookId }), options);
  }

  /** `state`: the push client's subscription state, posted as it gives it. */
  updateDevice<O extends RequestOptions>(state: unknown, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/user/device`, json('POST', state), options);
  }

  userForm<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/user/userForm`, undefined, options, SKIP_CACHE);
  }

  /**
   * Passes no fourth argument, unlike `logout` and `userForm`, so the default of `this.api`
   * applies.
   */
  checkToken<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/user/checkToken`, undefined, options);
  }
}

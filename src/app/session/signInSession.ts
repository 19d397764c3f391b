/**
 * The one owner of "is a member signed in, and which sign-in is it". The push and link routers read
 * it; the sign-in paths (Splash, the own-profile reload, Login) begin a sign-in through it, and
 * every exit ends it as its very first step.
 *
 * Each end moves the sign-in number on. Work started for a sign-in keeps the number it was started
 * under; an answer that arrives under an older number belongs to an ended sign-in and stores, draws
 * and opens nothing. This module holds plain state only, so that every layer may read it.
 */

let current = 0;
let routersSignedIn = false;

/** The number of the sign-in now running (it changes at every end). */
export function currentSignIn(): number {
  return current;
}

/** True while `signIn` (a number from `currentSignIn`) has not ended. */
export function isCurrentSignIn(signIn: number): boolean {
  return signIn === current;
}

/** True while a member is signed in for the push and link routers. */
export function isSignedIn(): boolean {
  return routersSignedIn;
}

/** The routers count the member as signed in (Splash, a loaded own profile, Login). */
export function beginSignIn(): void {
  routersSignedIn = true;
}

/**
 * Sets the routers' view directly. Only the routers' own `loggedIn` fields write through this; app
 * code begins and ends sign-ins with `beginSignIn` and `endCurrentSignIn`.
 */
export function setRoutersSignedIn(value: boolean): void {
  routersSignedIn = value;
}

/**
 * Ends the running sign-in: the routers count nobody as signed in and the sign-in number moves on.
 * Every exit calls this first, before anything it awaits.
 */
export function endCurrentSignIn(): void {
  routersSignedIn = false;
  current += 1;
}

/**
 * Binds an action to the sign-in running now: once that sign-in has ended, calling it does
 * nothing (a confirmation left open over Login, say).
 */
export function forThisSignIn<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const signIn = current;
  return (...args: A) => {
    if (signIn !== current) return;
    action(...args);
  };
}

/** Back to the state of a fresh start (tests). */
export function resetSignInSessionForTest(): void {
  routersSignedIn = false;
  current = 0;
}

/**
 * The one owner of "is a member signed in, and which sign-in is it". The push and link routers read
 * it; the sign-in paths (Splash, the own-profile reload, Login) begin a sign-in through it, and
 * every exit ends it as its very first step.
 *
 * Each end moves the sign-in number on. Work started for a sign-in keeps the number it was started
 * under; an answer that arrives under an older number belongs to an ended sign-in and stores, draws
 * and opens nothing. This module holds plain state only, so that every layer above the store may
 * read it.
 */

let current = 0;
let routersSignedIn = false;
/** The sign-in whose push handling and unread counts have been set up. */
let countsLoadedFor = -1;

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

/**
 * Push handling is installed and the unread counts are loaded for the sign-in running now (Splash
 * for the member it restored, or the first own-profile load of a sign-in): the later own-profile
 * reloads of this sign-in leave both alone.
 */
export function markCountsLoadedForSignIn(): void {
  countsLoadedFor = current;
}

/** True once push handling and the unread counts are set up for the sign-in running now. */
export function countsLoadedForThisSignIn(): boolean {
  return countsLoadedFor === current;
}

/** Back to the state of a fresh start (tests). */
export function resetSignInSessionForTest(): void {
  routersSignedIn = false;
  current = 0;
  countsLoadedFor = -1;
}

/**
 * What the other screen areas may use of the profile area; they import nothing else of it. None of
 * them uses anything of it yet.
 */
export {};

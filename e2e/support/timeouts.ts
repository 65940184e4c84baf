/** Long enough for a cold page load plus the 3000 ms splash on a slow machine. */
export const SCREEN_TIMEOUT_MS = 20_000;

/** A whole browser test: a launch, one or two page loads with their splash, and the checks. */
export const TEST_TIMEOUT = { timeout: 90_000 };

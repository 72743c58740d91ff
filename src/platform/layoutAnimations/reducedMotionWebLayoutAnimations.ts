/**
 * Stands in for the animation library's web layout animations (see metro.config.js): no screen
 * animates a view's entering, exiting or layout, and their keyframes would weigh on every page.
 * A view given one anyway is shown at once, as the library does when motion is reduced.
 */
export const getReducedMotionFromConfig = (): boolean => true;

export function configureWebLayoutAnimations(): void {}
export function saveSnapshot(): void {}
export function startWebLayoutAnimation(): void {}
export function tryActivateLayoutTransition(): void {}
export function addHTMLMutationObserver(): void {}

// iOS and the browser keep the platform's own timers; Android replaces them (timers.android).
export {};

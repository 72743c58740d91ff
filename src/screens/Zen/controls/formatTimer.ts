const twoDigits = (part: number) => String(part).padStart(2, '0');

/** Minutes and seconds of a count-down, "05:00"; minutes are never capped or split into hours. */
export function formatTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

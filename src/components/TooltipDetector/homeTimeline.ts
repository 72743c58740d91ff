/** The welcome's moments, in ms from its mount. */
export const HOME_TIMELINE = {
  texts: 1000,
  button: 2000,
  bounce: 3000,
  /** The bounce lasts 200 ms; the swing and the confetti start when it ends. */
  swing: 3200,
} as const;

export type HomeStage = 'still' | keyof typeof HOME_TIMELINE;

const ORDER: readonly HomeStage[] = ['still', 'texts', 'button', 'bounce', 'swing'];

/** Whether the welcome has reached `stage`. */
export const hasReached = (current: HomeStage, stage: HomeStage) =>
  ORDER.indexOf(current) >= ORDER.indexOf(stage);

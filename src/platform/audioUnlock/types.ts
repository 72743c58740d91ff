/**
 * Called inside a press: lets sounds that start later, from a timer, play. Browsers block such
 * sounds until the page has played one in answer to a gesture; phones need nothing.
 */
export type UnlockAudio = () => void;

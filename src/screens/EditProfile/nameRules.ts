/** Whether the typed name differs from the saved one, spaces included. */
export const isNameChanged = (typed: string, saved: string) => typed !== saved;

/** Whether the typed name holds anything but white space. */
export const hasContent = (typed: string) => typed.trim() !== '';

/** The save button shows for a changed name with content. */
export const canSaveName = (typed: string, saved: string) =>
  isNameChanged(typed, saved) && hasContent(typed);

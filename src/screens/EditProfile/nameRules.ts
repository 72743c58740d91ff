import { NAME_MAX_LENGTH, nameError } from '../../state/auth/profileSagas';

/** Whether the typed name differs from the saved one, spaces included. */
export const isNameChanged = (typed: string, saved: string) => typed !== saved;

/** Whether the typed name holds anything but white space. */
export const hasContent = (typed: string) => typed.trim() !== '';

/** The save button shows for a changed name with content. */
export const canSaveName = (typed: string, saved: string) =>
  isNameChanged(typed, saved) && hasContent(typed);

/**
 * The name rule to show under the field as the name is typed: the rule the save would break
 * (an emptied name is why the save button is gone), or the length limit once the field has
 * reached it and takes no more. Nothing while the name is unchanged.
 */
export function typedNameRule(typed: string, saved: string): string | undefined {
  if (!isNameChanged(typed, saved)) return undefined;
  const broken = nameError(typed.trim())?.name;
  if (broken) return broken;
  return typed.length >= NAME_MAX_LENGTH ? 'name-field-max-length' : undefined;
}

/*
 * Tracks the submit state of each form under its name. Every case replaces that form's entry
 * outright, so nothing from an earlier attempt, such as its error, lingers, and the other forms
 * keep their entries.
 */
import type { UnknownAction } from 'redux';

import type { FormAction, SubmitFailedAction } from './actions';
import { FORM_ACTIONS } from './constants';

/**
 * The reducer sets at most one of the three flags to true at a time.
 */
export interface FormSubmitState {
  isSubmitting: boolean;
  isSubmitSucceed: boolean;
  isSubmitFailed: boolean;
  error: unknown;
}

/** Submit state per form name; an initialised form that was never submitted holds {}. */
export type FormState = Record<string, Partial<FormSubmitState>>;

export const initialFormState: FormState = {};

/**
 * One object is shared by all forms in this phase, so entries must never be changed in place.
 */
const SUBMITTING: FormSubmitState = {
  isSubmitting: true,
  isSubmitSucceed: false,
  isSubmitFailed: false,
  error: undefined,
};
const SUCCEEDED: FormSubmitState = {
  isSubmitting: false,
  isSubmitSucceed: true,
  isSubmitFailed: false,
  error: undefined,
};

export function formReducer(
  state: FormState = initialFormState,
  action: FormAction | UnknownAction,
): FormState {
  switch (action.type) {
    case FORM_ACTIONS.INIT_FORM:
      // Also resets a form that was submitted before, dropping its last outcome.
      return { ...state, [(action as FormAction).payload.name]: {} };
    case FORM_ACTIONS.SUBMITTING:
      return { ...state, [(action as FormAction).payload.name]: SUBMITTING };
    case FORM_ACTIONS.SUBMIT_SUCCEED:
      return { ...state, [(action as FormAction).payload.name]: SUCCEEDED };
    case FORM_ACTIONS.SUBMIT_FAILED: {
      const { name, error } = (action as SubmitFailedAction).payload;
      // Built afresh, unlike the two constants above, because the error differs per failure.
      return {
        ...state,
        [name]: { isSubmitting: false, isSubmitSucceed: false, isSubmitFailed: true, error },
      };
    }
    default:
      return state;
  }
}

/*
 * Defines the actions of a form's submission and the shape of the task that performs it.
 * `submitForm` asks for a submission and is picked up by the saga, which runs the task and then
 * reports through `submitting`, `submitSucceed` or `submitFailed`. The form's name travels in each
 * of them and selects the state entry to change.
 */
import { FORM_ACTIONS } from './constants';

export type FormValues = Record<string, unknown>;

/** What a submission task reports; `error` set means the submission failed. */
export interface FormTaskResult {
  /**
   * Checked for truthiness by the saga; a task that returns undefined counts as succeeded.
   */
  error?: unknown;
}

/** The task that performs a submission; it gets a copy of the form's values. */
export type FormTask = (args: {
  payload: FormValues;
}) => Generator<unknown, FormTaskResult | undefined, never>;

export const initForm = ({ name }: { name: string }) => ({
  type: FORM_ACTIONS.INIT_FORM,
  payload: { name },
});

export const submitForm = ({
  name,
  values,
  saga,
}: {
  name: string;
  values: FormValues;
  /**
   * The generator function itself sits in the payload, so this action cannot be serialised.
   */
  saga: FormTask;
}) => ({ type: FORM_ACTIONS.SUBMIT_FORM, payload: { name, values, saga } });

export const submitting = ({ name }: { name: string }) => ({
  type: FORM_ACTIONS.SUBMITTING,
  payload: { name },
});

export const submitSucceed = ({ name }: { name: string }) => ({
  type: FORM_ACTIONS.SUBMIT_SUCCEED,
  payload: { name },
});

export const submitFailed = ({ name, error }: { name: string; error: unknown }) => ({
  type: FORM_ACTIONS.SUBMIT_FAILED,
  payload: { name, error },
});

export type SubmitFormAction = ReturnType<typeof submitForm>;
export type SubmitFailedAction = ReturnType<typeof submitFailed>;
/**
 * `submitForm` is left out because the reducer has no case for it; the state changes when the saga
 * puts `submitting`.
 */
export type FormAction =
  | ReturnType<typeof initForm>
  | ReturnType<typeof submitting>
  | ReturnType<typeof submitSucceed>
  | ReturnType<typeof submitFailed>;

import type { MethodButtonProps } from './iconButtons';

/** Apple sign-in is offered on iOS alone; elsewhere the rows close up. */
export function AppleSignin(_: MethodButtonProps) {
  return null;
}

// The hardware back button: keeps the listeners and lets a test press the button.
import type {
  AddHardwareBackListener,
  HardwareBackHandler,
} from '../../src/platform/hardwareBack/types';

const listeners: HardwareBackHandler[] = [];

export const addHardwareBackListener = jest.fn<
  ReturnType<AddHardwareBackListener>,
  Parameters<AddHardwareBackListener>
>((handler) => {
  listeners.push(handler);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
});

/** Presses the button: true when a listener dealt with it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function hardwareBackListenerCount(): number {
  return listeners.length;
}

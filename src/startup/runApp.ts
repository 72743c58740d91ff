/** On a device the native host runs the registered root itself. */
export function runApp(_name: string): void {}

/// <reference lib="dom" />
import { AppRegistry } from 'react-native';

/** The browser build mounts the registered root into the page's root element. */
export function runApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

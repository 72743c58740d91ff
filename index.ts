import { AppRegistry, Platform, Text, View } from 'react-native';
import { createElement } from 'react';

function Placeholder() {
  return createElement(View, null, createElement(Text, null, 'Velmo'));
}

AppRegistry.registerComponent('VelmoMobile', () => Placeholder);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('VelmoMobile', { rootTag: document.getElementById('root') });
}

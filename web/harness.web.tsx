import { AppRegistry } from 'react-native';
import { HarnessRoot } from './harnessScenes.web';

// A page of its own for browser tests and the bench: one widget scene, chosen by the query.
AppRegistry.registerComponent('TandrelWidgets', () => HarnessRoot);
AppRegistry.runApplication('TandrelWidgets', { rootTag: document.getElementById('root') });

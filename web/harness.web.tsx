import { AppRegistry } from 'react-native';
import { settings } from '../app/config';
import { configureVodPlayer } from '../platform/vod-player';
import { HarnessRoot } from './harnessScenes.web';

configureVodPlayer({ resolverOrigin: settings.vodResolverOrigin });

// A page of its own for browser tests and the bench: one widget scene, chosen by the query.
AppRegistry.registerComponent('TandrelWidgets', () => HarnessRoot);
AppRegistry.runApplication('TandrelWidgets', { rootTag: document.getElementById('root') });

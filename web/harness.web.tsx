import { AppRegistry } from 'react-native';
import { settings } from '../app/config';
import { configureVodPlayer } from '../platform/vod-player';
import { HarnessRoot } from './harnessScenes.web';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

configureVodPlayer({ resolverOrigin: settings.vodResolverOrigin });
// The animation player's code comes with the build, never from a CDN.
setWasmUrl(lottieWasmUrl);

// A page of its own for browser tests and the bench: one widget scene, chosen by the query.
AppRegistry.registerComponent('TandrelWidgets', () => HarnessRoot);
AppRegistry.runApplication('TandrelWidgets', { rootTag: document.getElementById('root') });

/* Screens wait for card animations on real timers; on a loaded machine they take over 1 s. */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

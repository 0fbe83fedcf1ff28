/*
 * Starts the app on native platforms by running the shared preparation.
 */
import { prepareApp } from './app/entry';

prepareApp();

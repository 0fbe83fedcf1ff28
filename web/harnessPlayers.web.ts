import { preloadStudyPlayers } from '../player';

/** The harness scenes that draw a lesson player. */
export const playerScenes = ['vod', 'study-video', 'url', 'replay', 'poster'];

const scene = new URLSearchParams(window.location.search).get('scene') ?? '';
let playersIn = false;

// As a lesson does when it opens: the players' code is asked for before anything else of the
// page runs, so that it is in by the scene's first draw.
export const playersLoaded = playerScenes.includes(scene)
  ? preloadStudyPlayers().then(() => {
      playersIn = true;
    })
  : Promise.resolve();

/** Whether the players' code is in already. */
export const playersAreIn = () => playersIn;

/** The work video's view, loaded apart from the app's first bundle. */
export const loadWorkVideo = () => import('./WorkVideo');

/** The verifier (with tweetnacl) in its own chunk: fetched when an update is first verified. */
export const loadVerifier = () => import('./verify');

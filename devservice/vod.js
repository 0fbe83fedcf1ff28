'use strict';
/*
 * The video-on-demand stand-in: play credentials as the course world issues them, and the
 * renditions a credential opens (state.vod, fixtures/vod.json).
 */
const crypto = require('node:crypto');

/** A fresh credential for the video, remembered until the next reset. */
function issuePlayAuth(state, videoId) {
  const playAuth = crypto.randomBytes(24).toString('base64');
  state.vod.issued[playAuth] = videoId;
  return playAuth;
}

/** Whether the credential was issued for this video, or is a fixture one for it. */
function opensVideo(state, playAuth, videoId) {
  if (typeof playAuth !== 'string' || typeof videoId !== 'string') return false;
  const { issued, credentials } = state.vod;
  if (Object.prototype.hasOwnProperty.call(issued, playAuth)) return issued[playAuth] === videoId;
  return credentials.some(c => c.PlayAuth === playAuth && c.VideoId === videoId);
}

/** The renditions of a lesson video, lowest first; undefined for a video no lesson has. */
function renditionsOf(state, videoId) {
  for (const lesson of state.study.lessons) {
    const place = lesson.content.findIndex(step => step.video && step.video.VideoId === videoId);
    const media = place < 0 ? undefined : state.vod.stepMedia[String(place)];
    if (media) {
      return state.vod.renditions.map(({ label, width, height }, index) => ({
        index,
        width,
        height,
        url: `/media/${media}-${label}.mp4`,
      }));
    }
  }
  return undefined;
}

module.exports = { issuePlayAuth, opensVideo, renditionsOf };

'use strict';
// The vendor player's resolver: the browser's stand-in posts a credential and a video id (never
// in the address) and plays one of the renditions answered.
const { ok, fail } = require('../http');
const { record } = require('../courseWorld');
const { opensVideo, renditionsOf } = require('../vod');

module.exports = route => {
  route('POST', '/vod/resolve', ctx => {
    const { vid, playAuth } = record(ctx.body);
    if (!opensVideo(ctx.state, playAuth, vid)) return fail(403, '播放凭证无效', 403);
    const renditions = renditionsOf(ctx.state, vid);
    if (!renditions) return fail(404, '视频不存在', 404);
    return ok({ VideoId: vid, renditions });
  });
};

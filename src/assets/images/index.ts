// Written by scripts/assets/generate.js from scripts/assets/manifest.json; do not edit.
import coins_ic_coins_pure from './coins/ic_coins_pure.png';
import coins_icon_update_coin_box from './coins/icon_update_coin_box.png';
import common_ic_back from './common/ic_back.png';
import common_ic_update_top from './common/ic_update_top.png';
import course_reward_ic_reward_bg from './course/reward/ic_reward_bg.png';
import dashborad_ic_navigation_bg from './dashborad/ic_navigation_bg.png';
import pdf_icon_share from './pdf/icon_share.png';

/** The app's pictures: `Images.<folder>.<name>`, as `src/assets/images/` holds them. */
export const Images = {
  coins: {
    ic_coins_pure: coins_ic_coins_pure,
    icon_update_coin_box: coins_icon_update_coin_box,
  },
  common: {
    ic_back: common_ic_back,
    ic_update_top: common_ic_update_top,
  },
  course: {
    reward: {
      ic_reward_bg: course_reward_ic_reward_bg,
    },
  },
  dashborad: {
    ic_navigation_bg: dashborad_ic_navigation_bg,
  },
  pdf: {
    icon_share: pdf_icon_share,
  },
} as const;

// Written by scripts/assets/generate.js from scripts/assets/manifest.json; do not edit.
import coins_ic_coins_pure from './coins/ic_coins_pure.png';
import coins_icon_coins from './coins/icon_coins.png';
import coins_icon_update_coin_box from './coins/icon_update_coin_box.png';
import common_ic_back from './common/ic_back.png';
import common_ic_update_top from './common/ic_update_top.png';
import common_icon_settting from './common/icon_settting.png';
import course_ic_unlock_later from './course/ic_unlock_later.png';
import course_reward_ic_reward_bg from './course/reward/ic_reward_bg.png';
import course_stage_ic_start_learn from './course/stage_ic_start_learn.png';
import dashborad_ic_activity_free from './dashborad/ic_activity_free.png';
import dashborad_ic_activity_free_pad from './dashborad/ic_activity_free_pad.png';
import dashborad_ic_course_invite from './dashborad/ic_course_invite.png';
import dashborad_ic_more from './dashborad/ic_more.png';
import dashborad_ic_my_space from './dashborad/ic_my_space.png';
import dashborad_ic_navigation_bg from './dashborad/ic_navigation_bg.png';
import dashborad_ic_parent_room from './dashborad/ic_parent_room.png';
import dashborad_ic_system_course_section from './dashborad/ic_system_course_section.png';
import dashborad_intro_ic_course_intro_title from './dashborad/intro/ic_course_intro_title.png';
import dashborad_intro_ic_course_why_learn from './dashborad/intro/ic_course_why_learn.png';
import dashborad_intro_ic_free_course_tag from './dashborad/intro/ic_free_course_tag.png';
import dashborad_intro_ic_free_course_tips from './dashborad/intro/ic_free_course_tips.png';
import dashborad_login_ic_avatar from './dashborad/login/ic_avatar.png';
import dashborad_login_ic_login from './dashborad/login/ic_login.png';
import dashborad_login_ic_logo_unlogin from './dashborad/login/ic_logo_unlogin.png';
import dashborad_season_ic_season_1 from './dashborad/season/ic_season_1.png';
import dashborad_season_ic_season_2 from './dashborad/season/ic_season_2.png';
import dashborad_season_ic_season_3 from './dashborad/season/ic_season_3.png';
import dashborad_season_ic_season_4 from './dashborad/season/ic_season_4.png';
import dashborad_season_ic_season_5 from './dashborad/season/ic_season_5.png';
import dashborad_season_ic_season_6 from './dashborad/season/ic_season_6.png';
import pdf_icon_share from './pdf/icon_share.png';

/** The app's pictures: `Images.<folder>.<name>`, as `src/assets/images/` holds them. */
export const Images = {
  coins: {
    ic_coins_pure: coins_ic_coins_pure,
    icon_coins: coins_icon_coins,
    icon_update_coin_box: coins_icon_update_coin_box,
  },
  common: {
    ic_back: common_ic_back,
    ic_update_top: common_ic_update_top,
    icon_settting: common_icon_settting,
  },
  course: {
    ic_unlock_later: course_ic_unlock_later,
    reward: {
      ic_reward_bg: course_reward_ic_reward_bg,
    },
    stage_ic_start_learn: course_stage_ic_start_learn,
  },
  dashborad: {
    ic_activity_free: dashborad_ic_activity_free,
    ic_activity_free_pad: dashborad_ic_activity_free_pad,
    ic_course_invite: dashborad_ic_course_invite,
    ic_more: dashborad_ic_more,
    ic_my_space: dashborad_ic_my_space,
    ic_navigation_bg: dashborad_ic_navigation_bg,
    ic_parent_room: dashborad_ic_parent_room,
    ic_system_course_section: dashborad_ic_system_course_section,
    intro: {
      ic_course_intro_title: dashborad_intro_ic_course_intro_title,
      ic_course_why_learn: dashborad_intro_ic_course_why_learn,
      ic_free_course_tag: dashborad_intro_ic_free_course_tag,
      ic_free_course_tips: dashborad_intro_ic_free_course_tips,
    },
    login: {
      ic_avatar: dashborad_login_ic_avatar,
      ic_login: dashborad_login_ic_login,
      ic_logo_unlogin: dashborad_login_ic_logo_unlogin,
    },
    season: {
      ic_season_1: dashborad_season_ic_season_1,
      ic_season_2: dashborad_season_ic_season_2,
      ic_season_3: dashborad_season_ic_season_3,
      ic_season_4: dashborad_season_ic_season_4,
      ic_season_5: dashborad_season_ic_season_5,
      ic_season_6: dashborad_season_ic_season_6,
    },
  },
  pdf: {
    icon_share: pdf_icon_share,
  },
} as const;

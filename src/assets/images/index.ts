// Written by scripts/assets/generate.js from scripts/assets/manifest.json; do not edit.
import activity_ic_radio_nor from './activity/ic_radio_nor.png';
import activity_ic_radio_sel from './activity/ic_radio_sel.png';
import childPicker_icon_refresh from './childPicker/icon_refresh.png';
import coins_ic_coins_pure from './coins/ic_coins_pure.png';
import coins_icon_update_coin_box from './coins/icon_update_coin_box.png';
import common_btn_close from './common/btn_close.png';
import common_ic_back from './common/ic_back.png';
import common_ic_triangle from './common/ic_triangle.png';
import common_ic_update_top from './common/ic_update_top.png';
import course_reward_ic_reward_bg from './course/reward/ic_reward_bg.png';
import dashborad_ic_navigation_bg from './dashborad/ic_navigation_bg.png';
import gender_icon_gender_boy from './gender/icon_gender_boy.png';
import gender_icon_gender_girl from './gender/icon_gender_girl.png';
import gender_img_gender_boy from './gender/img_gender_boy.png';
import gender_img_gender_boy_selected from './gender/img_gender_boy_selected.png';
import gender_img_gender_girl from './gender/img_gender_girl.png';
import gender_img_gender_girl_selected from './gender/img_gender_girl_selected.png';
import login_ic_birthday from './login/ic_birthday.png';
import login_ic_birthday_focus from './login/ic_birthday_focus.png';
import login_ic_login_mascot from './login/ic_login_mascot.png';
import login_ic_password from './login/ic_password.png';
import login_ic_password_focus from './login/ic_password_focus.png';
import login_ic_username from './login/ic_username.png';
import login_ic_username_focus from './login/ic_username_focus.png';
import login_icon_btn_xiala from './login/icon_btn_xiala.png';
import login_icon_create_kid_boy from './login/icon_create_kid_boy.png';
import login_icon_create_kid_girl from './login/icon_create_kid_girl.png';
import login_icon_login_phone_white from './login/icon_login_phone_white.png';
import login_icon_login_wechat from './login/icon_login_wechat.png';
import parentRoom_ic_bg_sponsor_cover from './parentRoom/ic_bg_sponsor_cover.png';
import parentRoom_ic_headmaster from './parentRoom/ic_headmaster.png';
import parentRoom_ic_logo from './parentRoom/ic_logo.png';
import parentRoom_icon_settting from './parentRoom/icon_settting.png';
import parentRoom_tabBar_icon_manager from './parentRoom/tabBar/icon_manager.png';
import parentRoom_tabBar_icon_message from './parentRoom/tabBar/icon_message.png';
import parentRoom_tabBar_icon_order from './parentRoom/tabBar/icon_order.png';
import pdf_icon_share from './pdf/icon_share.png';

/** The app's pictures: `Images.<folder>.<name>`, as `src/assets/images/` holds them. */
export const Images = {
  activity: {
    ic_radio_nor: activity_ic_radio_nor,
    ic_radio_sel: activity_ic_radio_sel,
  },
  childPicker: {
    icon_refresh: childPicker_icon_refresh,
  },
  coins: {
    ic_coins_pure: coins_ic_coins_pure,
    icon_update_coin_box: coins_icon_update_coin_box,
  },
  common: {
    btn_close: common_btn_close,
    ic_back: common_ic_back,
    ic_triangle: common_ic_triangle,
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
  gender: {
    icon_gender_boy: gender_icon_gender_boy,
    icon_gender_girl: gender_icon_gender_girl,
    img_gender_boy: gender_img_gender_boy,
    img_gender_boy_selected: gender_img_gender_boy_selected,
    img_gender_girl: gender_img_gender_girl,
    img_gender_girl_selected: gender_img_gender_girl_selected,
  },
  login: {
    ic_birthday: login_ic_birthday,
    ic_birthday_focus: login_ic_birthday_focus,
    ic_login_mascot: login_ic_login_mascot,
    ic_password: login_ic_password,
    ic_password_focus: login_ic_password_focus,
    ic_username: login_ic_username,
    ic_username_focus: login_ic_username_focus,
    icon_btn_xiala: login_icon_btn_xiala,
    icon_create_kid_boy: login_icon_create_kid_boy,
    icon_create_kid_girl: login_icon_create_kid_girl,
    icon_login_phone_white: login_icon_login_phone_white,
    icon_login_wechat: login_icon_login_wechat,
  },
  parentRoom: {
    ic_bg_sponsor_cover: parentRoom_ic_bg_sponsor_cover,
    ic_headmaster: parentRoom_ic_headmaster,
    ic_logo: parentRoom_ic_logo,
    icon_settting: parentRoom_icon_settting,
    tabBar: {
      icon_manager: parentRoom_tabBar_icon_manager,
      icon_message: parentRoom_tabBar_icon_message,
      icon_order: parentRoom_tabBar_icon_order,
    },
  },
  pdf: {
    icon_share: pdf_icon_share,
  },
} as const;

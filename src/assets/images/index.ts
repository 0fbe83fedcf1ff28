// Written by scripts/assets/generate.js from scripts/assets/manifest.json; do not edit.
import activity_ic_radio_nor from './activity/ic_radio_nor.png';
import activity_ic_radio_sel from './activity/ic_radio_sel.png';
import childPicker_icon_refresh from './childPicker/icon_refresh.png';
import coins_ic_coins_pure from './coins/ic_coins_pure.png';
import coins_ic_coins_pure_grey from './coins/ic_coins_pure_grey.png';
import coins_icon_coins from './coins/icon_coins.png';
import coins_icon_update_coin_box from './coins/icon_update_coin_box.png';
import common_btn_close from './common/btn_close.png';
import common_ic_back from './common/ic_back.png';
import common_ic_triangle from './common/ic_triangle.png';
import common_ic_update_top from './common/ic_update_top.png';
import common_icon_settting from './common/icon_settting.png';
import course_courseDetail_icon_battle_lock from './course/courseDetail/icon_battle_lock.png';
import course_courseStudy_battle_bg_battle_empty from './course/courseStudy/battle/bg_battle_empty.png';
import course_courseStudy_battle_bg_phone_left from './course/courseStudy/battle/bg_phone_left.png';
import course_courseStudy_battle_bg_phone_right from './course/courseStudy/battle/bg_phone_right.png';
import course_courseStudy_battle_ic_battle_continue from './course/courseStudy/battle/ic_battle_continue.png';
import course_courseStudy_battle_ic_battle_next from './course/courseStudy/battle/ic_battle_next.png';
import course_courseStudy_battle_ic_battle_next_gray from './course/courseStudy/battle/ic_battle_next_gray.png';
import course_courseStudy_battle_ic_battle_pre from './course/courseStudy/battle/ic_battle_pre.png';
import course_courseStudy_battle_ic_battle_pre_gray from './course/courseStudy/battle/ic_battle_pre_gray.png';
import course_courseStudy_battle_ic_battle_title from './course/courseStudy/battle/ic_battle_title.png';
import course_courseStudy_battle_ic_guide from './course/courseStudy/battle/ic_guide.png';
import course_courseStudy_battle_ic_homework_play from './course/courseStudy/battle/ic_homework_play.png';
import course_courseStudy_battle_ic_upload from './course/courseStudy/battle/ic_upload.png';
import course_courseStudy_battle_icon_battle_board from './course/courseStudy/battle/icon_battle_board.png';
import course_courseStudy_ic_close_round from './course/courseStudy/ic_close_round.png';
import course_courseStudy_ic_course_exit from './course/courseStudy/ic_course_exit.png';
import course_courseStudy_ic_next_step from './course/courseStudy/ic_next_step.png';
import course_courseStudy_ic_next_step_round from './course/courseStudy/ic_next_step_round.png';
import course_courseStudy_ic_pre_step from './course/courseStudy/ic_pre_step.png';
import course_courseStudy_ic_pre_step_round from './course/courseStudy/ic_pre_step_round.png';
import course_courseStudy_ic_question_correct from './course/courseStudy/ic_question_correct.png';
import course_courseStudy_ic_question_dot from './course/courseStudy/ic_question_dot.png';
import course_courseStudy_ic_speaker from './course/courseStudy/ic_speaker.png';
import course_courseStudy_ic_speaker_playing from './course/courseStudy/ic_speaker_playing.gif';
import course_courseStudy_stepBar_ic_battle_white from './course/courseStudy/stepBar/ic_battle_white.png';
import course_courseStudy_stepBar_ic_battle_yellow from './course/courseStudy/stepBar/ic_battle_yellow.png';
import course_courseStudy_stepBar_ic_play_accent from './course/courseStudy/stepBar/ic_play_accent.png';
import course_courseStudy_stepBar_ic_play_white from './course/courseStudy/stepBar/ic_play_white.png';
import course_courseStudy_stepBar_ic_round_blue from './course/courseStudy/stepBar/ic_round_blue.png';
import course_courseStudy_stepBar_ic_round_yellow from './course/courseStudy/stepBar/ic_round_yellow.png';
import course_courseStudy_stepBar_ic_yesand_white from './course/courseStudy/stepBar/ic_yesand_white.png';
import course_courseStudy_stepBar_ic_yesand_yellow from './course/courseStudy/stepBar/ic_yesand_yellow.png';
import course_courseStudy_upload_ic_course_upload_arrow from './course/courseStudy/upload/ic_course_upload_arrow.png';
import course_courseStudy_upload_ic_upload_profile from './course/courseStudy/upload/ic_upload_profile.png';
import course_ic_unlock_later from './course/ic_unlock_later.png';
import course_icon_free_title_0 from './course/icon_free_title_0.png';
import course_icon_free_title_1 from './course/icon_free_title_1.png';
import course_icon_free_title_2 from './course/icon_free_title_2.png';
import course_icon_free_title_3 from './course/icon_free_title_3.png';
import course_icon_free_title_4 from './course/icon_free_title_4.png';
import course_reward_ic_question_correct from './course/reward/ic_question_correct.png';
import course_reward_ic_reward_bg from './course/reward/ic_reward_bg.png';
import course_reward_ic_reward_title from './course/reward/ic_reward_title.png';
import course_stage_ic_start_learn from './course/stage_ic_start_learn.png';
import dashborad_ic_activity_free from './dashborad/ic_activity_free.png';
import dashborad_ic_activity_free_pad from './dashborad/ic_activity_free_pad.png';
import dashborad_ic_course_invite from './dashborad/ic_course_invite.png';
import dashborad_ic_more from './dashborad/ic_more.png';
import dashborad_ic_my_space from './dashborad/ic_my_space.png';
import dashborad_ic_navigation_bg from './dashborad/ic_navigation_bg.png';
import dashborad_ic_parent_room from './dashborad/ic_parent_room.png';
import dashborad_ic_system_course_section from './dashborad/ic_system_course_section.png';
import dashborad_ic_task from './dashborad/ic_task.png';
import dashborad_intro_ic_course_intro_title from './dashborad/intro/ic_course_intro_title.png';
import dashborad_intro_ic_course_why_learn from './dashborad/intro/ic_course_why_learn.png';
import dashborad_intro_ic_free_course_tag from './dashborad/intro/ic_free_course_tag.png';
import dashborad_intro_ic_free_course_tips from './dashborad/intro/ic_free_course_tips.png';
import dashborad_login_ic_avatar from './dashborad/login/ic_avatar.png';
import dashborad_login_ic_login from './dashborad/login/ic_login.png';
import dashborad_login_ic_logo from './dashborad/login/ic_logo.png';
import dashborad_login_ic_logo_unlogin from './dashborad/login/ic_logo_unlogin.png';
import dashborad_season_ic_season_1 from './dashborad/season/ic_season_1.png';
import dashborad_season_ic_season_2 from './dashborad/season/ic_season_2.png';
import dashborad_season_ic_season_3 from './dashborad/season/ic_season_3.png';
import dashborad_season_ic_season_4 from './dashborad/season/ic_season_4.png';
import dashborad_season_ic_season_5 from './dashborad/season/ic_season_5.png';
import dashborad_season_ic_season_6 from './dashborad/season/ic_season_6.png';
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
import purchase_ic_ali_pay from './purchase/ic_ali_pay.png';
import purchase_ic_pay from './purchase/ic_pay.png';
import purchase_ic_pay_status from './purchase/ic_pay_status.png';
import purchase_ic_pay_success from './purchase/ic_pay_success.png';
import purchase_ic_pay_success_learn from './purchase/ic_pay_success_learn.png';
import purchase_ic_wechat_pay from './purchase/ic_wechat_pay.png';
import referral_ic_bg_qrcode from './referral/ic_bg_qrcode.png';
import referral_ic_button_timeline from './referral/ic_button_timeline.png';
import referral_ic_button_wechat from './referral/ic_button_wechat.png';
import referral_ic_free_tag from './referral/ic_free_tag.png';
import referral_icon_mini_code from './referral/icon_mini_code.png';
import task_ic_battel_world_partner from './task/ic_battel_world_partner.png';
import task_ic_battle_task_bg from './task/ic_battle_task_bg.png';
import task_ic_coins from './task/ic_coins.png';
import task_ic_get_button from './task/ic_get_button.png';
import task_ic_got_button from './task/ic_got_button.png';
import task_ic_task from './task/ic_task.png';
import task_ic_task_get_coins_disable from './task/ic_task_get_coins_disable.png';
import task_ic_week_task from './task/ic_week_task.png';
import task_icon_task_learn_course from './task/icon_task_learn_course.png';
import task_icon_task_share from './task/icon_task_share.png';
import task_icon_task_take_photot from './task/icon_task_take_photot.png';
import uploadProfile_ic_more from './uploadProfile/ic_more.png';
import uploadProfile_icon_delete from './uploadProfile/icon_delete.png';
import video_ic_start from './video/ic_start.png';
import workspace_ic_like_red from './workspace/ic_like_red.png';
import workspace_ic_testbattle from './workspace/ic_testbattle.png';
import workspace_ic_yesand from './workspace/ic_yesand.png';
import workspace_icon_new from './workspace/icon_new.png';
import workspace_icon_profile from './workspace/icon_profile.png';
import workspace_icon_update from './workspace/icon_update.png';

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
    ic_coins_pure_grey: coins_ic_coins_pure_grey,
    icon_coins: coins_icon_coins,
    icon_update_coin_box: coins_icon_update_coin_box,
  },
  common: {
    btn_close: common_btn_close,
    ic_back: common_ic_back,
    ic_triangle: common_ic_triangle,
    ic_update_top: common_ic_update_top,
    icon_settting: common_icon_settting,
  },
  course: {
    courseDetail: {
      icon_battle_lock: course_courseDetail_icon_battle_lock,
    },
    courseStudy: {
      battle: {
        bg_battle_empty: course_courseStudy_battle_bg_battle_empty,
        bg_phone_left: course_courseStudy_battle_bg_phone_left,
        bg_phone_right: course_courseStudy_battle_bg_phone_right,
        ic_battle_continue: course_courseStudy_battle_ic_battle_continue,
        ic_battle_next: course_courseStudy_battle_ic_battle_next,
        ic_battle_next_gray: course_courseStudy_battle_ic_battle_next_gray,
        ic_battle_pre: course_courseStudy_battle_ic_battle_pre,
        ic_battle_pre_gray: course_courseStudy_battle_ic_battle_pre_gray,
        ic_battle_title: course_courseStudy_battle_ic_battle_title,
        ic_guide: course_courseStudy_battle_ic_guide,
        ic_homework_play: course_courseStudy_battle_ic_homework_play,
        ic_upload: course_courseStudy_battle_ic_upload,
        icon_battle_board: course_courseStudy_battle_icon_battle_board,
      },
      ic_close_round: course_courseStudy_ic_close_round,
      ic_course_exit: course_courseStudy_ic_course_exit,
      ic_next_step: course_courseStudy_ic_next_step,
      ic_next_step_round: course_courseStudy_ic_next_step_round,
      ic_pre_step: course_courseStudy_ic_pre_step,
      ic_pre_step_round: course_courseStudy_ic_pre_step_round,
      ic_question_correct: course_courseStudy_ic_question_correct,
      ic_question_dot: course_courseStudy_ic_question_dot,
      ic_speaker: course_courseStudy_ic_speaker,
      ic_speaker_playing: course_courseStudy_ic_speaker_playing,
      stepBar: {
        ic_battle_white: course_courseStudy_stepBar_ic_battle_white,
        ic_battle_yellow: course_courseStudy_stepBar_ic_battle_yellow,
        ic_play_accent: course_courseStudy_stepBar_ic_play_accent,
        ic_play_white: course_courseStudy_stepBar_ic_play_white,
        ic_round_blue: course_courseStudy_stepBar_ic_round_blue,
        ic_round_yellow: course_courseStudy_stepBar_ic_round_yellow,
        ic_yesand_white: course_courseStudy_stepBar_ic_yesand_white,
        ic_yesand_yellow: course_courseStudy_stepBar_ic_yesand_yellow,
      },
      upload: {
        ic_course_upload_arrow: course_courseStudy_upload_ic_course_upload_arrow,
        ic_upload_profile: course_courseStudy_upload_ic_upload_profile,
      },
    },
    ic_unlock_later: course_ic_unlock_later,
    icon_free_title_0: course_icon_free_title_0,
    icon_free_title_1: course_icon_free_title_1,
    icon_free_title_2: course_icon_free_title_2,
    icon_free_title_3: course_icon_free_title_3,
    icon_free_title_4: course_icon_free_title_4,
    reward: {
      ic_question_correct: course_reward_ic_question_correct,
      ic_reward_bg: course_reward_ic_reward_bg,
      ic_reward_title: course_reward_ic_reward_title,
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
    ic_task: dashborad_ic_task,
    intro: {
      ic_course_intro_title: dashborad_intro_ic_course_intro_title,
      ic_course_why_learn: dashborad_intro_ic_course_why_learn,
      ic_free_course_tag: dashborad_intro_ic_free_course_tag,
      ic_free_course_tips: dashborad_intro_ic_free_course_tips,
    },
    login: {
      ic_avatar: dashborad_login_ic_avatar,
      ic_login: dashborad_login_ic_login,
      ic_logo: dashborad_login_ic_logo,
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
  purchase: {
    ic_ali_pay: purchase_ic_ali_pay,
    ic_pay: purchase_ic_pay,
    ic_pay_status: purchase_ic_pay_status,
    ic_pay_success: purchase_ic_pay_success,
    ic_pay_success_learn: purchase_ic_pay_success_learn,
    ic_wechat_pay: purchase_ic_wechat_pay,
  },
  referral: {
    ic_bg_qrcode: referral_ic_bg_qrcode,
    ic_button_timeline: referral_ic_button_timeline,
    ic_button_wechat: referral_ic_button_wechat,
    ic_free_tag: referral_ic_free_tag,
    icon_mini_code: referral_icon_mini_code,
  },
  task: {
    ic_battel_world_partner: task_ic_battel_world_partner,
    ic_battle_task_bg: task_ic_battle_task_bg,
    ic_coins: task_ic_coins,
    ic_get_button: task_ic_get_button,
    ic_got_button: task_ic_got_button,
    ic_task: task_ic_task,
    ic_task_get_coins_disable: task_ic_task_get_coins_disable,
    ic_week_task: task_ic_week_task,
    icon_task_learn_course: task_icon_task_learn_course,
    icon_task_share: task_icon_task_share,
    icon_task_take_photot: task_icon_task_take_photot,
  },
  uploadProfile: {
    ic_more: uploadProfile_ic_more,
    icon_delete: uploadProfile_icon_delete,
  },
  video: {
    ic_start: video_ic_start,
  },
  workspace: {
    ic_like_red: workspace_ic_like_red,
    ic_testbattle: workspace_ic_testbattle,
    ic_yesand: workspace_ic_yesand,
    icon_new: workspace_icon_new,
    icon_profile: workspace_icon_profile,
    icon_update: workspace_icon_update,
  },
} as const;

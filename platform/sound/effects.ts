/** The sounds that come with the app, as src/assets/sounds/ holds them. */
export const soundEffectNames = [
  'question_right.mp3',
  'question_error.mp3',
  'video_not_finish.mp3',
  'battle_badge_1.mp3',
  'battle_badge_2.mp3',
  'battle_badge_3.mp3',
  'battle_badge_4.mp3',
  'battle_badge_5.mp3',
  'battle_thanks.mp3',
  'battle_not_finish.mp3',
] as const;

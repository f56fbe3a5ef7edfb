/** Names of the reported events. */
export const AnalyticsEvent = {
  screenViewed: 'screen_viewed',
  gameStarted: 'game_started',
  settingChanged: 'setting_changed',
  questionShown: 'question_shown',
  questionAnswered: 'question_answered',
  roundStarted: 'round_started',
  gameFinished: 'game_finished',
  templateCreated: 'template_created',
  gameScheduled: 'game_scheduled',
  teamCreated: 'team_created',
  playerJoined: 'player_joined',
  buzzIn: 'buzz_in',
  soundChanged: 'sound_changed',
  socialImageGenerated: 'social_image_generated',
  socialShareClicked: 'social_share_clicked',
  gameSummaryViewed: 'game_summary_viewed',
  videoShared: 'video_shared',
  calendarHistoryGameTapped: 'calendar_history_game_tapped',
} as const;
/**
 * The union of the values above, such as 'buzz_in', not of the keys. It relies on `as const`:
 * without it the values would widen and this type would be plain string, accepting misspelled
 * names.
 */
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

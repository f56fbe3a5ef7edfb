/*
 * Maps each sound event to the message used as its heading in the settings view.
 */
import type { MessageDescriptor } from 'react-intl';
import type { SoundEventType } from '../../../core/sound/soundEvents';

/**
 * The `Record` over `SoundEventType` makes the compiler demand an entry for every event, so adding
 * one there without a label here fails the type check. React-intl falls back to `defaultMessage`
 * when a locale has no text for the id.
 */
export const soundEventLabels: Readonly<Record<SoundEventType, MessageDescriptor>> = {
  timerTick: { id: 'app.sounds.timerTick', defaultMessage: 'Timer Tick' },
  timerExpired: { id: 'app.sounds.timerExpired', defaultMessage: 'Timer Expired' },
  correctAnswer: { id: 'app.sounds.correctAnswer', defaultMessage: 'Correct Answer' },
  wrongAnswer: { id: 'app.sounds.wrongAnswer', defaultMessage: 'Wrong Answer' },
  questionAppears: { id: 'app.sounds.questionAppears', defaultMessage: 'Question Appears' },
  buzzIn: { id: 'app.sounds.buzzIn', defaultMessage: 'Buzz In' },
  roundComplete: { id: 'app.sounds.roundComplete', defaultMessage: 'Round Complete' },
  gameFinished: { id: 'app.sounds.gameFinished', defaultMessage: 'Game Finished' },
  teamKnockedOut: { id: 'app.sounds.teamKnockedOut', defaultMessage: 'Team Knocked Out' },
  playerJoined: { id: 'app.sounds.playerJoined', defaultMessage: 'Player Joined' },
};

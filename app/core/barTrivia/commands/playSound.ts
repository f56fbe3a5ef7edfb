import { defineCommand } from '../../commands/command';
import type { SoundEventType } from '../../sound/soundEvents';
import { dispatchSoundEvent } from '../barTriviaSlice';

/** Plays a sound on the big screen; a sound is no game step, so undo never replays or skips one. */
export const playBarTriviaSound = defineCommand<{ type: SoundEventType; url: string }>({
  id: 'barTrivia.playSound',
  label: { id: 'app.commands.barTrivia.playSound', defaultMessage: 'Play a sound on the big screen' },
  keys: [],
  undo: 'outside',
  actions: [dispatchSoundEvent],
  run: (dispatch, sound) => {
    dispatch(dispatchSoundEvent(sound));
  },
});

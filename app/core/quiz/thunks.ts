/*
 * Binds the shared classic-game thunk helpers to the quiz slice's own actions, so the quiz needs
 * no reset or team-change logic here.
 */
import { classicReset, classicResetWithHistory, classicTeamChange } from '../classic/classicThunks';
import { resetGame, setCurrentTeam } from './quizSlice';

export const resetQuiz = classicReset(resetGame);

/** A reset that cannot be undone. */
export const resetQuizWithHistory = classicResetWithHistory(resetQuiz);

export const setQuizCurrentTeam = classicTeamChange(setCurrentTeam);
